/*
 * Lets the user search the procedures of scheme CD502, with the form and the search inherited from
 * `SchemeProceduresPage`. Submitting the embedded form runs `getPhsProcs`.
 */
import { Component } from '@angular/core';
import { schemes } from '../../content/schemes';
import { offlineAlert } from '../../providers/alerts.provider';
import { ProceduresFormComponent } from '../scheme-procedures/procedures-form.component';
import { SchemeProceduresPage } from '../scheme-procedures/scheme-procedures.page';

@Component({
  selector: 'page-phs-procedures',
  imports: [ProceduresFormComponent],
  template: `
    <app-procedures-form
      [form]="phsProcForm"
      [specialities]="phsSpecialities"
      (submitted)="getPhsProcs()"
    />
  `,
})
export class PhsProceduresPage extends SchemeProceduresPage {
  /**
   * Another name for the inherited form, so what the user enters is visible to the base class
   * without copying.
   */
  protected readonly phsProcForm = this.form;
  protected readonly phsSpecialities = schemes.CD502.specialities;

  constructor() {
    super('PhsProceduresPage');
  }

  protected getPhsProcs(): void {
    // Uses the same code as `phsSpecialities`; the two have to change together.
    void this.search('CD502', {
      loadingText: 'Please wait while we fetch procedures for you.',
      offlineAlert,
    });
  }
}
