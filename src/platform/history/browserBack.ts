import type { SystemBack } from './systemBack';

/**
 * Mirrors the app's steps in the browser history, so the back button undoes the top one.
 * Moving back through history is asynchronous, so steps recorded meanwhile wait their turn.
 */
export class BrowserBack implements SystemBack {
  private readonly win: Window;
  private ignoredPops = 0;
  private waitingPushes = 0;

  constructor(win: Window = window) {
    this.win = win;
    // A fresh load is always one step deep, whatever the history held before.
    win.history.replaceState({ wordloom: true }, '');
  }

  push(): void {
    if (this.ignoredPops > 0) this.waitingPushes++;
    else this.win.history.pushState({ wordloom: true }, '');
  }

  forget(count: number): void {
    if (count <= 0) return;
    if (this.waitingPushes >= count) {
      this.waitingPushes -= count;
      return;
    }
    const steps = count - this.waitingPushes;
    this.waitingPushes = 0;
    this.ignoredPops++;
    this.win.history.go(-steps);
  }

  listen(onBack: () => void): () => void {
    const onPop = () => {
      if (this.ignoredPops > 0) {
        this.ignoredPops--;
        if (this.ignoredPops === 0) this.flushPushes();
        return;
      }
      onBack();
    };
    this.win.addEventListener('popstate', onPop);
    return () => this.win.removeEventListener('popstate', onPop);
  }

  private flushPushes(): void {
    for (; this.waitingPushes > 0; this.waitingPushes--) {
      this.win.history.pushState({ wordloom: true }, '');
    }
  }
}
