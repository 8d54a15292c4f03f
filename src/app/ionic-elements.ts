// These elements are a third of the app's script, and the first two pages use none of them. The
// root component loads this file once the first page shows. An element that is drawn before then
// takes up its properties when it is defined.
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';

export function defineIonicElements(): void {
  defineBackButton();
  defineMenuButton();
  defineInput();
  defineSelect();
  defineSelectOption();
  defineTextarea();
}
