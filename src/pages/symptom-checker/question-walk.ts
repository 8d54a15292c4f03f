import { computed, signal, WritableSignal } from '@angular/core';
import { SymptomQuestionRecord } from '../../providers/rest/records/symptoms';

/** The way through one symptom's questions, which goes up by one number at a time. */
export class QuestionWalk {
  private readonly current: WritableSignal<SymptomQuestionRecord>;
  private readonly questionId = computed(() => this.current().queID);

  readonly question = computed(() => this.current().name);
  /** The record whose advice is on show, after a YES. */
  readonly advice = signal<SymptomQuestionRecord | undefined>(undefined);
  readonly showNextButton = signal(true);

  constructor(
    private readonly questionData: readonly SymptomQuestionRecord[],
    first: SymptomQuestionRecord,
  ) {
    this.current = signal(first);
  }

  displayQueData(): void {
    // A question without a number can only be the first, and speaks for itself.
    this.advice.set(this.numbered(this.questionId()) ?? this.current());
  }

  /** False at the end, where the current question stays. A gap in the numbers is an end, too. */
  moveOn(): boolean {
    this.advice.set(undefined);
    const next = this.numbered(Math.trunc(this.questionId()) + 1);
    if (next) this.current.set(next);
    else this.showNextButton.set(false);
    return next !== undefined;
  }

  /** Of several questions with one number, the last counts. */
  private numbered(number: number): SymptomQuestionRecord | undefined {
    return this.questionData.findLast(({ queID }) => queID === number);
  }
}
