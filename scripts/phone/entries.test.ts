// @vitest-environment jsdom
import type { CapacitorConfig } from '@capacitor/cli';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appId } from './app.ts';
import { madeUpPushFile, TestWorkspace } from './test-workspace.ts';

/**
 * Shared by all tests here, because generating is slow. They only read from it once both projects
 * are there.
 */
const workspace = new TestWorkspace();
/**
 * Our app comes second, so the check has to look beyond the first client in the file.
 */
const pushFile = madeUpPushFile('org.example.other', appId);

beforeAll(() => {
  // First, to show that it needs no push file.
  expect(workspace.generate('ios')).toMatchObject({ status: 0 });
  workspace.write('google-services.json', pushFile);
  expect(workspace.generate('android')).toMatchObject({ status: 0 });
}, 120_000);

afterAll(() => workspace.remove());

/**
 * A broken XML file does not throw here but yields a document with a parsererror element. The
 * first expectation catches that, and names the file.
 */
function select(file: string, selector: string): Element[] {
  const xml = new DOMParser().parseFromString(workspace.read(file), 'application/xml');
  expect(xml.querySelector('parsererror')?.textContent, file).toBeUndefined();
  return [...xml.querySelectorAll(selector)];
}

/**
 * A plist's dictionary is a flat list in which each key is followed by its value, so the value is
 * the key's next sibling. The result is undefined if the key is absent.
 */
function plistValue(file: string, key: string): Element | null | undefined {
  return select(file, 'plist > dict > key').find((it) => it.textContent === key)
    ?.nextElementSibling;
}

const readConfig = (folder: string) =>
  JSON.parse(workspace.read(`${folder}/capacitor.config.json`)) as CapacitorConfig;

describe.each([
  ['android', 'android/app/src/main/assets'],
  ['ios', 'ios/App/App'],
])('the %s project', (platform, assets) => {
  it('holds the release, logs nothing and leaves fetch and the splash screen to the app', () => {
    // Files that Capacitor adds to the folder are allowed, but each file of the release has to be
    // there with the same content.
    expect(workspace.digests(`${assets}/public`)).toMatchObject(workspace.digests('dist/app'));
    const { loggingBehavior, plugins } = readConfig(assets);
    expect(loggingBehavior).toBe('none');
    expect(plugins?.CapacitorHttp?.enabled).toBeFalsy();
    expect(plugins?.SplashScreen?.launchAutoHide).toBe(false);
  });

  it('has all of our artwork and no other', () => {
    // Compares contents and not names, since phone/android-icon.png, for one, becomes
    // ic_launcher_foreground.png. Duplicates stay in the list, so a leftover placeholder or a
    // picture placed twice makes the test fail. The web app's own pictures, under public, are left
    // out.
    const pictures = (folder: string, name: RegExp) =>
      Object.entries(workspace.digests(folder))
        .filter(([file]) => name.test(file) && !file.includes('public'))
        .map(([, digest]) => digest)
        .sort();
    // "drawable" also lets in pictures that are drawn in XML, so a leftover one of those is
    // noticed too.
    expect(pictures(platform, /\.png$|drawable/)).toEqual(
      pictures('phone', new RegExp(`^${platform}-`)),
    );
  });
});

