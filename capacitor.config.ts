import type { CapacitorConfig } from '@capacitor/cli';
import { appId, appName, oldestVersion, platformOf } from './scripts/phone/app.ts';
import { pushOptions } from './src/platform/push-notices.ts';

// Capacitor has no per-platform plugin settings, so this file goes by the command that loads it.
const platform = platformOf(process.argv);

const wanted: Readonly<Record<string, unknown>> = pushOptions[platform];
// iOS has replaced its "alert" by a banner and an entry in the notification centre.
const pluginOptions = { alert: ['banner', 'list'], badge: ['badge'], sound: ['sound'] } as const;
const presentationOptions = Object.entries(pluginOptions).flatMap(([option, names]) =>
  String(wanted[option]) === 'true' ? names : [],
);

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: 'dist/app',
  // The log would show every plugin call, with the REST password and people's personal data.
  loggingBehavior: 'none',
  android: {
    minWebViewVersion: oldestVersion('Chrome'),
    // Left at its default of 10, this would let through web views that cannot run the app.
    minHuaweiWebViewVersion: oldestVersion('Chrome'),
  },
  // An iPhone that is too old cannot install the app, so it needs no such page.
  server: platform === 'android' ? { errorPath: 'assets/old-web-view.html' } : {},
  plugins: {
    // The app hides it. With this and an error page, the plugin skips it on too old a web view.
    SplashScreen: { launchAutoHide: false },
    SystemBars: { initialViewportFitValueHint: 'cover' },
    PushNotifications: presentationOptions.length > 0 ? { presentationOptions } : undefined,
  },
};

export default config;
