import { inject, Pipe, PipeTransform } from '@angular/core';
import { LanguageProvider, TranslationKey } from '../providers/language.provider';

/** Shows a key's text. Unlike the library's pipe, it only takes keys that both languages have. */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly language = inject(LanguageProvider);

  transform(key: TranslationKey): string {
    return this.language.getTranslatedString(key);
  }
}
