/*
 * Checks the question lists of each topic in both languages: first their sizes against the figures
 * in the table, then their numbering and the form of their texts.
 */
import { describe, expect, it } from 'vitest';
import { faq, FaqEntry } from '.';

/**
 * Counts questions, lines and sub-lines; a line without `grandChildren` adds none. `[15, 32, 0]`
 * means 15 questions with 32 lines between them and no sub-lines.
 */
function sizes(list: readonly FaqEntry[]): number[] {
  const lines = list.flatMap(({ childItems }) => childItems);
  return [list.length, lines.length, lines.flatMap((line) => line.grandChildren ?? []).length];
}

// Whoever adds or removes content updates the sizes: questions, lines, sub-lines.
describe.each([
  ['general', [49, 98, 60], [39, 70, 0]],
  ['eligibility', [15, 32, 0], [15, 31, 0]],
  ['enrollment', [26, 39, 0], [24, 35, 0]],
  ['coverage', [6, 15, 0], [6, 15, 0]],
  ['hospitals', [9, 23, 0], [9, 20, 0]],
] as const)('the %s questions', (topic, englishSizes, teluguSizes) => {
  const { faqEng, faqTel } = faq[topic];

  it('are complete in both languages', () => {
    expect([sizes(faqEng), sizes(faqTel)]).toEqual([englishSizes, teluguSizes]);
    for (const { name, childItems } of faqTel) {
      // One Telugu character is enough, so English words may stand among the others.
      expect(name).toMatch(/\p{sc=Telu}/u);
      for (const { childName } of childItems) expect(childName).toMatch(/\p{sc=Telu}/u);
    }
  });

  it('are numbered, distinct, and made of single paragraphs', () => {
    for (const list of [faqEng, faqTel]) {
      // Two equal questions would not shut each other.
      expect(new Set(list.map(({ name }) => name)).size).toBe(list.length);
      list.forEach(({ id, name, childItems }, index) => {
        expect(id).toBe(index + 1);
        // The dot matches no line break, so this refuses an empty text and a second paragraph, not
        // just an overlong text.
        expect(name).toMatch(/^.{1,309}$/u);
        expect(childItems).not.toHaveLength(0);
        for (const { childName } of childItems) expect(childName).toMatch(/^.{1,678}$/u);
      });
    }
  });
});
