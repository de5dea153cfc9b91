/*
 * Runs the project's unit tests in plain Node, without a DOM.
 */
import { defineConfig } from 'vitest/config';

/**
 * A new top-level folder must join `include`, or its tests are not run.
 */
export default defineConfig({
  test: {
    environment: 'node',
    setupFiles: ['tests/unit-setup.ts'],
    include: [
      '{engine,sheets,formcore,formscreen,persistence,pages,shell,server,scripts,tests}/**/*.test.ts',
    ],
  },
});
