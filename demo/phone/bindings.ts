import { Provider } from '@angular/core';
import { Geolocation } from '../../src/platform/geolocation';
import { LocationServices } from '../../src/platform/location-services';
import { Maps } from '../../src/platform/maps';
import { NativeRequestClient } from '../../src/platform/native-request-client';
import { NavigationApp } from '../../src/platform/navigation-app';
import { NetworkInformation } from '../../src/platform/network-information';
import { PhoneShell } from '../../src/platform/phone-shell';
import { PushNotices } from '../../src/platform/push-notices';
import { SplashScreen } from '../../src/platform/splash-screen';
import { StatusBar } from '../../src/platform/status-bar';
import { DemoPhone } from './demo-phone';
import { DemoRequestClient } from './demo-request-client';
import { LeafletMaps } from './leaflet-maps';

const phone = (window.demoPhone = new DemoPhone());

/** A stand-in needs the public members of the class, and need not extend it. */
function bind<T>(provide: abstract new () => T, standIn: NoInfer<Pick<T, keyof T>>): Provider {
  // Angular hands out the object as it is. `Pick` over the public keys drops private members,
  // which an object literal could not supply, and `NoInfer` lets T come from the class alone.
  return { provide, useValue: standIn };
}

/** The stand-in phone. The demo build uses this file in place of src/platform/bindings.ts. */
export const platformBindings: Provider[] = [
  bind(PhoneShell, {
    isPresent: true,
    ready: () => Promise.resolve(),
    // `DemoPhone.pressBack` dispatches this same event name on the document, so the two must stay
    // alike.
    onBackAction: (handler) => document.addEventListener('backbutton', handler),
    exitApp: () => phone.exits++,
  }),
  bind(StatusBar, { styleDefault: () => Promise.resolve() }),
  bind(SplashScreen, { hide: () => Promise.resolve() }),
  bind(NativeRequestClient, new DemoRequestClient(phone)),
  bind(PushNotices, { init: (handlers) => (phone.pushHandlers = handlers) }),
  bind(Geolocation, {
    // The copy keeps callers from changing the phone's own position object.
    getCurrentPosition: () =>
      phone.locationOn && phone.position
        ? Promise.resolve({ ...phone.position })
        : Promise.reject(new Error('No position is available')),
  }),
  bind(LocationServices, {
    isSwitchedOn: () => Promise.resolve(phone.locationOn),
    canRequestAccuracy: () => Promise.resolve(true),
    requestLowPowerAccuracy: () => {
      phone.locationRequests++;
      return Promise.resolve();
    },
  }),
  bind(NavigationApp, {
    isAvailable: () => Promise.resolve(phone.navigationAppAvailable),
    navigate: (destination, start) => {
      phone.launches.push({ destination, start });
      return Promise.resolve();
    },
  }),
  bind(Maps, new LeafletMaps()),
  bind(NetworkInformation, {
    // A getter, since a plain property would keep the connection type of the moment it was bound.
    get type() {
      return phone.connectionType;
    },
  }),
];
