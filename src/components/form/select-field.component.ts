import { Component, CUSTOM_ELEMENTS_SCHEMA, effect, input, untracked } from '@angular/core';
import { Field } from './field';
import { FieldErrorComponent } from './field-error.component';

export interface SelectOption {
  readonly id: string;
  readonly name: string;
}

@Component({
  selector: 'app-select-field',
  imports: [FieldErrorComponent],
  // Ionic's elements are defined in app/ionic-elements.ts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '(document:ionPopoverWillPresent)': 'dropListRole($event)' },
  template: `
    <ion-select
      fill="outline"
      label-placement="floating"
      interface="popover"
      [interfaceOptions]="{ htmlAttributes: { role: 'dialog', 'aria-label': label() } }"
      [label]="label()"
      [value]="value()"
      [disabled]="disabled()"
      [class]="validityClasses()"
      (ionChange)="enterFrom($event)"
      (ionBlur)="onBlur($event)"
      (ionDismiss)="control().markAsTouched()"
    >
      @for (option of options(); track option) {
        <ion-select-option [value]="option.id">{{ keepBlanks(option.name) }}</ion-select-option>
      }
    </ion-select>
    <app-field-error [control]="control()" [text]="errorText()" />
  `,
})
export class SelectFieldComponent<T extends string> extends Field<T> {
  readonly options = input.required<readonly SelectOption[]>();
  /** Keeps the user out. The control itself stays in the form, and is still validated. */
  readonly disabled = input(false);

  constructor() {
    super();
    // Ionic shows no choice for a value that the options lack, and the form must not send one.
    effect(() => {
      const value = this.value();
      if (value && !this.options().some(({ id }) => id === value))
        untracked(() => this.dropChoice());
    });
  }

  private dropChoice(): void {
    this.control().reset();
    this.changed.emit();
  }

  /** Ionic folds a run of blanks into one, unless they are no-break spaces. */
  protected keepBlanks(text: string): string {
    return text.replace(/ (?= )/g, '\u00a0');
  }

  /** Ionic wraps the options' radio group in a list, which a screen reader would call empty. */
  protected dropListRole({ target }: Event): void {
    (target as Element).querySelector('ion-list')?.removeAttribute('role');
  }

  /** The select also loses the focus to its own pop-over, when it is too early for an error line. */
  protected onBlur({ target }: Event): void {
    if (!(target as Element).classList.contains('select-expanded')) this.control().markAsTouched();
  }
}
