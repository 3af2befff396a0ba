/*
 * Tests when a page moves to a newer service worker, with fakes for the worker, its registration
 * and the container. `launch` starts `takeNewVersions` and returns handles that play the player's
 * touch and the browser's change of controller. The path followed is a worker reaching
 * `installed`, the skip-waiting message sent to it, the controller change and then the reload. A
 * touch before the message prevents both message and reload; a touch after it still prevents the
 * reload.
 */
import { describe, expect, it } from 'vitest';
import {
  takeNewVersions,
  type RegistrationLike,
  type WorkerContainerLike,
  type WorkerLike,
} from './takeNewVersions';

class FakeWorker implements WorkerLike {
  state: ServiceWorkerState;
  readonly messages: unknown[] = [];
  private readonly listeners: (() => void)[] = [];

  constructor(state: ServiceWorkerState) {
    this.state = state;
  }

  postMessage(message: unknown): void {
    this.messages.push(message);
  }

  addEventListener(_type: 'statechange', listener: () => void): void {
    this.listeners.push(listener);
  }

  moveTo(state: ServiceWorkerState): void {
    // The state changes before the listeners run, as in a browser, so a listener that reads
    // `state` sees the new value.
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

interface Launch {
  /** The worker controlling the page as it loads; none on the very first visit. */
  controlled: boolean;
  waitingAtLaunch?: FakeWorker;
  /** What the update check at launch finds, or that it fails. */
  found?: FakeWorker | 'offline';
  /** The player has touched the page before it starts. */
  touched?: boolean;
}

function launch({ controlled, waitingAtLaunch, found, touched = false }: Launch) {
  const changeListeners: (() => void)[] = [];
  let reloads = 0;
  let isTouched = touched;
  // `installing` is writable here because `update` below fills it in.
  const registration: RegistrationLike & { installing: WorkerLike | null } = {
    installing: null,
    waiting: waitingAtLaunch ?? null,
    update: () => {
      if (found === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
      // The new worker appears only through the update check; until `update` is called the
      // registration shows none installing.
      registration.installing = found ?? null;
      return Promise.resolve();
    },
  };
  const container: WorkerContainerLike = {
    controller: controlled ? {} : null,
    register: () => Promise.resolve(registration),
    addEventListener: (_type, listener) => changeListeners.push(listener),
  };
  // Not awaited, so each test can await `started` itself or assert how it settles. The last
  // callback reads `isTouched` at every call, which lets `touch()` count after the start.
  const started = takeNewVersions(
    container,
    '/sw.js',
    () => (reloads += 1),
    () => !isTouched,
  );
  return {
    started,
    reloads: () => reloads,
    touch: () => {
      isTouched = true;
    },
    /** The browser hands the page to a newly active worker. */
    controllerChanges: () => {
      for (const listener of changeListeners) listener();
    },
  };
}

/**
 * The message a waiting worker must receive to take over.
 */
const skipWaiting = { type: 'SKIP_WAITING' };

describe('takeNewVersions', () => {
  it('takes a worker left waiting by an earlier visit and reloads into it once', async () => {
    const waiting = new FakeWorker('installed');
    const app = launch({ controlled: true, waitingAtLaunch: waiting });
    await app.started;
    expect(waiting.messages).toEqual([skipWaiting]);
    app.controllerChanges();
    // A second change of controller must not reload the page again.
    app.controllerChanges();
    expect(app.reloads()).toBe(1);
  });

  it('takes a version that this launch finds, once it has installed', async () => {
    const found = new FakeWorker('installing');
    const app = launch({ controlled: true, found });
    await app.started;
    // Nothing may be sent while the worker is still installing; the message follows its move to
    // `installed`.
    expect(found.messages).toEqual([]);
    found.moveTo('installed');
    expect(found.messages).toEqual([skipWaiting]);
    // A further state change must not send the message a second time.
    found.moveTo('activating');
    app.controllerChanges();
    expect(found.messages).toEqual([skipWaiting]);
    expect(app.reloads()).toBe(1);
  });

  // Each row builds its own `FakeWorker` when the table is evaluated, and only one case uses it,
  // so its messages start empty.
  it.each<[string, Launch & { touchWhen: 'atLaunch' | 'whileInstalling' }]>([
    [
      'a version left waiting, touched before the page starts',
      { controlled: true, waitingAtLaunch: new FakeWorker('installed'), touchWhen: 'atLaunch' },
    ],
    [
      'a version found at launch, touched while it installs',
      { controlled: true, found: new FakeWorker('installing'), touchWhen: 'whileInstalling' },
    ],
  ])('leaves %s waiting for the next launch', async (_case, { touchWhen, ...setup }) => {
    const app = launch({ ...setup, touched: touchWhen === 'atLaunch' });
    await app.started;
    // For `atLaunch` the page already counts as touched and this changes nothing. For
    // `whileInstalling` it falls after the start but before the worker is installed, which is the
    // moment under test.
    app.touch();
    const worker = setup.waitingAtLaunch ?? (setup.found as FakeWorker);
    worker.moveTo('installed');
    expect(worker.messages).toEqual([]);
    app.controllerChanges();
    expect(app.reloads()).toBe(0);
  });

  it('does not reload a page touched between the hand-over and the new worker taking it', async () => {
    const waiting = new FakeWorker('installed');
    const app = launch({ controlled: true, waitingAtLaunch: waiting });
    await app.started;
    expect(waiting.messages).toEqual([skipWaiting]);
    // The message has already gone out, so the worker will take over regardless; only the reload
    // can still be held back.
    app.touch();
    app.controllerChanges();
    expect(app.reloads()).toBe(0);
  });

  it.each<[string, Launch]>([
    ['there is no newer version', { controlled: true }],
    ['the network is away', { controlled: true, found: 'offline' }],
    ['it is the first install', { controlled: false, found: new FakeWorker('installing') }],
  ])('leaves the page alone when %s', async (_case, setup) => {
    const app = launch(setup);
    // Holds for the offline row too: there `update` rejects, and the failure must not reach the
    // caller.
    await expect(app.started).resolves.toBeUndefined();
    // Only the first-install row has a worker. With no controller at launch, its reaching
    // `installed` must send no message.
    if (setup.found instanceof FakeWorker) {
      setup.found.moveTo('installed');
      expect(setup.found.messages).toEqual([]);
    }
    // The first worker claiming the page, or another tab's update, is no reason to reload.
    app.controllerChanges();
    expect(app.reloads()).toBe(0);
  });
});
