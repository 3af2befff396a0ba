/** The parts of the browser's service worker objects this module uses. */
export interface WorkerLike {
  readonly state: ServiceWorkerState;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface RegistrationLike {
  readonly installing: WorkerLike | null;
  readonly waiting: WorkerLike | null;
  update(): Promise<unknown>;
}

export interface WorkerContainerLike {
  readonly controller: unknown;
  register(scriptUrl: string): Promise<RegistrationLike>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

// The generated worker waits after installing until a page sends this.
const skipWaiting = { type: 'SKIP_WAITING' };

/**
 * Registers the worker at launch and moves this page onto a newer version of the app: one left
 * waiting by an earlier visit, or one this launch finds and installs. The page reloads once the
 * new worker controls it, but only while the player has not yet touched the page: once they
 * have, a reload would cut their game short, so the new version waits for the next launch. Other
 * open tabs keep the version they run until they are reloaded; a waiting worker no longer waits
 * for them to close.
 */
export async function takeNewVersions(
  container: WorkerContainerLike,
  scriptUrl: string,
  reload: () => void,
  isUntouched: () => boolean,
): Promise<void> {
  const registration = await container.register(scriptUrl);
  const take = (worker: WorkerLike) => {
    if (!isUntouched()) return;
    let reloading = false;
    container.addEventListener('controllerchange', () => {
      // A touch between the hand-over and now: this page plays on, as other tabs do.
      if (reloading || !isUntouched()) return;
      reloading = true;
      reload();
    });
    worker.postMessage(skipWaiting);
  };
  const takeOnceInstalled = (worker: WorkerLike) => {
    if (worker.state === 'installed') return take(worker);
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') take(worker);
    });
  };

  if (registration.waiting !== null) return take(registration.waiting);
  // Without a controller this is the first install, which takes over on its own; an update check
  // now would only wait for that install and could pick up a later deploy mid-game.
  if (container.controller === null) return;
  try {
    await registration.update();
  } catch {
    // Offline, or the server is away: the version in hand goes on.
    return;
  }
  const found = registration.installing ?? registration.waiting;
  if (found !== null) takeOnceInstalled(found);
}
