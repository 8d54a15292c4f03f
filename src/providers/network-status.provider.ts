import { inject, Injectable } from '@angular/core';
import { NetworkInformation } from '../platform/network-information';

@Injectable({ providedIn: 'root' })
export class NetworkStatusProvider {
  private readonly network = inject(NetworkInformation);

  /** Whether the phone has a usable connection at this moment. */
  getNetworkStatus(): boolean {
    const { type } = this.network;
    return Boolean(type) && type !== 'unknown' && type !== 'none';
  }
}
