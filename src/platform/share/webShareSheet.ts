import type { ShareOutcome, ShareSheet } from './shareSheet';

/**
 * The browser's share sheet. Where there is none (desktop Linux browsers, for example) the text
 * goes to the clipboard instead, which still lets the player pass the link on.
 */
export class WebShareSheet implements ShareSheet {
  async share(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        return error instanceof DOMException && error.name === 'AbortError'
          ? 'dismissed'
          : 'failed';
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
