export interface UrlLauncher {
  open(url: string): Promise<void>;
}

/** Opens a page in a new tab that cannot reach back into the app. */
export class WebUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
