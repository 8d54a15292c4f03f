/*
 * Runs one Angular build in this process, then edits the index.html that it wrote. The first
 * argument picks the variant: "demo" or "exposing" uses the demo settings, and anything else, or
 * nothing, gives the release from the environment's settings. The edit has to come second, since
 * it works on the compiled page.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { demoSettings } from '../demo/settings.ts';
import type { AppSettings } from '../src/providers/settings.ts';
import { loadEnvironment, readSettings, SettingsError } from './settings.ts';

// Called in this process, so that the password never stands on a command line.
const { default: angularCli } = createRequire(import.meta.url)('@angular/cli') as {
  default: (options: { cliArgs: string[] }) => Promise<number>;
};

async function compile(configuration: string, settings: AppSettings): Promise<void> {
  // JSON is also a valid expression, so the settings end up as an object literal wherever the code
  // says BUILD_SETTINGS.
  const define = `BUILD_SETTINGS=${JSON.stringify(settings)}`;
  const status = await angularCli({
    cliArgs: ['build', '--configuration', configuration, '--define', define],
  });
  // Ends here with the build's own status, so that no start page is edited after a failed build.
  if (status !== 0) process.exit(status);
}

function editStartPage(folder: string, search: string | RegExp, replacement: string): void {
  const file = `${folder}/index.html`;
  writeFileSync(file, readFileSync(file, 'utf8').replace(search, replacement));
}

async function buildRelease(): Promise<void> {
  const { app, mapsApiKey } = readSettings(loadEnvironment());
  await compile('release', app);
  editStartPage('dist/app', 'VORK_MAPS_API_KEY', mapsApiKey);
}

/** "exposing" is the demo with another entry, for the browser tests. */
async function buildDemo(variant: 'demo' | 'exposing'): Promise<void> {
  await compile(variant === 'demo' ? 'demo' : 'demo,exposing', demoSettings);
  // Lazy, so that it stops at the first closing tag, and with the s flag, since the element may
  // span lines.
  editStartPage(`dist/${variant}`, /<script\s+id="maps-script".*?<\/script>/s, '');
}

try {
  const build = process.argv[2];
  await (build === 'demo' || build === 'exposing' ? buildDemo(build) : buildRelease());
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(error.message);
  process.exit(1);
}
