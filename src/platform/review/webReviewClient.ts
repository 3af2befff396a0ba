import type { UrlLauncher } from '../links/urlLauncher';
import type { ReviewClient } from './reviewClient';

/** The web has no in-app review prompt: the player reviews on the store listing. */
export class WebReviewClient implements ReviewClient {
  private readonly launcher: UrlLauncher;
  private readonly storeListingLink: string;

  constructor(launcher: UrlLauncher, storeListingLink: string) {
    this.launcher = launcher;
    this.storeListingLink = storeListingLink;
  }

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    await this.openStoreListing();
  }

  async openStoreListing(): Promise<void> {
    await this.launcher.open(this.storeListingLink);
  }
}
