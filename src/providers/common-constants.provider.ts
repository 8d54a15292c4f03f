import { inject, Injectable } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingOverlay } from './loading-overlay';

@Injectable({ providedIn: 'root' })
export class CommonConstantsProvider {
  private readonly loadingController = inject(LoadingController);

  /** Builds the standard loading overlay, without showing it. */
  getLoading(text: string): LoadingOverlay {
    return new LoadingOverlay(this.loadingController, text);
  }

  /** Marks every control touched, so that each invalid one shows its error line. */
  validateForm(form: { readonly controls: Record<string, AbstractControl> }): void {
    for (const control of Object.values(form.controls)) {
      control.markAsTouched({ onlySelf: true });
    }
  }
}
