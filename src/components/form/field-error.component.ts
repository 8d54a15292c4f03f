import { Component, computed, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { controlState } from './control-state';

/** One text for every fault of a control, or one for each validator's error key. */
export type ErrorTexts = string | Readonly<Record<string, string>>;

/** The red lines under a field, shown while its control is invalid and touched. */
@Component({
  selector: 'app-field-error',
  host: { 'aria-live': 'polite' },
  template: `
    @for (line of lines(); track line) {
      <p class="item-bg error-text">{{ line }}</p>
    }
  `,
  styles: `
    /* One line is always kept free, so that nothing moves under the user's finger. */
    :host {
      display: block;
      min-height: 26px;
      padding: 2px 4px 4px;
    }

    .error-text {
      margin: 0;
      color: var(--colour-error);
      font-size: 0.875rem;
      line-height: 20px;
    }
  `,
})
export class FieldErrorComponent {
  readonly control = input.required<AbstractControl<unknown>>();
  readonly text = input.required<ErrorTexts>();

  private readonly state = controlState(this.control);

  protected readonly lines = computed(() => {
    const errors = this.state().shownErrors;
    const text = this.text();
    if (!errors) return [];
    if (typeof text === 'string') return [text];
    return Object.entries(text).flatMap(([fault, line]) => (fault in errors ? [line] : []));
  });
}
