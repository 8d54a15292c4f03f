/*
 * Works out procedure prices and scheme statistics by arithmetic from small tables. Nothing is
 * random or remembered, so the same request gets the same figures each time.
 */
import { specialitiesOthers, specialitiesVant } from '../../../src/content/specialities.ts';
import { type Handlers, unlessEmpty } from '../handlers.ts';

/** Procedures by speciality. Any other speciality gets the everyday ones; "OTHERS" has none. */
const procedureNames: Partial<Record<string, string[]>> = {
  M5: [
    'Coronary angiogram',
    'Balloon angioplasty with one stent',
    'Permanent pacemaker implantation',
    'Management of acute heart failure',
  ],
  M6: ['Maintenance haemodialysis', 'Management of acute kidney injury', 'Kidney biopsy'],
  S1: ['Laparoscopic appendicectomy', 'Hernia repair with mesh', 'Removal of the gall bladder'],
  S3: ['Cataract surgery with lens implant', 'Glaucoma surgery', 'Repair of a detached retina'],
  S5: ['Total knee replacement', 'Fixation of a long-bone fracture', 'Arthroscopy of the knee'],
  DM95: [],
};

const everydayProcedures = ['Assessment and day care', 'In-patient treatment', 'Follow-up care'];

/**
 * The speciality must be in the scheme's own table, and its place there goes into the price. An
 * empty list of names is kept as it is, since `??` falls back to the everyday procedures for a
 * missing entry but not for an empty one.
 */
function proceduresOf(scheme: string, speciality: string) {
  const table = scheme === 'VANT' ? specialitiesVant : specialitiesOthers;
  const place = table.findIndex(({ id }) => id === speciality);
  if (place < 0) return [];
  return (procedureNames[speciality] ?? everydayProcedures).map((procName, group) => ({
    procName,
    childItems: (group === 1 ? [1, 2] : [1]).map((variant) => {
      // At place 2, the second procedure costs 6000 + 1000 + 9000 = 16000 in its first variant and
      // 25000 in its second; the private amounts are 24000 and 37500.
      const amount = 6000 + 500 * place + 9000 * group * variant;
      return {
        procid: `${speciality}.${group + 1}.${variant}`,
        privateamt: amount * 1.5,
        semiprivateamt: amount,
      };
    }),
  }));
}

/** A day's figures in government and in corporate hospitals, for the smallest scheme. */
const dailyFigures: Partial<Record<string, [number, number]>> = {
  PREAUTH: [9, 21],
  OP: [64, 48],
  IP: [12, 19],
  PAT: [71, 58],
  SURG: [7, 16],
  AMTPRE: [214000, 586000],
  DEATH: [0, 0],
};

const schemeSizes: Partial<Record<string, number>> = { VANT: 24, CD501: 5, CD502: 1 };

/**
 * Today's OP figures for VANT are 64 × 24 + 72 = 1608 and 48 × 24 + 96 = 1248, together 2856.
 */
function statisticsOf(category: string, scheme: string, type: string) {
  const figures = dailyFigures[type];
  const size = schemeSizes[scheme];
  // An unknown type or scheme gives an empty list, as do today's deaths. Under another category
  // the zero figures for deaths still give 3 and 4 for CD502, from the fixed part of the sums.
  if (!figures || !size || (type === 'DEATH' && category === 'today')) return [];
  const days = category === 'today' ? 1 : 2917;
  const govCount = figures[0] * size * days + 3 * size;
  const corpCount = figures[1] * size * days + 4 * size;
  const totCount = govCount + corpCount;
  return [{ govCount, corpCount, totCount, scrnCount: totCount, regCount: govCount }];
}

export const schemeOperations = {
  // An empty result is sent as an empty body here, but as `[]` by `getStatistics`.
  getProceduresData: (valueOf) =>
    unlessEmpty(proceduresOf(valueOf('scheme'), valueOf('speciality'))),
  getStatistics: (valueOf) =>
    statisticsOf(valueOf('statsCategory'), valueOf('scheme'), valueOf('statsType')),
} satisfies Handlers;
