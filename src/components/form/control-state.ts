import { computed, effect, Signal, signal } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';

export interface ControlState<T> {
  readonly value: T;
  /** What is wrong with the value, once the user has visited the control. */
  readonly shownErrors: ValidationErrors | null;
}

/** A control's state as a signal, so that views follow it. Call it in an injection context. */
export function controlState<T>(control: () => AbstractControl<T>): Signal<ControlState<T>> {
  const revision = signal(0);
  effect((onCleanup) => {
    const changes = control().events.subscribe(() => revision.update((count) => count + 1));
    onCleanup(() => changes.unsubscribe());
  });
  return computed(() => {
    revision();
    const { value, touched, errors } = control();
    return { value, shownErrors: touched ? errors : null };
  });
}
