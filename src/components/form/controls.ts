import { FormControl, ValidatorFn, Validators } from '@angular/forms';

/** A control that is empty at first and after every reset. */
export function optionalControl<T extends string = string>(): FormControl<NoInfer<T> | ''> {
  return new FormControl<T | ''>('', { nonNullable: true });
}

/** As `optionalControl`, but invalid while it is empty or fails one of the further checks. */
export function requiredControl<T extends string = string>(
  ...checks: ValidatorFn[]
): FormControl<NoInfer<T> | ''> {
  return new FormControl<T | ''>('', {
    nonNullable: true,
    validators: [Validators.required, ...checks],
  });
}
