// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../testing/renderWithApp';
import { TestApp } from '../../../testing/testApp';
import { LevelScreen } from '../level';

/**
 * The few fields read from React's own tree nodes: `child` and `sibling` link the tree, and
 * `alternate` is the node's earlier version, null on a first mount.
 */
interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

// React tells the devtools hook about every commit; the hook must be in place before React loads.
const commits = vi.hoisted(() => {
  const seen: string[][] = [];
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;
  const nameOf = (type: unknown): string => {
    if (typeof type === 'function') return type.name;
    if (typeof type === 'object' && type !== null) {
      // A memo component holds its function under `type` and a forwardRef one under `render`, so
      // unwrapping repeats until a function gives its name.
      const inner =
        (type as { type?: unknown; render?: unknown }).type ??
        (type as { render?: unknown }).render;
      return nameOf(inner);
    }
    return '?';
  };
  const rendered = (fiber: Fiber | null, into: string[]): void => {
    for (let node = fiber; node !== null; node = node.sibling) {
      const before = node.alternate;
      // A component counts when it is newly mounted or its function ran; one that React skipped
      // has an alternate and no such flag.
      if (componentTags.has(node.tag) && (before === null || (node.flags & performedWork) !== 0))
        into.push(nameOf(node.type));
      // An untouched subtree keeps the very same children.
      if (node.child !== null && before?.child !== node.child) rendered(node.child, into);
    }
  };
  Object.assign(globalThis, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: (_: number, root: { current: Fiber }) => {
        const names: string[] = [];
        rendered(root.current.child, names);
        seen.push(names);
      },
    },
  });
  return seen;
});

afterEach(cleanup);

describe('a tap on the word level', () => {
  const tap = async (name: RegExp) => {
    fireEvent.click(screen.getAllByRole('button', { name })[0] as HTMLElement);
    // Lets updates queued by the click settle, so their commits are recorded before the test goes
    // on.
    await act(async () => {});
  };

  it.each([
    ['a tile', /^Letter /, false],
    ['the slot a tile filled', /^Slot 1, /, true],
  ])('on %s draws that tile and that slot again, and nothing else', async (_, name, placeFirst) => {
    const app = new TestApp({}, () => 0.99);
    await renderWithApp(app, <LevelScreen levelIndex={0} />);
    await act(async () => {});
    if (placeFirst) await tap(/^Letter /);
    // Emptied in place, because the hook keeps pushing to this same array; this drops the renders
    // of mounting and of the preparatory tap.
    commits.length = 0;
    await tap(name);
    // Sorting both sides ignores render order but keeps duplicates, so a second `PoolTile` render,
    // even in a later commit, fails the test.
    expect(commits.flat().sort()).toEqual(
      ['AnswerSlot', 'CharacterButton', 'PoolTile', 'ResultChar'].sort(),
    );
  });
});
