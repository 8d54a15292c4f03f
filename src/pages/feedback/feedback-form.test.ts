// Angular's forms package is compiled when it is loaded outside a build.
import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { createFeedbackForm } from './feedback-form';

describe('the feedback form', () => {
  // Each row names a control, then the values it must accept and those it must refuse. The
  // suggestions of 500 and 501 characters probe both sides of the length limit.
  it.each([
    ['selectedName', ['Jo', 'K. Anvira'], ['J', ' Jo', '.Jo', 'Jo-Ann', "O'Jo", 'Jo2', 'రాము']],
    ['selectedMobile', ['0123456789'], ['012345678', '01234567890', '012345678x']],
    ['selectedCardNum', ['aZ09'], ['a 1', 'a-1']],
    ['selectedClaimNum', ['#1/ క'], ['']],
    ['suggestion', ['a-b, c/d.', 'a'.repeat(500)], ['a\n', 'a!', 'a+b', 'a'.repeat(501)]],
  ] as const)('checks %s', (name, passing, failing) => {
    const control = createFeedbackForm().controls[name];
    const passes = (value: string) => {
      control.setValue(value);
      return control.valid;
    };
    // Filtering both lists must give back exactly the first, so a refused good value and an
    // accepted bad one both fail.
    expect([...passing, ...failing].filter(passes)).toEqual(passing);
  });
});
