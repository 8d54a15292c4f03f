/*
 * Plays the phone beneath the app in a Playwright page. Calls that Capacitor's bridge script posts
 * come through postToPhone to #answer, which runs the entry in #methods and sends its result or
 * error back through Capacitor.fromNative. Tests steer the outcome with the public flags, read
 * what the app asked for from the recorded lists, and raise native events with emit. The page must
 * be loaded after install, since init scripts run as a document is created.
 */
import type { PositionOptions } from '@capacitor/geolocation';
import type { Page } from '@playwright/test';
import { demoPlace } from '../../demo/place.ts';
import { type HttpCall, ScriptedHttp } from './scripted-http.ts';

export type Platform = 'android' | 'ios';

/**
 * The callbackId ties a reply to its call. For addListener it stays in use, and each later event
 * is sent under the same id.
 */
interface Call {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
}

interface BridgeWindow {
  postToPhone(call: Call): void;
  Capacitor: { fromNative(result: unknown): void };
}

/**
 * Playwright resolves these relative paths against the working directory, so the tests have to run
 * from the folder that holds node_modules.
 */
const bridgeScripts = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Sources/Capacitor/assets/native-bridge.js',
};

/**
 * The code is put on the error itself so that #answer can pass it to the page beside the message.
 */
function pluginError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/** The native half of Capacitor's own bridge script: answers each call as the real plugin does. */
export class ScriptedPhone {
  readonly http: ScriptedHttp;
  /** Each call so far, as "Plugin.method". */
  readonly calls: string[] = [];
  readonly openedAddresses: string[] = [];
  readonly positionRequests: PositionOptions[] = [];

  /**
   * Handlers read these switches when a call arrives, so a test may change them between two calls.
   */
  allowsPush = true;
  allowsLocation = true;
  locationOn = true;
  /**
   * With 'broken', canOpenUrl still says yes but openUrl reports completed as false; with
   * 'missing', both say no.
   */
  navigationApp: 'missing' | 'working' | 'broken' = 'missing';

  readonly #page: Page;
  readonly #platform: Platform;
  readonly #listeners: Call[] = [];
  /**
   * Stays 'prompt' until requestPermissions runs, and from then on checkPermissions reports the
   * user's answer.
   */
  #pushPermission = 'prompt';

