/*
 * Configures the tests and substitutes test settings, as JSON text, for the BUILD_SETTINGS
 * constant.
 */
import { defineConfig } from 'vitest/config';
import { testSettings } from './scripts/test-settings.ts';

export default defineConfig({
  define: { BUILD_SETTINGS: JSON.stringify(testSettings.app) },
  test: {
    include: ['{src,demo,scripts}/**/*.test.ts'],
    restoreMocks: true,
  },
});
