/*
 * Builds the feedback form with its checks and maps its values to the submitFeedback query. The
 * controls are named after the screen and the record after the request, and feedbackRecord is
 * where the two meet.
 */
import { FormGroup, Validators } from '@angular/forms';
import { optionalControl, requiredControl } from '../../components/form/controls';
import { SchemeCode } from '../../content/schemes';
import { Query } from '../../providers/rest/operations';

export type FeedbackRecord = Query<'submitFeedback'>;

/**
 * A name needs a letter followed by at least one more letter, dot or space, so 'Jo' passes and 'J'
 * does not. A suggestion may not contain line breaks. The rating is the one control created as
 * optional.
 */
export function createFeedbackForm() {
  return new FormGroup({
    selectedScheme: requiredControl<SchemeCode>(),
    selectedName: requiredControl(Validators.pattern(/^[a-zA-Z][a-zA-Z. ]+$/)),
    selectedMobile: requiredControl(Validators.pattern(/^[0-9]{10}$/)),
    selectedCardNum: requiredControl(Validators.pattern(/^[A-Za-z0-9]+$/)),
    selectedClaimNum: requiredControl(),
    healthQuestion: requiredControl(),
    opinionQuestion: requiredControl(),
    hospitalQuestion: requiredControl(),
    envoyQuestion: requiredControl(),
    moneyQuestion: requiredControl(),
    rating: optionalControl(),
    suggestion: requiredControl(
      Validators.maxLength(500),
      Validators.pattern(/^[A-Za-z0-9.,\-/ ]+$/),
    ),
  });
}

/**
 * Several answers change their names on the way: healthQuestion becomes improvement, and
 * hospitalQuestion becomes treatmentSatisfaction.
 */
export function feedbackRecord(form: ReturnType<typeof createFeedbackForm>): FeedbackRecord {
  const values = form.getRawValue();
  return {
    scheme: values.selectedScheme,
    name: values.selectedName,
    mobile: values.selectedMobile,
    claimNo: values.selectedClaimNum,
    cardNo: values.selectedCardNum,
    improvement: values.healthQuestion,
    opinion: values.opinionQuestion,
    treatmentSatisfaction: values.hospitalQuestion,
    envoy: values.envoyQuestion,
    moneyCollection: values.moneyQuestion,
    rating: values.rating,
    suggestions: values.suggestion,
  };
}
