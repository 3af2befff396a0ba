// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebFileSaver } from './webFileSaver';

/**
 * The name, type and text differ from one another, so the share test can tell which of them
 * reached the shared `File`.
 */
const file = { name: 'wordloom-backup-2026-03-09.json', type: 'application/json', text: '{}' };

/** The downloads started, by the name each link gave its file. */
function watchDownloads(): string[] {
  const names: string[] = [];
  // The saver creates its link itself and removes it again, so the test can't get hold of that
  // element; patching the prototype catches its click. A plain `function` is needed here, as an
  // arrow would not receive the clicked link as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    names.push(this.download);
  });
  return names;
}

beforeEach(() => {
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:backup');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('WebFileSaver', () => {
  it('hands the file to the share sheet where the browser can share it, without a download', async () => {
    const downloads = watchDownloads();
    const share = vi.fn<(data: ShareData) => Promise<void>>(async () => undefined);
    // `save` looks up the global `navigator` at each call, so the stub has to be in place before
    // it runs.
    vi.stubGlobal('navigator', { canShare: () => true, share });

    await expect(new WebFileSaver().save(file)).resolves.toBe('shared');
    const shared = share.mock.calls[0]?.[0].files?.[0];
    expect(shared?.name).toBe(file.name);
    expect(shared?.type).toBe(file.type);
    await expect(shared?.text()).resolves.toBe(file.text);
    expect(downloads).toEqual([]);
  });

  // Each row gives a browser's `navigator`, the outcome expected and the names downloaded. Only an
  // `AbortError` ends without a download, because there the player chose not to save; every other
  // way of missing the share sheet falls through to the link.
  it.each([
    ['has no share sheet', {}, 'downloaded', [file.name]],
    [
      'cannot share this file',
      { canShare: () => false, share: vi.fn() },
      'downloaded',
      [file.name],
    ],
    [
      'fails to share it',
      {
        canShare: () => true,
        // `canShare` has already said yes here, so this row reaches the saver's catch block and
        // leaves it for the download.
        share: () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      },
      'downloaded',
      [file.name],
    ],
    [
      'had its share sheet dismissed',
      { canShare: () => true, share: () => Promise.reject(new DOMException('no', 'AbortError')) },
      'dismissed',
      [],
    ],
  ])('where the browser %s', async (_, browserNavigator, outcome, downloaded) => {
    const downloads = watchDownloads();
    vi.stubGlobal('navigator', browserNavigator);
    await expect(new WebFileSaver().save(file)).resolves.toBe(outcome);
    expect(downloads).toEqual(downloaded);
  });
});
