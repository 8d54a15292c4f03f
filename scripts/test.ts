/*
 * Runs the checks, builds and tests in turn; run ends the script at the first one that fails.
 */
import { ensureBrowser } from './browser.ts';
import { run } from './run.ts';
import { testEnvironment } from './test-settings.ts';

ensureBrowser();

run('npm run check:format');
run('npm run check:lint');
run('npm run check:types');
run('npm run test:unit');
run('npm run build', testEnvironment);
run('npm run test:phone');
run('npm run build:demo');
run('npm run test:browser');
