/*
 * Turns the Android project that Capacitor made into this app's, by editing its manifest and
 * resources in place. It can run again on its own result: entries are added only where their name
 * is absent, values are replaced through patterns that also match the new value, and whole files
 * are simply written anew. The paths are relative, so it has to run from the folder that holds
 * android/. An edit that finds no anchor throws and ends the run.
 */
import { copyFileSync, globSync, rmSync } from 'node:fs';
import { brandColour } from './app.ts';
import { addOnce, placeArtwork, replace, write } from './files.ts';
import { pushFile } from './push-file.ts';

const manifest = 'android/app/src/main/AndroidManifest.xml';
const resources = 'android/app/src/main/res';

/** Adds what the app needs to Capacitor's template, or to the result of an earlier run. */
export function completeAndroidProject(): void {
  declareAccess();
  keepDataOnThePhone();
  wirePush();
  replaceArtwork();
}

/**
 * The name is looked up with its quotes, so a longer name that merely begins with it does not
 * count as present.
 */
function declare(name: string, element: string): void {
  addOnce(manifest, `"${name}"`, /<\/manifest>/, `    ${element}\n`);
}

function declareAccess(): void {
  for (const permission of [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'POST_NOTIFICATIONS',
  ]) {
    const name = `android.permission.${permission}`;
    declare(name, `<uses-permission android:name="${name}" />`);
  }
  // Android hides every app that is not declared. Opening an address needs no declaration.
  const navigationApp = 'com.google.android.apps.maps';
  declare(navigationApp, `<queries><package android:name="${navigationApp}" /></queries>`);
}

/**
 * Takes two steps because the attribute may already be there with another value. With
 * allowBackup="true" in the manifest, the first step adds nothing and the second turns it into
 * "false".
 */
function setOnApplication(name: string, value: string): void {
  const attribute = `android:${name}="${value}"`;
  // Only the white space after the tag's name is matched. The attribute goes in front of it, so it
  // still separates the next one.
  addOnce(manifest, `android:${name}=`, /(?<=<application)\s/, `\n        ${attribute}`);
  replace(manifest, new RegExp(`android:${name}="[^"]*"`), attribute);
}

function writeResource(name: string, xml: string): void {
  write(`${resources}/${name}.xml`, `<?xml version="1.0" encoding="utf-8"?>\n${xml}\n`);
}

function keepDataOnThePhone(): void {
  setOnApplication('usesCleartextTraffic', 'false');
  setOnApplication('allowBackup', 'false');

  // From Android 12 on, that alone does not stop the copy to a new phone.
  setOnApplication('dataExtractionRules', '@xml/data_extraction_rules');
  // Each of the two ways below gets all five domains, which makes ten exclusions.
  const everything = ['root', 'file', 'database', 'sharedpref', 'external']
    .map((domain) => `        <exclude domain="${domain}" path="." />`)
    .join('\n');
  const rules = ['cloud-backup', 'device-transfer']
    .map((way) => `    <${way}>\n${everything}\n    </${way}>`)
    .join('\n');
  writeResource(
    'xml/data_extraction_rules',
    `<data-extraction-rules>\n${rules}\n</data-extraction-rules>`,
  );
}

function wirePush(): void {
  // Copied on each run, so a newer push file replaces the one in the project.
  copyFileSync(pushFile, `android/app/${pushFile}`);
  const defaults = { icon: '@drawable/notification', color: '@color/colorPrimary' };
  for (const [key, resource] of Object.entries(defaults)) {
    const name = `com.google.firebase.messaging.default_notification_${key}`;
    const element = `<meta-data android:name="${name}" android:resource="${resource}" />`;
    // The anchor takes in the closing tag's indentation. Otherwise the new element would land
    // behind those spaces, and the tag would lose them.
    addOnce(manifest, name, / *<\/application>/, `        ${element}\n`);
  }
}

function replaceArtwork(): void {
  // Every Android that Capacitor supports has adaptive icons, and scales the largest picture down.
  const placeholders = [
    'drawable*/splash.png',
    'drawable*/ic_launcher*',
    'mipmap*/ic_launcher*.png',
  ];
  // Has to come before the new pictures are placed: the last pattern also matches
  // ic_launcher_foreground.png.
  for (const file of globSync(placeholders, { cwd: resources })) rmSync(`${resources}/${file}`);
  placeArtwork('android-icon', `${resources}/mipmap-xxxhdpi/ic_launcher_foreground.png`);
  placeArtwork('android-splash', `${resources}/drawable-xxxhdpi/splash_icon.png`);
  placeArtwork('android-notification', `${resources}/drawable-xxxhdpi/notification.png`);

  const colours = ['colorPrimary', 'colorPrimaryDark', 'colorAccent']
    .map((name) => `    <color name="${name}">${brandColour}</color>`)
    .join('\n');
  writeResource('values/colors', `<resources>\n${colours}\n</resources>`);
  replace(`${resources}/values/ic_launcher_background.xml`, /#\w+/, brandColour);
  // The look-arounds keep the style's own tags and match whatever lies between them, so a second
  // run finds its own items and writes them again.
  replace(
    `${resources}/values/styles.xml`,
    /(?<=parent="Theme\.SplashScreen">).*?(?=<\/style>)/s,
    `
        <item name="windowSplashScreenBackground">@color/colorPrimary</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/splash_icon</item>
        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>
    `,
  );
}
