import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { launchBrowser } from './chromium';
import { recordFirstStart, type SiteStorage } from './seed';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** What the app leaves on a fresh phone once started: see `recordFirstStart`. */
    firstStart: SiteStorage;
  }
}

/**
 * Serves the built app from dist/ on a free loopback port for the whole browser run, and records
 * once what its first start leaves behind, for journeys to seed their stored maps into.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server: PreviewServer = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string')
    throw new Error('Preview server has no port');
  const baseUrl = `http://127.0.0.1:${address.port}/`;
  project.provide('baseUrl', baseUrl);
  const browser = await launchBrowser();
  try {
    project.provide('firstStart', await recordFirstStart(browser, baseUrl));
  } finally {
    await browser.close();
  }
  return () => server.close();
}
