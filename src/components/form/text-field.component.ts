import { Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { Field } from './field';
import { FieldErrorComponent } from './field-error.component';

@Component({
  selector: 'app-text-field',
  imports: [FieldErrorComponent],
  // Ionic's elements are defined in app/ionic-elements.ts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (kind() === 'paragraph') {
      <ion-textarea
        fill="outline"
        label-placement="floating"
        [rows]="3"
        [autoGrow]="true"
        [label]="label()"
        [value]="value()"
        [class]="validityClasses()"
        (ionInput)="enterFrom($event)"
        (ionBlur)="control().markAsTouched()"
      />
    } @else {
      <ion-input
        fill="outline"
        label-placement="floating"
        [type]="inputTypes[kind()]"
        [inputmode]="kind() === 'digits' ? 'numeric' : undefined"
        [label]="label()"
        [value]="value()"
        [class]="validityClasses()"
        (ionInput)="kind() === 'digits' ? enterDigitsFrom($event) : enterFrom($event)"
        (ionBlur)="control().markAsTouched()"
      />
    }
    <app-field-error [control]="control()" [text]="errorText()" />
  `,
})
export class TextFieldComponent extends Field<string> {
  /** Digits stay text: a number field would drop a leading zero, and has no length to check. */
  readonly kind = input<'line' | 'paragraph' | 'email' | 'digits'>('line');

  protected readonly inputTypes = {
    line: 'text',
    paragraph: 'text',
    email: 'email',
    digits: 'tel',
  } as const;

  /** A telephone keypad has signs too, and anything can be pasted. */
  protected enterDigitsFrom({ target }: Event): void {
    const field = target as HTMLIonInputElement;
    const digits = String(field.value ?? '').replace(/\D/g, '');
    // The binding would leave a refused character on show, since the control's value is unchanged.
    field.value = digits;
    this.enter(digits);
  }
}
