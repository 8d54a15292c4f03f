/*
 * Binds the shared procedures search to the VANT scheme: its specialities fill the form, and
 * submitting runs the inherited search with that code.
 */
import { Component } from '@angular/core';
import { schemes } from '../../content/schemes';
import { offlineAlert } from '../../providers/alerts.provider';
import { ProceduresFormComponent } from '../scheme-procedures/procedures-form.component';
import { SchemeProceduresPage } from '../scheme-procedures/scheme-procedures.page';

@Component({
  selector: 'page-vhs-procedures',
  imports: [ProceduresFormComponent],
  template: `
    <app-procedures-form
      [form]="vhsProcForm"
      [specialities]="vhsSpecialities"
      (submitted)="getVhsProcs()"
    />
  `,
})
export class VhsProceduresPage extends SchemeProceduresPage {
  /**
   * The base class has created the form before this initialiser runs, so both names refer to one
   * group, and the inherited reset clears it.
   */
  protected readonly vhsProcForm = this.form;
  protected readonly vhsSpecialities = schemes.VANT.specialities;

  constructor() {
    super('VhsProceduresPage');
  }

  protected getVhsProcs(): void {
    // The spread keeps the shared offline alert and replaces just its message for this request.
    void this.search('VANT', {
      loadingText: 'Please wait while we load specialities for you.',
      offlineAlert: { ...offlineAlert, message: 'Please check your network connection' },
    });
  }
}
