/*
 * Serves as the base of the FAQ topic pages. A subclass supplies a log name and a topic, and lists
 * faqAccordionImports beside the shared template, which needs those components.
 */
import { inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListPage } from '../../components/entrance/list-page';
import { ExpandableList } from '../../components/expandable-list';
import { FaqEntry, FaqTopic } from '../../content/faq';
import { LanguageProvider } from '../../providers/language.provider';
import { logPageLoad } from '../../providers/log-page-load';

export const faqAccordionImports = [ExpandableList, IonContent] as const;

/** One topic's questions and answers, in the language in force when the page is made. */
export abstract class FaqAccordionPage extends ListPage {
  protected readonly group: readonly FaqEntry[];

  protected constructor(pageName: string, { faqEng, faqTel }: FaqTopic) {
    super();
    // Any language other than 'te' gets the English entries. inject works here because Angular is
    // still constructing the page.
    this.group = inject(LanguageProvider).current() === 'te' ? faqTel : faqEng;
    logPageLoad(pageName);
  }
}
