/*
 * Draws a question as a group of native radio buttons over a text control. Choosing a row hands
 * its code to the inherited `enter`, which marks the control dirty, sets it and emits `changed`;
 * the row whose code equals `value()` is then the checked one. Leaving a row marks the control as
 * touched, without which the error line below stays empty.
 */
import { Component, input } from '@angular/core';
import { TranslationKey } from '../../providers/language.provider';
import { TranslatePipe } from '../translate.pipe';
import { Field } from './field';
import { FieldErrorComponent } from './field-error.component';

export interface RadioAnswer {
  readonly code: string;
  readonly label: TranslationKey;
}

/**
 * Shared by all instances: native radio buttons of one name exclude each other, so two questions
 * on a page need different names.
 */
let nextGroup = 0;

/** A question with one row for each answer. */
@Component({
  selector: 'app-radio-field',
  imports: [FieldErrorComponent, TranslatePipe],
  template: `
    <div
      class="card"
      role="radiogroup"
      [attr.aria-label]="label()"
      [attr.aria-invalid]="showsError()"
    >
      <p class="feedbackQsn">{{ label() }}</p>
      @for (answer of answers(); track answer) {
        <label>
          <input
            type="radio"
            class="radio-vork"
            [name]="groupName"
            [checked]="value() === answer.code"
            (change)="enter(answer.code)"
            (blur)="control().markAsTouched()"
          />
          {{ answer.label | translate }}
        </label>
      }
    </div>
    <app-field-error [control]="control()" [text]="errorText()" />
  `,
  styles: `
    .card {
      padding-bottom: 4px;
    }

    .feedbackQsn {
      margin: 0 0 4px;
      font-weight: 600;
    }

    label {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 48px;
    }

    .radio-vork {
      flex: none;
      width: 24px;
      height: 24px;
      margin: 0;
      accent-color: var(--colour-brand);
      outline-offset: 2px;
    }
  `,
})
export class RadioFieldComponent extends Field<string> {
  /**
   * Codes must differ within a question, or two rows would claim to be checked.
   */
  readonly answers = input.required<readonly RadioAnswer[]>();

  /**
   * The first instance gets `radio-field-0`, the next `radio-field-1`.
   */
  protected readonly groupName = `radio-field-${nextGroup++}`;
}
