/*
 * Leads from categories to symptoms to questions: the id in one answer is the parameter of the
 * next request. All of it comes from fixed data, and nothing is remembered between requests.
 */
import type { Handlers } from '../handlers.ts';

const categories = [
  { symCatId: 'C1', symCatDesc: 'General' },
  { symCatId: 'C2', symCatDesc: 'Chest and breathing' },
  { symCatId: 'C3', symCatDesc: 'Stomach' },
];

/** The first question of each symptom asks for a warning sign. */
const symptoms = [
  {
    SymID: 'S1',
    category: 'C1',
    name: 'Fever',
    questions: [
      'Do you also have a stiff neck, a rash or confusion?',
      'Has the fever lasted for several days?',
      'Do you have a cough or a sore throat as well?',
    ],
  },
  {
    SymID: 'S2',
    category: 'C1',
    name: 'Headache',
    questions: ['Did it start suddenly, or after an injury?', 'Does it keep coming back?'],
  },
  {
    SymID: 'S3',
    category: 'C2',
    name: 'Cough',
    questions: ['Is it hard to breathe, even at rest?', 'Has the cough lasted for weeks?'],
  },
  {
    SymID: 'S4',
    category: 'C3',
    name: 'Stomach pain',
    questions: ['Is the pain severe and getting worse?', 'Does it come after most meals?'],
  },
];

const sample = 'This is a sample, not medical advice.';

/**
 * An unknown id gives an empty list, sent as `[]`. Question ids start at 1 for each symptom, so
 * they are unique within one symptom but not across them. The first question gets the urgent
 * advice, so its place in the list matters: for S2, question 1 sends people to hospital and
 * question 2 to a doctor.
 */
function questionsOf(symId: string) {
  const symptom = symptoms.find(({ SymID }) => SymID === symId);
  return (symptom?.questions ?? []).map((name, index) => ({
    queID: index + 1,
    name,
    action: `${index === 0 ? 'Go to the nearest hospital now.' : 'See a doctor soon.'} ${sample}`,
    dos: `Do take your health card and earlier reports. Don't take someone else's medicine. ${sample}`,
    info: `Tell the doctor when it began and what makes it better or worse. ${sample}`,
    moreinfo: `The Carenvoy at a network hospital can guide you to the right department. ${sample}`,
  }));
}

export const symptomOperations = {
  getSympCategory: () => categories,
  // Leaves out the questions, which `getQuestions` sends for one symptom at a time. An unknown
  // category gives `[]`.
  getSymptoms: (valueOf) =>
    symptoms
      .filter(({ category }) => category === valueOf('category'))
      .map(({ SymID, name }) => ({ SymID, name })),
  getQuestions: (valueOf) => questionsOf(valueOf('symId')),
} satisfies Handlers;
