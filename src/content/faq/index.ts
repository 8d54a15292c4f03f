import type { ExpandableChild } from '../expandable';
import coverageEnglish from './coverage.en.json';
import coverageTelugu from './coverage.te.json';
import eligibilityEnglish from './eligibility.en.json';
import eligibilityTelugu from './eligibility.te.json';
import enrollmentEnglish from './enrollment.en.json';
import enrollmentTelugu from './enrollment.te.json';
import generalEnglish from './general.en.json';
import generalTelugu from './general.te.json';
import hospitalsEnglish from './hospitals.en.json';
import hospitalsTelugu from './hospitals.te.json';

export interface FaqEntry {
  /** The entry's position in its list, counted from 1. */
  readonly id: number;
  /** The question. */
  readonly name: string;
  /** The answer, one line for each point. */
  readonly childItems: readonly ExpandableChild[];
}

/** The two lists need not match entry by entry. */
export interface FaqTopic {
  readonly faqEng: readonly FaqEntry[];
  readonly faqTel: readonly FaqEntry[];
}

export const faq = {
  /** The general scheme's. */
  general: { faqEng: generalEnglish, faqTel: generalTelugu },
  /** The employees' and the journalists' schemes share these three. */
  eligibility: { faqEng: eligibilityEnglish, faqTel: eligibilityTelugu },
  enrollment: { faqEng: enrollmentEnglish, faqTel: enrollmentTelugu },
  coverage: { faqEng: coverageEnglish, faqTel: coverageTelugu },
  /** The employees' scheme's. */
  hospitals: { faqEng: hospitalsEnglish, faqTel: hospitalsTelugu },
} satisfies Record<string, FaqTopic>;
