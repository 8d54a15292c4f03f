/*
 * Serves as the base of the FAQ menus: a subclass lists its entries, each a label and an action,
 * and makes the actions with opener.
 */
import { Type } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { injectOpenOnTop } from '../../components/open-on-top';
import { TranslatePipe } from '../../components/translate.pipe';
import { TranslationKey } from '../../providers/language.provider';
import { logPageLoad } from '../../providers/log-page-load';

export const faqMenuImports = [IonContent, IonIcon, TranslatePipe] as const;

interface FaqMenuEntry {
  readonly label: TranslationKey;
  readonly open: () => void;
}

/** A scheme's topics, at the root of its FAQ tab. */
export abstract class FaqMenuPage {
  private readonly openOnTop = injectOpenOnTop();

  protected abstract readonly entries: readonly FaqMenuEntry[];

  protected constructor(pageName: string) {
    logPageLoad(pageName);
  }

  /**
   * Returns a function instead of opening the page at once, so that the result can be stored as an
   * entry's open. void discards what openOnTop returns.
   */
  protected opener(page: Type<unknown>): () => void {
    return () => void this.openOnTop(page, {});
  }
}
