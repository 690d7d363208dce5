import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // The app runs on Preact (react and react-dom are preact/compat, see package.json);
  // the tests render through the Testing Library binding that drives it.
  resolve: { alias: [{ find: /^@testing-library\/react$/, replacement: '@testing-library/preact' }] },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'eslint.config.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    // The screens' stylesheets apply in jsdom as in the page, so a test can read what they draw.
    css: { include: [/\.module\.css$/] },
    restoreMocks: true,
    // Component tests render MUI in jsdom, which on a busy machine takes seconds; the limit
    // is there to end a hung test, not to time a working one.
    testTimeout: 30_000,
  },
});
