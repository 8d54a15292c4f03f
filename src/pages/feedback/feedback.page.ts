/*
 * Collects feedback on a scheme and sends it as one submitFeedback request. The controls and the
 * mapping come from feedback-form.ts, and the coded questions from questions.ts, whose control
 * names match keys of this form. Success clears the form, while any other outcome keeps the
 * answers for another try.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FormComponent } from '../../components/form/form.component';
import { RadioFieldComponent } from '../../components/form/radio-field.component';
import { SchemeSelectComponent } from '../../components/form/scheme-select.component';
import { StarRatingComponent } from '../../components/form/star-rating.component';
import { TextFieldComponent } from '../../components/form/text-field.component';
import { PageHeaderComponent } from '../../components/page-header.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { AlertsProvider, offlineAlert } from '../../providers/alerts.provider';
import { logPageLoad } from '../../providers/log-page-load';
import { RequestsProvider } from '../../providers/rest/requests.provider';
import { createFeedbackForm, feedbackRecord } from './feedback-form';
import { questions } from './questions';

@Component({
  selector: 'page-feedback',
  imports: [
    FormComponent,
    IonContent,
    PageHeaderComponent,
    RadioFieldComponent,
    SchemeSelectComponent,
    StarRatingComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './feedback.page.html',
})
export class FeedbackPage {
  private readonly requests = inject(RequestsProvider);
  private readonly alerts = inject(AlertsProvider);

  protected readonly feedBackForm = createFeedbackForm();
  protected readonly questions = questions;

  constructor() {
    logPageLoad('FeedbackPage');
  }

  protected async submitFeedback(): Promise<void> {
    // feedbackRecord copies the values before the request starts, so the request does not follow
    // later changes to the form.
    const outcome = await this.requests.send('submitFeedback', feedbackRecord(this.feedBackForm), {
      loadingText: 'Please wait while we process your feedback',
      offlineAlert,
    });
    if (outcome.kind === 'answered') {
      // Cleared before the alert is shown, so the form is already empty while the user reads the
      // thanks. ComplaintPage does this the other way round.
      this.reset();
      const message = 'Your feedback has been submitted succesfully';
      await this.alerts.show({ title: 'Thank you', message });
    } else if (outcome.kind !== 'unsent') {
      // Reached when the request went out but brought no usable answer. Unsent requests are left
      // to the offlineAlert given to send.
      const message = 'Something went wrong,cannot register a feedback at this moment.';
      await this.alerts.show({ title: 'Sorry', message });
    }
  }

  protected reset(): void {
    this.feedBackForm.reset();
  }
}
