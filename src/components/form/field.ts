import { computed, Directive, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { controlState } from './control-state';
import { ErrorTexts } from './field-error.component';

/** What every field of a form has: a control, a label and the texts of its error lines. */
@Directive({ host: { class: 'field' } })
export abstract class Field<T extends string> {
  readonly control = input.required<FormControl<T>>();
  readonly label = input.required<string>();
  readonly errorText = input<ErrorTexts>({});
  /** The user has changed the value, or a select has lost its choice. A page's reset does not count. */
  readonly changed = output();

  private readonly state = controlState(this.control);

  protected readonly value = computed(() => this.state().value);
  protected readonly showsError = computed(() => this.state().shownErrors !== null);
  /** Ionic draws a control with these classes red, and tells screen readers that it is invalid. */
  protected readonly validityClasses = computed(() =>
    this.showsError() ? 'ion-invalid ion-touched' : '',
  );

  /** Takes the value from an event of one of Ionic's controls. */
  protected enterFrom(event: Event): void {
    this.enter((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  protected enter(value: string): void {
    this.control().markAsDirty();
    this.control().setValue(value as T);
    this.changed.emit();
  }
}
