import {
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
  Provider,
} from '@angular/core';
import { Geolocation } from './geolocation';
import { LocationServices } from './location-services';
import { Maps } from './maps';
import { NativeRequestClient } from './native-request-client';
import { CapacitorGeolocation, CapacitorLocationServices } from './native/capacitor-location';
import { CapacitorNavigationApp } from './native/capacitor-navigation-app';
import { CapacitorNetworkInformation } from './native/capacitor-network-information';
import { CapacitorPushNotices } from './native/capacitor-push-notices';
import { CapacitorRequestClient } from './native/capacitor-request-client';
import {
  CapacitorShell,
  CapacitorSplashScreen,
  CapacitorStatusBar,
} from './native/capacitor-shell';
import { GoogleMaps } from './native/google-maps';
import { NavigationApp } from './navigation-app';
import { NetworkInformation } from './network-information';
import { PhoneShell } from './phone-shell';
import { PushNotices } from './push-notices';
import { SplashScreen } from './splash-screen';
import { StatusBar } from './status-bar';

/** The real phone. The demo build replaces this file, and nothing else. */
export const platformBindings: (Provider | EnvironmentProviders)[] = [
  { provide: PhoneShell, useFactory: () => new CapacitorShell() },
  { provide: StatusBar, useFactory: () => new CapacitorStatusBar() },
  { provide: SplashScreen, useFactory: () => new CapacitorSplashScreen() },
  { provide: NativeRequestClient, useFactory: () => new CapacitorRequestClient() },
  { provide: PushNotices, useFactory: () => new CapacitorPushNotices() },
  { provide: Geolocation, useFactory: () => new CapacitorGeolocation() },
  { provide: LocationServices, useFactory: () => new CapacitorLocationServices() },
  { provide: NavigationApp, useFactory: () => new CapacitorNavigationApp() },
  { provide: Maps, useFactory: () => new GoogleMaps() },
  { provide: NetworkInformation, useFactory: () => new CapacitorNetworkInformation() },
  // Made at start, so that it has heard from the phone before the first network check.
  provideEnvironmentInitializer(() => inject(NetworkInformation)),
];
