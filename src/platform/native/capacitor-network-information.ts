import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ConnectionStatus, Network } from '@capacitor/network';
import { NetworkInformation } from '../network-information';

/** The plugin only answers later, so this keeps the current type to answer at once. */
export class CapacitorNetworkInformation implements NetworkInformation {
  type: string | undefined;

  constructor() {
    if (!Capacitor.isNativePlatform()) return;
    void Network.addListener('networkStatusChange', (status) => this.keep(status));
    // Changes are not reported while the app is in the background.
    void App.addListener('resume', () => void this.refresh());
    void this.refresh();
  }

  private async refresh(): Promise<void> {
    this.keep(await Network.getStatus());
  }

  private keep({ connected, connectionType }: ConnectionStatus): void {
    // The plugin calls a working wired or tethered connection "unknown".
    this.type = connected && connectionType === 'unknown' ? 'other' : connectionType;
  }
}
