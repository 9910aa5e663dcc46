import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@plugins': fileURLToPath(new URL('plugins', import.meta.url)) } },
  test: {
    include: ['{plugins,src}/**/*.test.ts'],
    // A zone that changes its clocks, so that the tests can cross a daylight-saving change.
    env: { TZ: 'Europe/Berlin' },
    restoreMocks: true,
  },
});
