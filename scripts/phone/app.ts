import packageFile from '../../package.json' with { type: 'json' };

/** The stores and Firebase know the app by this. It cannot change after the first release. */
export const appId = 'org.example.vantora';
export const appName = 'Vantora Trust';

/** The header's colour, which lies behind the Android icon and splash picture. */
export const brandColour = '#1a56b5';

export type Platform = 'android' | 'ios';

/** A fault that whoever runs the script can mend, so it is shown without a stack. */
export class PhoneProjectError extends Error {}

export function platformOf(commandLine: readonly string[]): Platform {
  const platform = commandLine.find((word) => word === 'android' || word === 'ios');
  if (!platform) throw new PhoneProjectError('Name the platform: "android" or "ios".');
  return platform;
}

/** The oldest major version that the release is compiled for. */
export function oldestVersion(browser: 'Chrome' | 'iOS'): number {
  const entry = new RegExp(`^${browser} >= (\\d+)$`, 'm');
  const version = entry.exec(packageFile.browserslist.join('\n'))?.[1];
  if (!version) {
    throw new PhoneProjectError(`package.json's browserslist needs "${browser} >= <number>".`);
  }
  return Number(version);
}
