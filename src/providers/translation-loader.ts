/*
 * Fetches a language's texts from its JSON asset once the returned observable is subscribed to.
 */
import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';

export function createTranslationLoader(http: HttpClient): Pick<TranslateLoader, 'getTranslation'> {
  return {
    getTranslation: (language) => http.get<TranslationObject>(`./assets/i18n/${language}.json`),
  };
}
