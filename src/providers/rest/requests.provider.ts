import { inject, Injectable } from '@angular/core';
import { NativeRequestClient } from '../../platform/native-request-client';
import { AlertsProvider, AlertTexts } from '../alerts.provider';
import { CommonConstantsProvider } from '../common-constants.provider';
import { LoadingOverlay } from '../loading-overlay';
import { NetworkStatusProvider } from '../network-status.provider';
import { settings } from '../settings';
import { addressOf } from './address';
import { Answer, OperationName, Query } from './operations';
import { Outcome, readBody } from './outcome';

export interface RequestOptions {
  /** When given, the request runs under the loading overlay. */
  readonly loadingText?: string;
  /** When given, the network is checked first, and this is shown if there is none. */
  readonly offlineAlert?: AlertTexts;
}

/** The one road to the trust's server: overlay, network check, send, read, close. */
@Injectable({ providedIn: 'root' })
export class RequestsProvider {
  private readonly ihttp = inject(NativeRequestClient);
  private readonly network = inject(NetworkStatusProvider);
  private readonly commonConstants = inject(CommonConstantsProvider);
  private readonly alerts = inject(AlertsProvider);

  private overlay?: LoadingOverlay;

  constructor() {
    const { userName, password } = settings.restCredentials;
    this.ihttp.setBasicCredentials(userName, password);
  }

  /** Never rejects. By the time it resolves, the overlay is closed. */
  async send<Name extends OperationName>(
    name: Name,
    query: Query<Name>,
    { loadingText, offlineAlert }: RequestOptions = {},
  ): Promise<Outcome<Answer<Name>>> {
    const attempt = async (): Promise<Outcome<Answer<Name>>> =>
      offlineAlert && !this.network.getNetworkStatus() ? { kind: 'unsent' } : this.get(name, query);

    // The overlay takes a frame to cover the page, and a double tap can slip in before it.
    if (loadingText && this.overlay?.isOpen) return { kind: 'unsent' };

    const outcome = await (loadingText ? this.underOverlay(loadingText, attempt) : attempt());
    if (outcome.kind === 'unsent' && offlineAlert) void this.alerts.show(offlineAlert);
    return outcome;
  }

  private underOverlay<T>(loadingText: string, work: () => Promise<T>): Promise<T> {
    this.overlay = this.commonConstants.getLoading(loadingText);
    return this.overlay.during(work);
  }

  private async get<Name extends OperationName>(
    name: Name,
    query: Query<Name>,
  ): Promise<Outcome<Answer<Name>>> {
    try {
      const { data } = await this.ihttp.get(addressOf(name, query));
      return readBody(name, data);
    } catch (error) {
      return { kind: 'failed', reason: String(error) };
    }
  }
}
