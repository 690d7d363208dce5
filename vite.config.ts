import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/vite/contentSecurityPolicyPlugin.ts';
import { firstLoadWithoutMuiPlugin } from './scripts/vite/firstLoadWithoutMuiPlugin.ts';
import { fontPreloadPlugin } from './scripts/vite/fontPreloadPlugin.ts';
import { inlineEntryCssPlugin } from './scripts/vite/inlineEntryCssPlugin.ts';
import { precacheIntegrity } from './scripts/vite/precacheIntegrity.ts';
import { precompressPlugin } from './scripts/vite/precompressPlugin.ts';
import { prerenderPlugin } from './scripts/vite/prerenderPlugin.ts';
import { recoverFailedStartsPlugin } from './scripts/vite/recoverFailedStartsPlugin.ts';
import { startAfterFirstPaintPlugin } from './scripts/vite/startAfterFirstPaintPlugin.ts';

const integrity = precacheIntegrity();

export default defineConfig({
  plugins: [
    react(),
    prerenderPlugin(),
    inlineEntryCssPlugin(),
    // The app bars' titles, so that the first screen is drawn in its own font; the player's come after the take-over.
    fontPreloadPlugin(['lato-latin-700-normal.woff2']),
    startAfterFirstPaintPlugin(),
    recoverFailedStartsPlugin(),
    integrity.plugin,
    firstLoadWithoutMuiPlugin([/\/src\/player\/index\.ts$/, /\/src\/platform\/playback\/BrowserPlaybackComponent\.ts$/]),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      // src/app/serviceWorker.ts registers it, in the production build only.
      injectRegister: false,
      // The icons are among the packaged files the glob below takes.
      includeManifestIcons: false,
      manifest: {
        // The app's title, quotes and all, as the browser tab shows it; the
        // launcher shows the short name.
        name: '"Vesku Ravizi HQ"',
        short_name: 'Vesku Ravizi',
        start_url: './',
        scope: './',
        display: 'standalone',
        // The theme colour is the home screen's app bar (style A, src/config/themes.ts), which
        // the status bar shows until the app colours it from each screen's own; the
        // background is the page behind every screen (src/config/colorScheme.ts).
        theme_color: '#524635',
        background_color: '#0B141B',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        // A classic script, which the worker is registered as; the module format's build sets a Rollup option that Vite 8 warns is deprecated.
        rollupFormat: 'iife',
        // Everything a run can ask for: code (the picture worker and its
        // parsers, the lazy screens), styles, pages, pictures and clips. Fonts
        // only as woff2, which every browser that runs a service worker takes
        // before the woff fallback.
        globPatterns: ['**/*.{js,css,html,woff2,png,jpg,mp3}'],
        // Each copy is checked against its built file's hash, at install and at every use.
        manifestTransforms: [integrity.manifestTransform],
      },
    }),
    contentSecurityPolicyPlugin([readFileSync('src/platform/webView/frameBridge.js', 'utf8')]),
    // Last: it compresses what every plugin before it has written.
    precompressPlugin(),
  ],
  worker: {
    format: 'es',
    rolldownOptions: {
      output: {
        // The MP3 tag reader in one file: split by the modules other readers share, its three parts came one after the other.
        codeSplitting: { groups: [{ name: 'mp3TagReader', test: /music-metadata[\\/]lib[\\/](mpeg|id3v2)[\\/]/ }] },
      },
    },
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 4173),
    strictPort: true,
    // What a <meta> content policy cannot say; the README gives the same for a static host.
    headers: {
      'Content-Security-Policy': "frame-ancestors 'none'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    },
  },
  server: { host: '127.0.0.1' },
  build: { target: 'es2022' },
});