  /**
   * The keys do double duty: install announces the plugins and methods to the page from them, and
   * #answer looks calls up by them. One new entry is therefore enough to add a method.
   */
  readonly #methods: Record<string, (options: never) => unknown> = {
    'StatusBar.setStyle': () => undefined,
    'SplashScreen.hide': () => undefined,
    'App.exitApp': () => undefined,
    'Network.getStatus': () => ({ connected: true, connectionType: 'cellular' }),
    'CapacitorHttp.get': (call: HttpCall) => this.http.get(call),
    'PushNotifications.checkPermissions': () => ({ receive: this.#pushPermission }),
    'PushNotifications.requestPermissions': () => ({
      receive: (this.#pushPermission = this.allowsPush ? 'granted' : 'denied'),
    }),
    'PushNotifications.register': () => this.emit('registration', { value: 'token:1' }),
    'Geolocation.checkPermissions': () => {
      this.#requireLocationOn();
      return { location: 'prompt', coarseLocation: 'prompt' };
    },
    'Geolocation.getCurrentPosition': (options: PositionOptions) => {
      // Noted before either refusal, so failed attempts are in the list too.
      this.positionRequests.push(options);
      // Permission comes first: a user who refuses gets 0003 even with location off, and on
      // Android the switch then stays off.
      if (!this.allowsLocation) throw pluginError('OS-PLUG-GLOC-0003', 'Permission was denied.');
      // Android raises its switch-on dialog here, and this user agrees.
      if (this.#platform === 'android') this.locationOn = true;
      // Can fail on iOS alone, as the line above has just turned location on for Android.
      this.#requireLocationOn();
      return { timestamp: 0, coords: { ...demoPlace, accuracy: 20 } };
    },
    'AppLauncher.canOpenUrl': ({ url }: { url: string }) => {
      const name = this.#platform === 'ios' ? 'comgooglemaps://' : 'com.google.android.apps.maps';
      return { value: url === name && this.navigationApp !== 'missing' };
    },
    'AppLauncher.openUrl': ({ url }: { url: string }) => {
      this.openedAddresses.push(url);
      return { completed: this.navigationApp === 'working' };
    },
  };

  constructor(page: Page, platform: Platform, serverUrl: string) {
    this.#page = page;
    this.#platform = platform;
    this.http = new ScriptedHttp(platform, serverUrl);
  }

  async install(): Promise<void> {
    const names = Object.keys(this.#methods).map((name) => name.split('.'));
    // Groups the keys by plugin. The three PushNotifications entries, for example, give one header
    // with addListener and three promise methods. addListener has no rtype because it calls back
    // repeatedly instead of settling once.
    const PluginHeaders = [...new Set(names.map(([plugin]) => plugin))].map((plugin) => ({
      name: plugin,
      methods: [
        { name: 'addListener' },
        ...names
          .filter(([owner]) => owner === plugin)
          .map(([, name]) => ({ name, rtype: 'promise' })),
      ],
    }));

    await this.#page.exposeFunction('postToPhone', (call: Call) => this.#answer(call));
    await this.#page.addInitScript(
      ({ platform, PluginHeaders }) => {
        const post = (call: Call) => (window as unknown as BridgeWindow).postToPhone(call);
        // The bridge script tells the platform by which of these objects exists. Android's channel
        // carries JSON text, iOS's the object itself.
        const channel =
          platform === 'android'
            ? { androidBridge: { postMessage: (json: string) => post(JSON.parse(json) as Call) } }
            : { webkit: { messageHandlers: { bridge: { postMessage: post } } } };
        Object.assign(window, channel, { Capacitor: { Plugins: {}, PluginHeaders } });
      },
      { platform: this.#platform, PluginHeaders },
    );
    await this.#page.addInitScript({ path: bridgeScripts[this.#platform] });
  }

  /** Tells every listener ever added, since the real plugins forget none. */
  async emit(eventName: string, data: unknown = {}): Promise<void> {
    // The filter makes a new array, so a listener added during these awaited replies misses the
    // current event. With no listener the event is dropped, not kept for later.
    for (const listener of this.#listeners.filter(
      ({ options }) => options.eventName === eventName,
    )) {
      await this.#reply(listener, { success: true, data });
    }
  }

  count(name: string): number {
    return this.calls.filter((call) => call === name).length;
  }

  #requireLocationOn(): void {
    if (!this.locationOn) throw pluginError('OS-PLUG-GLOC-0007', 'Location is not enabled.');
  }

  async #answer(call: Call): Promise<void> {
    // Kept without a reply: no key in #methods is an addListener, so the call ends at the return
    // below and is not counted in calls either.
    if (call.methodName === 'addListener') this.#listeners.push(call);
    const name = `${call.pluginId}.${call.methodName}`;
    const method = this.#methods[name];
    if (!method) return;

    // Recorded before the handler runs, so a call that fails still counts.
    this.calls.push(name);
    try {
      // Awaiting the handler turns both a throw and a rejected promise into an error reply. It
      // also means register resolves only after its registration event has been delivered.
      await this.#reply(call, { success: true, data: await method(call.options as never) });
    } catch (error) {
      const { message, code } = error as Error & { code?: string };
      await this.#reply(call, { success: false, error: { message, code } });
    }
  }

  async #reply({ callbackId }: Call, result: object): Promise<void> {
    await this.#page.evaluate(
      (message) => (window as unknown as BridgeWindow).Capacitor.fromNative(message),
      { callbackId, ...result },
    );
  }
}
