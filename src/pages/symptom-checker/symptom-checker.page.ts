/*
 * Leads the user from a category to a symptom and on to that symptom's questions, with one request
 * for each step. The categories are fetched at construction, and each later list depends on the
 * choice before it. The questions are handed to a QuestionWalk, which keeps the position and the
 * advice on show, while this page replaces the walk and reports its end.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { optionalControl } from '../../components/form/controls';
import { SelectFieldComponent, SelectOption } from '../../components/form/select-field.component';
import { PageHeaderComponent } from '../../components/page-header.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { AlertsProvider, offlineAlert } from '../../providers/alerts.provider';
import { logPageLoad } from '../../providers/log-page-load';
import { logFailure } from '../../providers/rest/outcome';
import { RequestsProvider } from '../../providers/rest/requests.provider';
import { QuestionWalk } from './question-walk';

@Component({
  selector: 'page-symptom-checker',
  imports: [IonContent, IonIcon, PageHeaderComponent, SelectFieldComponent, TranslatePipe],
  templateUrl: './symptom-checker.page.html',
  styleUrl: './symptom-checker.page.css',
})
export class SymptomCheckerPage {
  private readonly requests = inject(RequestsProvider);
  private readonly alerts = inject(AlertsProvider);

  protected readonly symptomCategory = optionalControl();
  protected readonly symptom = optionalControl();
  protected readonly categoryData = signal<readonly SelectOption[]>([]);
  protected readonly symptomsData = signal<readonly SelectOption[]>([]);

  /** Dropped at every new choice, so that advice never stands under the wrong symptom. */
  protected readonly walk = signal<QuestionWalk | undefined>(undefined);

  /**
   * The const assertion keeps each field as a literal type such as 'dos', where a plain array
   * would widen it to string.
   */
  protected readonly adviceCards = [
    { heading: 'Action', field: 'action' },
    { heading: 'Dos & Donts', field: 'dos' },
    { heading: 'Info', field: 'info' },
    { heading: 'More Info', field: 'moreinfo' },
  ] as const;

  constructor() {
    logPageLoad('SymptomCheckerPage');
    // A constructor cannot await, so the page is created at once with an empty category list,
    // which fills when the answer comes.
    void this.getCategories();
  }

  private async getCategories(): Promise<void> {
    const outcome = await this.requests.send(
      'getSympCategory',
      {},
      { loadingText: 'Please wait while we load the categories for you.' },
    );
    if (outcome.kind === 'answered') {
      this.categoryData.set(
        outcome.value.map(({ symCatId, symCatDesc }) => ({ id: symCatId, name: symCatDesc })),
      );
    } else {
      logFailure(outcome);
    }
  }

  protected async getSymptoms(): Promise<void> {
    this.walk.set(undefined);
    // A symptom's id belongs to the category it was listed under, so the old choice is cleared
    // before the new list is requested.
    this.symptom.reset();
    // Clearing the category still drops the walk and the symptom above, but sends nothing.
    if (!this.symptomCategory.value) return;

    const outcome = await this.requests.send(
      'getSymptoms',
      { category: this.symptomCategory.value },
      { loadingText: 'Please wait while we load the symptoms for you.', offlineAlert },
    );
    if (outcome.kind === 'answered') {
      // The select works with id and name, so SymID is renamed here, just as the categories'
      // fields are.
      this.symptomsData.set(outcome.value.map(({ SymID, name }) => ({ id: SymID, name })));
    } else {
      logFailure(outcome);
    }
  }

  protected async getQuestions(): Promise<void> {
    this.walk.set(undefined);
    if (!this.symptom.value) return;

    const outcome = await this.requests.send(
      'getQuestions',
      { symId: this.symptom.value },
      { loadingText: 'Please wait while we load data for you.', offlineAlert },
    );
    // An answer without any questions has no first one to start from, so it is logged like a
    // failure and the walk stays undefined.
    if (outcome.kind === 'answered' && outcome.value[0]) {
      this.walk.set(new QuestionWalk(outcome.value, outcome.value[0]));
    } else {
      logFailure(outcome);
    }
  }

  protected displayNextQue(walk: QuestionWalk): void {
    // With questions 1, 2 and 4, moving on from 2 looks for 3, finds none and returns false, so
    // the alert appears and 4 is never reached. The walk has already turned off its own next
    // button by then.
    if (walk.moveOn()) return;
    void this.alerts.show({ title: 'Info', message: 'No more questions found', button: 'Dismiss' });
  }
}
