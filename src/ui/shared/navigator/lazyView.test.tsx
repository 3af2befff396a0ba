// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView } from './lazyView';

// Unmounts what a test rendered, so the text queries of the next one do not find it.
afterEach(cleanup);

/** A view's code that arrives, or fails to, when the test says so. */
function codeOnItsWay() {
  // One entry per call of the loader, so the length counts fetches and each can be settled
  // separately.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let mounts = 0;
  function Greeting({ name }: { name: string }) {
    // The initialiser runs once per mount, so the number stays the same through rerenders and
    // rises only when the component is mounted afresh.
    const [mountedAs] = useState(() => ++mounts);
    return <p>{`Hello ${name}, drawn ${mountedAs}`}</p>;
  }
  const view = lazyView(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { view, attempts };
}

describe('lazyView', () => {
  it('waits in the nearest Suspense until its code arrives, then draws it', async () => {
    const { view, attempts } = codeOnItsWay();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <view.View name="Mina" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async `act` lets the resolved promise and React's retry of the suspended view finish
    // before the text is looked up.
    await act(async () => attempts[0]?.resolve());
    expect(screen.getByText('Hello Mina, drawn 1')).toBeTruthy();
  });

  it('draws at once once preloaded, and fetches its code only once', async () => {
    const { view, attempts } = codeOnItsWay();
    const loading = view.preload();
    // The first fetch is still pending, so this call gets the same promise and adds no attempt.
    void view.preload();
    attempts[0]?.resolve();
    // Once this settles the component is stored, so the view picks it directly and the text is
    // there straight after `render`, with no `act` to wait through.
    await loading;
    render(
      <Suspense fallback={<p>waiting</p>}>
        <view.View name="Joon" />
      </Suspense>,
    );
    expect(screen.getByText('Hello Joon, drawn 1')).toBeTruthy();
    expect(attempts).toHaveLength(1);
  });

  it('keeps a view drawn while waiting when its code arrives, rather than drawing it afresh', async () => {
    const { view, attempts } = codeOnItsWay();
    const { rerender } = render(
      <Suspense fallback={<p>waiting</p>}>
        <view.View name="Mina" />
      </Suspense>,
    );
    await act(async () => attempts[0]?.resolve());
    rerender(
      <Suspense fallback={<p>waiting</p>}>
        <view.View name="Mina again" />
      </Suspense>,
    );
    // The view goes on using the lazy component it chose at first, although the loaded one is now
    // available. Switching would change the element's type, and the remount would read "drawn 2".
    expect(screen.getByText('Hello Mina again, drawn 1')).toBeTruthy();
  });

  it('fetches again after a failed fetch', async () => {
    const { view, attempts } = codeOnItsWay();
    const failed = view.preload();
    attempts[0]?.reject(new Error('offline'));
    // The failure reaches the caller and also clears the pending promise, which is why the next
    // `preload` starts a second attempt.
    await expect(failed).rejects.toThrow('offline');
    const retried = view.preload();
    expect(attempts).toHaveLength(2);
    attempts[1]?.resolve();
    await retried;
    // No Suspense is needed around it, because the retried code has already arrived.
    render(<view.View name="Sora" />);
    expect(screen.getByText('Hello Sora, drawn 1')).toBeTruthy();
  });
});
