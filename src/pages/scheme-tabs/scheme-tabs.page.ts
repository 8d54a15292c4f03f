/*
 * Supplies the shared state of a scheme's page: two tabs built from the components a subclass
 * passes in, and a title signal that setTitle changes. The first tab's title equals the signal's
 * starting value, so the two must be changed together.
 */
import { signal, Type } from '@angular/core';
import { PageHeaderComponent } from '../../components/page-header.component';
import { Tab, TabsComponent } from '../../components/tabs/tabs.component';

export const schemeTabsImports = [PageHeaderComponent, TabsComponent] as const;

interface SchemeTabs {
  readonly proceduresTab: Type<unknown>;
  readonly faqTab: Type<unknown>;
  readonly faqTitle: string;
}

/** A scheme's page: its procedures and its questions, under a title that follows the tab. */
export abstract class SchemeTabsPage {
  protected readonly title = signal('Procedures');
  /**
   * Each tab carries a title besides its label, so the FAQ tab can be headed by faqTitle.
   */
  protected readonly tabs: readonly (Tab & { readonly title: string })[];

  protected constructor({ proceduresTab, faqTab, faqTitle }: SchemeTabs) {
    this.tabs = [
      { label: 'Procedures', icon: 'ios-medkit', root: proceduresTab, title: 'Procedures' },
      { label: 'FAQ', icon: 'ios-list-box', root: faqTab, title: faqTitle },
    ];
  }

  protected setTitle(title: string): void {
    this.title.set(title);
  }
}
