import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import {
  dropContentSecurityPolicyInDev,
  letInWebAdNetwork,
} from './scripts/contentSecurityPolicy.ts';
import { shownFontSubsets } from './scripts/fontSubsets.ts';
import { hangulSubset } from './scripts/hangulSubset.ts';
import { preloadFromPage } from './scripts/preloadFromPage.ts';
import { prerenderStartScreen } from './scripts/prerenderStartScreen.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

// Each family's faces for the scripts the nine languages are written in, so that any family
// chosen offline is there; the page itself still fetches only the family it shows.
const familyFaces = shownFontSubsets(root, 'src/platform/fonts/faces').map(
  (subset) => `assets/*-${subset}-[0-9]00-normal-*.woff2`,
);

export default defineConfig({
  plugins: [
    react(),
    hangulSubset(),
    dropContentSecurityPolicyInDev(),
    letInWebAdNetwork(),
    preloadFromPage([
      `${root}src/ui/app/showApp.tsx`,
      `${root}src/platform/ads/local/houseAdViews.ts`,
    ]),
    prerenderStartScreen(root),
    VitePWA({
      registerType: 'prompt',
      // src/platform/serviceWorker registers the worker and decides when a new version takes over.
      injectRegister: false,
      manifest: {
        name: 'Wordloom',
        short_name: 'Wordloom',
        description: 'Learn Korean words and phrases by building their English translation.',
        display: 'fullscreen',
        display_override: ['fullscreen', 'standalone'],
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        theme_color: '#004E98',
        background_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        globPatterns: [
          '**/*.{html,js,css}',
          'assets/sounds/*.wav',
          '**/*.{svg,png}',
          'assets/noto-sans-kr-hangul-*.woff2',
          ...familyFaces,
        ],
        // Only the build's own files carry a content hash in their names; the public files under
        // assets/ keep fixed names, so they need a revision or a changed one never reaches a phone.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        // The first visit is served by the worker as soon as it is installed.
        clientsClaim: true,
        // Keeps the previous version's files for the tabs still running it (the file says how).
        importScripts: ['previous-build.js'],
        runtimeCaching: [
          {
            urlPattern: /\.woff2$/,
            handler: 'CacheFirst',
            options: {
              cacheName: 'fonts',
              expiration: { maxEntries: 400 },
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
      // The glob below already takes the icons; listing them twice would precache them twice.
      includeManifestIcons: false,
      devOptions: { enabled: false },
    }),
  ],
  build: {
    // Font subsets stay separate files, fetched only when a page shows their characters.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
