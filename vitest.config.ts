import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['{engine,sheets,formcore,formscreen,persistence,shell,server,scripts}/**/*.test.ts'],
  },
});
