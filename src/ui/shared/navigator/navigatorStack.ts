import { Cubit } from '../../../business/cubit';
import type { SystemBack } from '../../../platform/history/systemBack';

/**
 * A page fills the screen; an overlay (a dialog, a drawer) sits on the page below it; a menu is
 * drawn by the entry below it, which stays in front, and only holds a step of the back action.
 */
export type EntryKind = 'page' | 'overlay' | 'menu';

export interface StackEntry<Content> {
  readonly key: number;
  readonly kind: EntryKind;
  /** The route that built a page; overlays and menus have none. */
  readonly name: string | undefined;
  readonly content: Content;
}

/** The index of the entry that takes the player's taps: the top one, unless a menu holds it. */
export function frontIndex(entries: readonly StackEntry<unknown>[]): number {
  return entries.findLastIndex((entry) => entry.kind !== 'menu');
}

/**
 * Something drawn above the whole app (a full-screen ad) that takes the back action before the
 * stack does; returns true when it did.
 */
export type BackInterceptor = () => boolean;

/**
 * The navigation stack: named pages, pages built on the spot, and the overlays above them.
 * Every entry stays in the stack (and mounted) until removed; the back action removes the top.
 */
export class NavigatorStack<Content> extends Cubit<readonly StackEntry<Content>[]> {
  private readonly back: SystemBack;
  private nextKey = 1;
  private readonly onRemoved = new Map<number, () => void>();
  private readonly stopListening: () => void;

  constructor(
    home: { name: string; content: Content },
    back: SystemBack,
    interceptBack: BackInterceptor = () => false,
  ) {
    super([{ key: 0, kind: 'page', name: home.name, content: home.content }]);
    this.back = back;
    this.stopListening = back.listen(() => {
      // The press closed what stood above the app; the screens under it keep their step.
      if (interceptBack()) this.back.push();
      else this.removeTop(false);
    });
  }

  get top(): StackEntry<Content> {
    return this.state[this.state.length - 1] as StackEntry<Content>;
  }

  /** Whether the entry with `key` takes the player's taps now, before any redraw. */
  isInFront(key: number): boolean {
    return this.state[frontIndex(this.state)]?.key === key;
  }

  push(content: Content, name?: string): void {
    this.add('page', content, name);
  }

  pushReplacement(content: Content, name?: string): void {
    const entries = [...this.state];
    const replaced = entries.pop();
    if (replaced === undefined || entries.length === 0) {
      this.push(content, name);
      return;
    }
    this.emit([...entries, this.entry('page', content, name)]);
    this.notifyRemoved([replaced]);
  }

  /** Opens an overlay or a menu; resolves once it is gone, however it was closed. */
  showOverlay(
    content: Content,
    kind: 'overlay' | 'menu' = 'overlay',
  ): { key: number; closed: Promise<void> } {
    const key = this.add(kind, content, undefined);
    const closed = new Promise<void>((resolve) => this.onRemoved.set(key, resolve));
    return { key, closed };
  }

  /** Removes the top entry; the first page is never removed. */
  pop(): void {
    this.removeTop(true);
  }

  /** Removes the entry with `key` and everything above it. */
  remove(key: number): void {
    const index = this.state.findIndex((entry) => entry.key === key);
    if (index > 0) this.truncate(index, true);
  }

  /** Removes entries until the top one is the page named `name`. */
  popUntil(name: string): void {
    const index = this.state.findLastIndex((entry) => entry.kind === 'page' && entry.name === name);
    if (index >= 0) this.truncate(index + 1, true);
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  private removeTop(byApp: boolean): void {
    if (this.state.length > 1) this.truncate(this.state.length - 1, byApp);
  }

  private truncate(length: number, byApp: boolean): void {
    const removed = this.state.slice(length);
    if (removed.length === 0) return;
    this.emit(this.state.slice(0, length));
    if (byApp) this.back.forget(removed.length);
    this.notifyRemoved(removed);
  }

  private add(kind: EntryKind, content: Content, name: string | undefined): number {
    const entry = this.entry(kind, content, name);
    this.emit([...this.state, entry]);
    this.back.push();
    return entry.key;
  }

  private entry(kind: EntryKind, content: Content, name: string | undefined): StackEntry<Content> {
    return { key: this.nextKey++, kind, name, content };
  }

  private notifyRemoved(entries: readonly StackEntry<Content>[]): void {
    for (const { key } of entries) {
      this.onRemoved.get(key)?.();
      this.onRemoved.delete(key);
    }
  }
}
