import { inject, Injectable } from '@angular/core';
import { SchemeCode } from '../content/schemes';
import { AlertsProvider } from './alerts.provider';
import { DistrictEntry } from './rest/records/hospitals';
import { RequestsProvider } from './rest/requests.provider';

const districtOperations = {
  VANT: 'getVantDistricts',
  CD501: 'getKHSDistricts',
  CD502: 'getPHSDistricts',
} as const;

@Injectable({ providedIn: 'root' })
export class DistrictsProvider {
  private readonly requests = inject(RequestsProvider);
  private readonly alerts = inject(AlertsProvider);

  /**
   * The districts of the scheme that a control holds, or undefined if the page is to keep the list
   * it has. There is no overlay, so the user may have chosen another scheme by the time it answers.
   */
  async fetchFor(control: {
    readonly value: SchemeCode | '';
  }): Promise<DistrictEntry[] | undefined> {
    const scheme = control.value;
    if (!scheme) return undefined;

    const outcome = await this.requests.send(districtOperations[scheme], {});
    if (control.value !== scheme) return undefined;
    if (outcome.kind === 'failed') {
      void this.alerts.show({ title: 'Error', message: 'Something went wrong.' });
    }
    return outcome.kind === 'answered' ? outcome.value : undefined;
  }
}
