/*
 * Shows star buttons that act as one radio group over a text control. A click or an arrow key ends
 * in `rate`, which gives the inherited `enter` a text; `rating` then derives the number from the
 * control again. A single star is in the tab order, and the arrow keys move on from there.
 */
import { Component, computed, ElementRef, viewChildren } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Field } from './field';

const arrowSteps: Partial<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** One to five stars, or none. The control holds their number as text, or the empty text. */
@Component({
  selector: 'app-star-rating',
  imports: [IonIcon],
  template: `
    <div class="card">
      <p>{{ label() }}</p>
      <div class="starRating" role="radiogroup" [attr.aria-label]="label()">
        @for (star of stars; track star) {
          <button
            #button
            type="button"
            role="radio"
            [attr.aria-label]="star === 1 ? '1 star' : star + ' stars'"
            [attr.aria-checked]="star === rating()"
            [tabIndex]="star === (rating() || 1) ? 0 : -1"
            (click)="rate(star === rating() ? 0 : star)"
            (keydown)="step($event)"
          >
            <ion-icon
              [name]="star <= rating() ? 'ios-star' : 'ios-star-outline'"
              aria-hidden="true"
            />
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    .card {
      margin-bottom: 26px;
      padding-bottom: 8px;
    }

    p {
      margin: 0;
      font-weight: 600;
    }

    .starRating {
      display: flex;
    }

    button {
      display: grid;
      place-items: center;
      width: 48px;
      height: 48px;
      color: #c26a00;
      font-size: 32px;
    }
  `,
})
export class StarRatingComponent extends Field<string> {
  private readonly buttons = viewChildren<ElementRef<HTMLElement>>('button');

  protected readonly stars = [1, 2, 3, 4, 5];
  /**
   * `Number('')` is 0, so an empty control fills no star.
   */
  protected readonly rating = computed(() => Number(this.value()));

  protected rate(stars: number): void {
    this.enter(stars > 0 ? String(stars) : '');
  }

  protected step(event: KeyboardEvent): void {
    const step = arrowSteps[event.key];
    // Other keys, Tab among them, keep their usual effect.
    if (!step) return;
    event.preventDefault();
    // Only the top needs a cap: 5 + 1 stays 5, while 1 - 1 gives 0, which `rate` turns into the
    // empty text.
    const stars = Math.min(this.rating() + step, this.stars.length);
    this.rate(stars);
    // With no stars left, the focus goes to the first button: `Math.max(0, 1) - 1` is index 0.
    this.buttons()[Math.max(stars, 1) - 1]?.nativeElement.focus();
  }
}
