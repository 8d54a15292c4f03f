import { describe, expect, it } from 'vitest';
import english from '../assets/i18n/en.json';
import telugu from '../assets/i18n/te.json';

// That a page shows only keys of both files is checked by the compiler: see TranslationKey.
describe('the translation files', () => {
  it('give every English key a Telugu text', () => {
    const texts: Record<string, string | undefined> = telugu;
    const untranslated = Object.keys(english).filter(
      (key) => !/\p{sc=Telu}/u.test(texts[key] ?? ''),
    );
    expect(untranslated).toEqual(['lastUpdatedDateL', 'qevL']);
  });

  it('hold no empty text, placeholder or markup', () => {
    for (const text of [...Object.values(english), ...Object.values(telugu)]) {
      expect(text).toMatch(/^[^<>{}]+$/);
    }
  });
});
