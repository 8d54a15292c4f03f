import { Capacitor } from '@capacitor/core';
import { Geolocation as GeolocationPlugin } from '@capacitor/geolocation';
import { Coordinates } from '../coordinates';
import { Geolocation } from '../geolocation';
import { LocationServices } from '../location-services';

const locationSwitchedOff = 'OS-PLUG-GLOC-0007';

// Left to itself, the plugin gives a position that is 2 or 3 km off, and little time for a first
// fix. A user who grants only the approximate position still gets that.
const precisePosition = { enableHighAccuracy: true, timeout: 20_000, maximumAge: 60_000 };

export class CapacitorGeolocation implements Geolocation {
  async getCurrentPosition(): Promise<Coordinates> {
    const { latitude, longitude } = (await GeolocationPlugin.getCurrentPosition(precisePosition))
      .coords;
    return { latitude, longitude };
  }
}

export class CapacitorLocationServices implements LocationServices {
  /** The plugin has no such test, but refuses to talk about permissions while location is off. */
  async isSwitchedOn(): Promise<boolean> {
    try {
      await GeolocationPlugin.checkPermissions();
      return true;
    } catch (error) {
      return (error as { code?: string }).code !== locationSwitchedOff;
    }
  }

  canRequestAccuracy(): Promise<boolean> {
    return Promise.resolve(Capacitor.getPlatform() === 'android');
  }

  /** Asking for a position is what raises Android's switch-on dialog. */
  async requestLowPowerAccuracy(): Promise<void> {
    await GeolocationPlugin.getCurrentPosition({ enableHighAccuracy: false });
  }
}
