/*
 * Lets the user search the procedures of scheme CD501. The form and the search come from
 * `SchemeProceduresPage`; submitting the embedded form runs `getKhsProcs`.
 */
import { Component } from '@angular/core';
import { schemes } from '../../content/schemes';
import { ProceduresFormComponent } from '../scheme-procedures/procedures-form.component';
import { SchemeProceduresPage } from '../scheme-procedures/scheme-procedures.page';

@Component({
  selector: 'page-khs-procedures',
  imports: [ProceduresFormComponent],
  template: `
    <app-procedures-form
      [form]="khsProcForm"
      [specialities]="khsSpecialities"
      (submitted)="getKhsProcs()"
    />
  `,
})
export class KhsProceduresPage extends SchemeProceduresPage {
  /**
   * The base class has created `form` before this field is set, so both names refer to the same
   * form.
   */
  protected readonly khsProcForm = this.form;
  protected readonly khsSpecialities = schemes.CD501.specialities;

  constructor() {
    super('KhsProceduresPage');
  }

  protected getKhsProcs(): void {
    // The code must match the one used for `khsSpecialities`, or the choices offered would belong
    // to another scheme.
    void this.search('CD501', {
      loadingText: 'Please wait while we fetch procedures for you.',
      offlineAlert: { title: 'Error !', message: 'Please check the network connectivity' },
    });
  }
}
