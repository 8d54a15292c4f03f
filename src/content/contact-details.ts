export interface TelephoneNumber {
  /** What the dialer gets: digits, after a plus where there is a country code. */
  readonly dial: string;
  /** What the user reads. */
  readonly shown: string;
}

/** Samples that reach nobody. The trust replaces them before a release. */
export const contactDetails = {
  address: [
    'Building No. 12-4-7',
    'Lantern Tank Road, Sample Nagar',
    'Velmora City - 000 001',
    'India',
  ],
  office: { dial: '00000000100', shown: '000 0000 0100' },
  fax: '000 0000 0101',
  /** The state's two-letter code, shown in the headings of the grievance cells. */
  stateCode: 'ZZ',
  firstGrievanceMobile: { dial: '+910000000102', shown: '+91 00000 00102' },
  secondGrievanceMobile: { dial: '+910000000103', shown: '00000 00103' },
  journalistsGrievanceMail: 'phs.grievance@vork.example',
  enquiryLine: { dial: '0001', shown: '0001' },
  enquiryMail: 'enquiries@vork.example',
} as const;
