import { booleanAttribute, Component, inject, input, output } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { CommonConstantsProvider } from '../../providers/common-constants.provider';

/** Lays out a form's fields above its buttons, and lets only a valid form through. */
@Component({
  selector: 'app-form',
  template: `
    <form novalidate (submit)="submit($event)">
      <ng-content />
      @if (showButtons()) {
        <div class="buttons">
          <button type="submit" class="button button-positive" (click)="takeFocus($event)">
            {{ submitText() }}
          </button>
          @if (withReset()) {
            <button
              type="button"
              class="button button-outline"
              (click)="takeFocus($event); resetTapped.emit()"
            >
              Reset
            </button>
          }
        </div>
      }
    </form>
  `,
  styles: `
    :host {
      display: block;
    }

    form {
      padding-top: 8px;
    }

    .buttons {
      display: flex;
      justify-content: center;
      gap: 12px;
      padding: 4px 0;
    }

    button {
      min-width: 128px;
    }
  `,
})
export class FormComponent {
  private readonly commonConstants = inject(CommonConstantsProvider);

  readonly group = input.required<
    AbstractControl & { controls: Record<string, AbstractControl> }
  >();
  readonly submitText = input('Submit');
  readonly showButtons = input(true);
  readonly withReset = input(false, { transform: booleanAttribute });

  /** Submit was pressed and every control is valid. */
  readonly submitted = output();
  readonly resetTapped = output();

  protected submit(event: Event): void {
    event.preventDefault();
    this.commonConstants.validateForm(this.group());
    if (this.group().valid) this.submitted.emit();
  }

  /**
   * Neither the Enter key nor a tap on an iPhone moves the focus to the button. Left in a field, it
   * would keep the keyboard up, and raise that field's error line when it leaves after a reset.
   */
  protected takeFocus({ currentTarget }: Event): void {
    (currentTarget as HTMLElement).focus();
  }
}
