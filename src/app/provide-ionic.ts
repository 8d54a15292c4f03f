/*
 * Hands one config object to two readers: Ionic's Angular classes through ConfigToken, and its web
 * components through initialize.
 */
import {
  EnvironmentProviders,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, IonicConfig } from '@ionic/core/components';

/** What Ionic's `provideIonicAngular` does, without Angular's router, which no page needs. */
export function provideIonic(
  config: IonicConfig & { useSetInputAPI: boolean },
): EnvironmentProviders {
  return makeEnvironmentProviders([
    AngularDelegate,
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      document.documentElement.classList.add('ion-ce');
      // App initializers run before the root component is created, so the config is in place for
      // its Ionic elements.
      initialize(config);
    }),
  ]);
}
