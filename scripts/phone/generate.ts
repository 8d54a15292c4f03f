import { existsSync, readFileSync } from 'node:fs';
import { run } from '../run.ts';
import { completeAndroidProject } from './android.ts';
import { appId, appName, PhoneProjectError, platformOf, type Platform } from './app.ts';
import { completeIosProject } from './ios.ts';
import { checkPushFile } from './push-file.ts';

const projects = {
  android: {
    complete: completeAndroidProject,
    syncedConfig: 'android/app/src/main/assets/capacitor.config.json',
  },
  ios: { complete: completeIosProject, syncedConfig: 'ios/App/App/capacitor.config.json' },
};

function capacitor(command: 'add' | 'sync', platform: Platform): void {
  run(`cap ${command} ${platform}`, { CAP_TELEMETRY_DISABLED: '1' });
}

/** Capacitor writes the id and the name into a project only when it adds it. */
function checkExistingProject(platform: Platform): void {
  const file = projects[platform].syncedConfig;
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '{}';
  const synced = JSON.parse(text) as { appId?: string; appName?: string };
  if (synced.appId === appId && synced.appName === appName) return;
  throw new PhoneProjectError(
    `${platform}/ is unfinished, or was made for another app id or name. Move it away and run this again.`,
  );
}

function generate(platform: Platform): void {
  // iOS gets its notices from Apple, without Firebase.
  if (platform === 'android') checkPushFile();
  // A project that is there is kept: it holds the developer's signing and version numbers.
  const isNew = !existsSync(platform);
  if (!isNew) checkExistingProject(platform);

  run('npm run build');
  if (isNew) capacitor('add', platform);
  projects[platform].complete();
  // Last, since it copies the oldest iOS from the Xcode project to the Swift package.
  capacitor('sync', platform);
  console.log(`The project is ready in ${platform}/.`);
}

try {
  generate(platformOf(process.argv));
} catch (error) {
  if (!(error instanceof PhoneProjectError)) throw error;
  console.error(error.message);
  process.exit(1);
}
