/*
 * Draws a list of hospitals for the pages that embed it, with an optional button for directions.
 * The records come in through an input and are released to the template by `inBatches`. A wish for
 * directions goes out as an event, so the embedding page decides how to meet it.
 */
import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ExpandableList } from '../../components/expandable-list';
import { inBatches } from '../../components/expandable-list/in-batches';
import { PageHeaderComponent } from '../../components/page-header.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { Coordinates } from '../../platform/coordinates';
import { HospitalRecord } from '../../providers/rest/records/hospitals';

/** The screen of both hospital lists. */
@Component({
  selector: 'app-hospital-list',
  imports: [ExpandableList, IonContent, PageHeaderComponent, TranslatePipe],
  templateUrl: './hospital-list.component.html',
  styles: `
    :host {
      display: contents;
    }

    /* Hospitals out of view are neither laid out nor painted. The padding spares their shadows. */
    app-expandable-group {
      margin: -2px -4px 0;
      padding: 2px 4px 8px;
      content-visibility: auto;
      contain-intrinsic-size: auto 64px;
    }

    .directions {
      padding: 0;
    }

    .directions p {
      margin: 0;
      padding: 10px 16px;
    }

    /* The button is the whole last row, so its focus ring has to lie inside it. */
    .directions .button {
      display: flex;
      width: 100%;
      border-radius: 0;
      outline-color: currentcolor;
      outline-offset: -6px;
    }
  `,
})
export class HospitalListComponent {
  readonly hospitals = input.required<readonly HospitalRecord[]>();
  readonly headingClass = input('');
  /**
   * The transform lets the bare attribute `withDirections` count as true, as `HospitalsPage`
   * writes it. Left out, it stays false.
   */
  readonly withDirections = input(false, { transform: booleanAttribute });

  readonly directionsWanted = output<Coordinates>();

  /**
   * Takes the signal itself, not its value. A required input cannot be read yet while fields are
   * initialised, so `this.hospitals()` here would throw.
   */
  protected readonly shownHospitals = inBatches(this.hospitals);
}
