import { defineConfig } from 'vitest/config';

// The tests of the Node side. The app's own unit tests run through `ng test`.
export default defineConfig({
  test: { include: ['sample-backend/**/*.test.ts', 'scripts/**/*.test.ts'] },
});
