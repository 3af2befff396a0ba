import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      // A script tag in the page registers the worker, so start-up code stays as it is.
      injectRegister: 'script',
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
          // The default face only; every other face is cached the first time a screen uses it.
          'assets/poppins-latin-*.woff2',
        ],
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
