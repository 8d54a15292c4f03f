/*
 * Offers the health schemes in a select field, handing the control and error text down to it and
 * passing its `changed` on to the parent.
 */
import { Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { SchemeCode, schemes } from '../../content/schemes';
import { TranslatePipe } from '../translate.pipe';
import { SelectFieldComponent } from './select-field.component';

@Component({
  selector: 'app-scheme-select',
  imports: [SelectFieldComponent, TranslatePipe],
  template: `
    <app-select-field
      [control]="control()"
      [label]="'schemeL' | translate"
      [options]="options"
      [errorText]="errorText()"
      (changed)="changed.emit()"
    />
  `,
})
export class SchemeSelectComponent {
  readonly control = input.required<FormControl<SchemeCode | ''>>();
  readonly errorText = input.required<string>();
  readonly changed = output();

  /**
   * Keeps the order of the table: the first option is `{ id: 'VANT', name: 'Vantora Health Scheme'
   * }`.
   */
  protected readonly options = Object.entries(schemes).map(([id, { name }]) => ({ id, name }));
}
