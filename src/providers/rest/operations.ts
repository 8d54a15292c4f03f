import * as beneficiary from './records/beneficiary';
import * as hospitals from './records/hospitals';
import * as notices from './records/notices';
import * as schemes from './records/schemes';
import * as symptoms from './records/symptoms';

export interface Operation {
  /** The query's keys, in the order in which they are sent. */
  readonly keys: readonly string[];
  /** The keys that are left out when their value is empty. */
  readonly optional?: readonly string[];
  /** A body that means "nothing found", as an empty one does. */
  readonly nothingFound?: string;
  /** Turns the parsed answer into records; undefined if it has the wrong shape. */
  readonly read: (json: unknown) => unknown;
}

const districtList = { keys: [], read: hospitals.readDistricts } as const;
const cardUtilization = { nothingFound: '{}', read: beneficiary.readCardUtilization } as const;

/** Everything the trust's server offers. Each operation is a GET without a body. */
export const operations = {
  registerApplication: { keys: ['uuid'], read: notices.readRegistrationReceipt },
  getNotificationData: { keys: ['scheme'], read: notices.readNotifications },
  getVantDistricts: districtList,
  getKHSDistricts: districtList,
  getPHSDistricts: districtList,
  getHosp: {
    keys: ['districtId', 'stateId', 'scheme', 'specId'],
    optional: ['specId'],
    read: hospitals.readHospitals,
  },
  getGeoDtls: { keys: [], read: hospitals.readNearbyHospitals },
  getSympCategory: { keys: [], read: symptoms.readCategories },
  getSymptoms: { keys: ['category'], read: symptoms.readSymptoms },
  getQuestions: { keys: ['symId'], read: symptoms.readQuestions },
  getHcStatus: { keys: ['empId', 'empType'], read: beneficiary.readHealthCards },
  getJournalistData: { keys: ['JId'], read: beneficiary.readHealthCards },
  getQevData: { keys: ['qevId'], read: beneficiary.readHealthCards },
  getCaseStatus: { keys: ['scheme', 'caseId'], read: beneficiary.readTreatmentCases },
  getCardUtility: { keys: ['qevId'], ...cardUtilization },
  getKhsCardUtility: { keys: ['Id', 'IdType'], ...cardUtilization },
  getPhsCardUtility: { keys: ['Id', 'IdType'], ...cardUtilization },
  getHospDtls: { keys: ['scheme', 'district'], read: hospitals.readHospitalChoices },
  reportProblem: {
    keys: [
      'name',
      'scheme',
      'complaintType',
      'description',
      'emailID',
      'mobileNo',
      'cardNo',
      'hospName',
    ],
    read: beneficiary.readComplaintReceipt,
  },
  submitFeedback: {
    keys: [
      'scheme',
      'name',
      'mobile',
      'claimNo',
      'cardNo',
      'improvement',
      'opinion',
      'treatmentSatisfaction',
      'envoy',
      'moneyCollection',
      'rating',
      'suggestions',
    ],
    optional: ['rating'],
    read: beneficiary.readFeedbackReceipt,
  },
  getProceduresData: { keys: ['scheme', 'speciality'], read: schemes.readProcedures },
  getStatistics: { keys: ['statsCategory', 'scheme', 'statsType'], read: schemes.readStatistics },
} as const satisfies Record<string, Operation>;

type Operations = typeof operations;

export type OperationName = keyof Operations;

/** The values that an operation sends. An optional key is given as the empty text. */
export type Query<Name extends OperationName> = Name extends unknown
  ? Operations[Name]['keys'] extends readonly []
    ? Record<string, never>
    : Record<Operations[Name]['keys'][number], string>
  : never;

export type Answer<Name extends OperationName> = NonNullable<ReturnType<Operations[Name]['read']>>;
