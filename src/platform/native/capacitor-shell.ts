/*
 * Adapts Capacitor's app, status bar and splash screen plugins to the app's own interfaces. The
 * classes share no state and can be used in any order.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';
import { PhoneShell } from '../phone-shell';
import { SplashScreen } from '../splash-screen';
import { StatusBar } from '../status-bar';

export class CapacitorShell implements PhoneShell {
  readonly isPresent = Capacitor.isNativePlatform();

  /** Capacitor injects its bridge before any script of the page runs. */
  ready(): Promise<void> {
    return Promise.resolve();
  }

  onBackAction(handler: () => void): void {
    // Once a listener is there, Capacitor drops its default back step, so the handler must do all
    // the navigating. Handlers add up: a second call does not replace the first.
    void App.addListener('backButton', handler);
  }

  exitApp(): void {
    void App.exitApp();
  }
}

export class CapacitorStatusBar implements StatusBar {
  async styleDefault(): Promise<void> {
    if (Capacitor.isNativePlatform()) await StatusBarPlugin.setStyle({ style: Style.Default });
  }
}

export class CapacitorSplashScreen implements SplashScreen {
  hide(): Promise<void> {
    return SplashScreenPlugin.hide();
  }
}
