import { Component } from '@angular/core';
import { specialitiesOthers } from '../../content/specialities';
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
  protected readonly khsProcForm = this.form;
  protected readonly khsSpecialities = specialitiesOthers;

  constructor() {
    super('KhsProceduresPage');
  }

  protected getKhsProcs(): void {
    void this.search('CD501', {
      loadingText: 'Please wait while we fetch procedures for you.',
      offlineAlert: { title: 'Error !', message: 'Please check the network connectivity' },
    });
  }
}
