import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Components run in jsdom; pure logic may opt into node with a
// `// @vitest-environment node` pragma at the top of its test file.
export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    // Decoding every asset file of the build takes seconds when the suite runs in parallel.
    testTimeout: 15_000,
  },
});
