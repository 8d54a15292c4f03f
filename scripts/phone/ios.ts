import { rmSync } from 'node:fs';
import { oldestVersion } from './app.ts';
import { addOnce, placeArtwork, replace, write } from './files.ts';

const target = 'ios/App/App';
const appDelegate = `${target}/AppDelegate.swift`;
const xcodeProject = 'ios/App/App.xcodeproj/project.pbxproj';

const locationExplanation =
  'Your location is used to find hospitals near you and to show the way to them.';

/** Adds what the app needs to Capacitor's template, or to the result of an earlier run. */
export function completeIosProject(): void {
  replace(xcodeProject, /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g, `${oldestVersion('iOS')}.0`);
  declareAccess();
  switchCacheOff();
  wirePush();
  replaceArtwork('AppIcon.appiconset', 'ios-icon', { platform: 'ios', size: '1024x1024' });
  replaceArtwork('Splash.imageset', 'ios-splash');
}

function setInfo(name: string, value: string): void {
  const file = `${target}/Info.plist`;
  const key = `<key>${name}</key>`;
  addOnce(file, key, /<\/dict>\s*<\/plist>/, `\t${key}\n\t${value}\n`);
  replace(file, new RegExp(`(?<=${key}\\s*)<(\\w+)>.*?</\\1>`, 's'), value);
}

function declareAccess(): void {
  const explanation = `<string>${locationExplanation}</string>`;
  setInfo('NSLocationWhenInUseUsageDescription', explanation);
  // Never shown. Apple asks for it because the plugin's library could work in the background.
  setInfo('NSLocationAlwaysAndWhenInUseUsageDescription', explanation);
  setInfo('LSApplicationQueriesSchemes', '<array><string>comgooglemaps</string></array>');
  setInfo('NSAppTransportSecurity', '<dict><key>NSAllowsArbitraryLoads</key><false/></dict>');
}

/** The native client uses the shared URL session, which would keep requests and answers on disk. */
function switchCacheOff(): void {
  const statement =
    'URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, directory: nil)';
  const launchStart = /(?<=didFinishLaunchingWithOptions .*\{)\n/;
  addOnce(appDelegate, statement, launchStart, `\n        ${statement}`);
}

/** iOS tells only the app delegate how a registration went, and the plugin has to hear of it. */
function forwardToPlugin(callback: string, parameter: string, notification: string): void {
  const method = `
    func application(_ application: UIApplication, ${callback} result: ${parameter}) {
        NotificationCenter.default.post(name: .${notification}, object: result)
    }
`;
  const classStart = /(?<=^class AppDelegate\b.*\{)\n/m;
  addOnce(appDelegate, callback, classStart, method);
}

function wirePush(): void {
  forwardToPlugin(
    'didRegisterForRemoteNotificationsWithDeviceToken',
    'Data',
    'capacitorDidRegisterForRemoteNotifications',
  );
  forwardToPlugin(
    'didFailToRegisterForRemoteNotificationsWithError',
    'Error',
    'capacitorDidFailToRegisterForRemoteNotifications',
  );

  // Xcode turns "development" into "production" when it signs for the store.
  write(
    `${target}/App.entitlements`,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
\t<key>aps-environment</key>
\t<string>development</string>
</dict>
</plist>
`,
  );
  const setting = 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;';
  addOnce(xcodeProject, setting, /CODE_SIGN_STYLE = /g, `${setting}\n\t\t\t\t`);
}

function replaceArtwork(set: string, artwork: string, traits: Record<string, string> = {}): void {
  const folder = `${target}/Assets.xcassets/${set}`;
  const filename = `${artwork}.png`;
  // Not forced: if a new template calls the set otherwise, its placeholder must not ship unnoticed.
  rmSync(folder, { recursive: true });
  placeArtwork(artwork, `${folder}/${filename}`);
  const contents = {
    images: [{ filename, idiom: 'universal', ...traits }],
    info: { author: 'xcode', version: 1 },
  };
  write(`${folder}/Contents.json`, `${JSON.stringify(contents, null, 2)}\n`);
}
