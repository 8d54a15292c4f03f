import { chromium, type LaunchOptions } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { run } from './run.ts';

const browserNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findOnPath(name: string): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  return folders.map((folder) => join(folder, name)).find((path) => existsSync(path));
}

/** The browser that VORK_BROWSER names, else one on PATH, else Playwright's own. */
function findBrowser(): string | undefined {
  const named = process.env.VORK_BROWSER;
  if (named) return findOnPath(named) ?? named;
  return [...browserNames.map(findOnPath), chromium.executablePath()].find(
    (path) => path !== undefined && existsSync(path),
  );
}

function isDebian(): boolean {
  const file = '/etc/os-release';
  return existsSync(file) && /^ID=debian$/m.test(readFileSync(file, 'utf8'));
}

/** Installs a browser unless there is one. On Debian, a Telugu font comes with it. */
export function ensureBrowser(): void {
  if (findBrowser()) return;
  if (process.getuid?.() === 0 && isDebian()) {
    run('apt-get update -qq && apt-get install -qq --yes chromium fonts-noto-core', {
      DEBIAN_FRONTEND: 'noninteractive',
    });
  } else {
    run('playwright install chromium');
  }
}

export function launchOptions(): LaunchOptions {
  return {
    executablePath: findBrowser(),
    // Nothing that runs in a test may reach beyond this computer.
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-quic'],
  };
}
