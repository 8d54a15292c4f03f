/*
 * Draws a form with a single select for the speciality and leaves the search itself to the parent.
 * The parent owns the form group, so a choice is written straight into the parent's control, and
 * the submitted event needs to carry no value.
 */
import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { FormComponent } from '../../components/form/form.component';
import { SelectFieldComponent } from '../../components/form/select-field.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { SpecialityOption } from '../../content/specialities';

/** The screen of every scheme's procedures search. */
@Component({
  selector: 'app-procedures-form',
  imports: [FormComponent, IonContent, SelectFieldComponent, TranslatePipe],
  host: { class: 'ion-page' },
  template: `
    <ion-content>
      <app-form class="page-body" [group]="form()" (submitted)="submitted.emit()">
        <app-select-field
          [control]="form().controls.selectedSpeciality"
          [label]="'specL' | translate"
          [options]="specialities()"
          errorText="Not a valid speciality."
        />
      </app-form>
    </ion-content>
  `,
})
export class ProceduresFormComponent {
  /**
   * The template binds to the control by the name selectedSpeciality, so a parent's group must
   * have exactly that key.
   */
  readonly form = input.required<FormGroup<{ selectedSpeciality: FormControl<string> }>>();
  readonly specialities = input.required<readonly SpecialityOption[]>();
  readonly submitted = output();
}