describe('the Android project', () => {
  const main = 'android/app/src/main';
  const declared = (selector: string, attribute = 'name') =>
    select(`${main}/AndroidManifest.xml`, `manifest > ${selector}`).map((element) =>
      element.getAttribute(`android:${attribute}`),
    );

  it('has its name and id, its permissions and sight of the navigation app', () => {
    const [name] = select(`${main}/res/values/strings.xml`, '[name=app_name]');
    expect(name?.textContent).toBe('Vantora Trust');
    expect(workspace.read('android/app/build.gradle')).toContain(`applicationId "${appId}"`);
    // The order counts: our three are added in front of the closing tag, one after the other, and
    // so follow the one for the internet, which our script does not add.
    expect(declared('uses-permission')).toEqual([
      'android.permission.INTERNET',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ]);
    expect(declared('queries > package')).toEqual(['com.google.android.apps.maps']);
  });

  it('allows no clear text and no back-up', () => {
    // A list of one also shows that there is a single application element.
    expect(declared('application', 'usesCleartextTraffic')).toEqual(['false']);
    expect(declared('application', 'allowBackup')).toEqual(['false']);
    expect(declared('application', 'dataExtractionRules')).toEqual(['@xml/data_extraction_rules']);
    const rules = `${main}/res/xml/data_extraction_rules.xml`;
    expect(select(rules, 'device-transfer > exclude[domain=root]')).toHaveLength(1);
  });

  it('is wired for push, and puts no notice in the tray while in front', () => {
    expect(workspace.read('android/app/google-services.json')).toBe(pushFile);
    expect(declared('application > meta-data', 'resource')).toContain('@drawable/notification');
    expect(readConfig(`${main}/assets`).plugins?.PushNotifications).toBeUndefined();
  });

  it('refers to no picture that is not there', () => {
    const files = Object.keys(workspace.digests(main)).filter((file) => file.endsWith('.xml'));
    // The manifest lies in this folder too, so its references count along with those in the
    // resources.
    const used = files.flatMap(
      (file) => workspace.read(`${main}/${file}`).match(/@(drawable|mipmap)\/\w+/g) ?? [],
    );
    const present = Object.keys(workspace.digests(`${main}/res`)).map((file) =>
      file.replace(/^([a-z]+).*\W(\w+)\.\w+$/, '@$1/$2'),
    );
    // Without this, a pattern that found no reference at all would let the next line pass.
    expect(used).toContain('@drawable/splash_icon');
    expect(present).toEqual(expect.arrayContaining(used));
  });

  it('shows a plain message on too old a web view', () => {
    const { android, server } = readConfig(`${main}/assets`);
    expect(android?.minWebViewVersion).toBe(119);
    // Without an error path this would try to read the folder itself, which throws, so the test
    // fails then as well.
    const page = workspace.read(`${main}/assets/public/${server?.errorPath ?? ''}`);
    expect(page).toContain('Android System WebView');
    expect(page).not.toContain('<script');
  });
});

describe('the iOS project', () => {
  const target = 'ios/App/App';
  const info = (key: string) => plistValue(`${target}/Info.plist`, key);
  // Gives the value at each place where the project file sets the name, or null if there is none.
  // From "IPHONEOS_DEPLOYMENT_TARGET = 17.0;" it takes "17.0".
  const buildSetting = (name: string) =>
    workspace
      .read(`${target}.xcodeproj/project.pbxproj`)
      .match(new RegExp(`(?<=\\s${name} = ).*(?=;)`, 'g'));

  it('has its name and id, its explanations, sight of the navigation app and no clear text', () => {
    expect(info('CFBundleDisplayName')?.textContent).toBe('Vantora Trust');
    // Once for each build configuration, debug and release.
    expect(buildSetting('PRODUCT_BUNDLE_IDENTIFIER')).toEqual([appId, appId]);
    for (const use of ['WhenInUse', 'AlwaysAndWhenInUse']) {
      expect(info(`NSLocation${use}UsageDescription`)?.textContent).toContain('hospitals');
    }
    // Compares the whole content, so one more scheme would fail the test.
    expect(info('LSApplicationQueriesSchemes')?.innerHTML).toBe('<string>comgooglemaps</string>');
    expect(info('NSAppTransportSecurity')?.innerHTML).toBe(
      '<key>NSAllowsArbitraryLoads</key><false/>',
    );
  });

  it('is wired for push in both configurations, with banner, list and sound', () => {
    const file = 'App/App.entitlements';
    expect(buildSetting('CODE_SIGN_ENTITLEMENTS')).toEqual([file, file]);
    expect(plistValue(`ios/App/${file}`, 'aps-environment')?.textContent).toBe('development');

    const delegate = workspace.read(`${target}/AppDelegate.swift`);
    // The notification has to stand on the line right after its callback, so the test fails if the
    // two are swapped.
    expect(delegate).toMatch(/WithDeviceToken .*\n.*\.capacitorDidRegisterForRemote/);
    expect(delegate).toMatch(/WithError .*\n.*\.capacitorDidFailToRegisterForRemote/);
    expect(readConfig(target).plugins?.PushNotifications).toEqual({
      presentationOptions: ['banner', 'list', 'sound'],
    });
  });

  it('switches the cache of answers off first thing at launch', () => {
    // Only white space may stand between the opening brace and the statement: a request made
    // before it would still use the old cache.
    expect(workspace.read(`${target}/AppDelegate.swift`)).toMatch(
      /didFinishLaunchingWithOptions .*\{\s+URLCache\.shared = URLCache\(memoryCapacity: 0, diskCapacity: 0\b/,
    );
  });

  it('needs iOS 17, in Xcode and in the Swift package alike', () => {
    // The setting occurs several times, and the set shrinks to one value only if they all agree.
    expect(new Set(buildSetting('IPHONEOS_DEPLOYMENT_TARGET'))).toEqual(new Set(['17.0']));
    // The sync writes this file from the Xcode project, so this also shows that the sync came
    // after the edit.
    expect(workspace.read('ios/App/CapApp-SPM/Package.swift')).toContain('.iOS(.v17)');
  });
});
