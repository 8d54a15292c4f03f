import { computed, DOCUMENT, effect, inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type english from '../assets/i18n/en.json';
import type telugu from '../assets/i18n/te.json';

export type Language = 'en' | 'te';

/** A key that stands in both translation files. Showing any other does not compile. */
export type TranslationKey = keyof typeof english & keyof typeof telugu;

@Injectable({ providedIn: 'root' })
export class LanguageProvider {
  private readonly translateService = inject(TranslateService);
  private readonly requested = signal<Language>('en');

  /** The language in force. */
  readonly current = computed<Language>(() =>
    this.translateService.currentLang() === 'te' ? 'te' : 'en',
  );

  /** The language last asked for while its file is on its way, else the one in force. */
  readonly chosen = computed(() =>
    this.translateService.isLoading() ? this.requested() : this.current(),
  );

  constructor() {
    const { documentElement } = inject(DOCUMENT);
    effect(() => (documentElement.lang = this.current()));
  }

  /** Changes the language once its file is there. If it cannot be loaded, nothing changes. */
  use(language: Language): void {
    this.requested.set(language);
    this.translateService.use(language);
  }

  /** The key's text in the language in force, or the key itself if it has none. */
  getTranslatedString(key: TranslationKey): string {
    const text = this.translateService.instant(key) as string;
    // At start, a blank for a moment looks better than the key.
    return text === key && this.translateService.isLoading() ? '' : text;
  }
}
