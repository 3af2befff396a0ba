/*
 * Reloads the current page through the browser's own `location`.
 */
import type { PageReload } from './pageReload';

export class WebPageReload implements PageReload {
  reload(): void {
    window.location.reload();
  }
}
