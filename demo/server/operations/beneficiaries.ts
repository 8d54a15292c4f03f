/*
 * Answers the queries about families, cards, covers and cases from fixed sample data, and numbers
 * the complaints and feedback it receives. The sample data is shared by all callers, but the two
 * counters belong to one call of `beneficiaryOperations`, so a new set of operations starts
 * numbering afresh.
 */
import { readFileSync } from 'node:fs';
import { type Handlers, unlessEmpty } from '../handlers.ts';

/**
 * Found relative to this module, so the working directory does not matter. It is read once, at
 * load, and a missing file stops the import.
 */
const photo = readFileSync(new URL('sample-photo.png', import.meta.url), 'base64');

/** The README lists these ids. */
const families = [
  {
    scheme: 'VANT',
    idType: 'qevId',
    id: 'QEV1001',
    cover: { consumedAmt: 48500, balanceAmt: 151500 },
    cards: [
      { name: 'Ravendu Tolla', relation: 'Self', num: 'VHC100101', status: 'Active', photo },
      { name: 'Sumira Tolla', relation: 'Wife', num: 'VHC100102', status: 'Active' },
      { name: 'Anvik Tolla', relation: 'Son', num: 'VHC100103' },
    ],
  },
  {
    scheme: 'CD501',
    idType: 'EId',
    id: 'E2001',
    cover: { consumedAmt: 12750, status: 'Active' },
    cards: [
      { name: 'Kirvan Madela', relation: 'Self', num: 'KHC200101', status: 'Active', photo },
      { name: 'Lavisha Madela', relation: 'Mother', num: 'KHC200102', status: 'Under review' },
    ],
  },
  {
    scheme: 'CD501',
    idType: 'PId',
    id: 'P3001',
    cover: { consumedAmt: 86200, status: 'Active' },
    cards: [{ name: 'Padmira Velkonda', relation: 'Self', num: 'KHC300101', status: 'Active' }],
  },
  {
    scheme: 'CD502',
    idType: 'JId',
    id: 'J4001',
    cover: { consumedAmt: 0, status: 'Active' },
    cards: [{ name: 'Nirvika Soltari', relation: 'Self', num: 'PHC400101', status: 'Active' }],
  },
];

/**
 * The rows hold no name: it is looked up by card number in `families`. CASE2001 thus gets the name
 * on KHC200102, the second card of E2001. A number without a card would leave the name undefined.
 */
const cases = [
  ['VANT', 'CASE1001', 'VHC100101', 'Velmora Heart Institute', 'Surgery scheduled', '21-12-2026'],
  ['CD501', 'CASE2001', 'KHC200102', 'Tarvelu Area Hospital', 'Discharged', '09-12-2026'],
  [
    'CD502',
    'CASE4001',
    'PHC400101',
    'Ondripet General Hospital',
    'Awaiting approval',
    '23-12-2026',
  ],
].map(([scheme, caseid, healthcardnum, hospname, status, date]) => ({
  scheme,
  caseid,
  name: families.flatMap(({ cards }) => cards).find(({ num }) => num === healthcardnum)?.name,
  healthcardnum,
  hospname,
  status,
  date,
}));

/**
 * Type and id must both fit. E2001 asked for as "PId" gives undefined, which the server sends as
 * an empty body.
 */
function cardsOf(idType: string, id: string) {
  return families.find((family) => family.idType === idType && family.id === id)?.cards;
}

/** Finds a family by its id, or with the id type "CId" by one of its card numbers. */
function coverOf(scheme: string, idType: string, id: string) {
  for (const family of families.filter((candidate) => candidate.scheme === scheme)) {
    // For "CId" this picks the card with that number. Otherwise the test is the same for all cards
    // of the family, so a fitting id picks the first one. KHC200102 gives the second card's name
    // and E2001 the first's, both with the family's cover.
    const holder = family.cards.find(({ num }) => (idType === 'CId' ? num : family.id) === id);
    if (holder) return { name: holder.name, ...family.cover };
  }
  // Here "nothing found" is an empty object, sent as `{}`, and not an empty body.
  return {};
}

export function beneficiaryOperations() {
  let complaints = 0;
  let feedbacks = 0;
  return {
    getHcStatus: (valueOf) => cardsOf(valueOf('empType'), valueOf('empId')),
    getJournalistData: (valueOf) => cardsOf('JId', valueOf('JId')),
    getQevData: (valueOf) => cardsOf('qevId', valueOf('qevId')),
    getCaseStatus: (valueOf) =>
      unlessEmpty(
        cases.filter(
          ({ scheme, caseid }) => scheme === valueOf('scheme') && caseid === valueOf('caseId'),
        ),
      ),
    getCardUtility: (valueOf) => coverOf('VANT', 'WId', valueOf('qevId')),
    getKhsCardUtility: (valueOf) => coverOf('CD501', valueOf('IdType'), valueOf('Id')),
    getPhsCardUtility: (valueOf) => coverOf('CD502', valueOf('IdType'), valueOf('Id')),
    // The counter goes up before it is used, so the first number is CMP5001.
    reportProblem: () => ({ complaintNo: `CMP${5000 + ++complaints}` }),
    submitFeedback: () => ({ feedBackId: 7000 + ++feedbacks }),
  } satisfies Handlers;
}
