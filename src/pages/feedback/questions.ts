/**
 * Describes the coded feedback questions as data: the control that holds each answer, the label
 * keys, the answer codes and the text for a missing choice. Each control name must match a key in
 * createFeedbackForm, and feedbackRecord sends the chosen code on unchanged. The const assertions
 * keep names and codes as literal types, so the compiler can check them where they are used.
 */
const yesOrNo = [
  { code: 'Y', label: 'yesL' },
  { code: 'N', label: 'noL' },
] as const;

/** The coded questions, in the order of the screen. */
export const questions = [
  {
    control: 'healthQuestion',
    label: 'healthQuestionL',
    answers: [
      { code: 'Y', label: 'improvedL' },
      { code: 'N', label: 'notImprovedL' },
    ],
    errorText: 'Please select whether your health improved after treatment or not.',
  },
  {
    control: 'opinionQuestion',
    label: 'opinionL',
    answers: [
      { code: 'E', label: 'excellentL' },
      { code: 'G', label: 'goodL' },
      { code: 'B', label: 'badL' },
    ],
    errorText: 'Please select your opinion on scheme.',
  },
  {
    control: 'hospitalQuestion',
    label: 'hospitalSatifactionL',
    answers: yesOrNo,
    errorText: 'Please select whether you are satidfied with hospital services or not.',
  },
  {
    control: 'envoyQuestion',
    label: 'envoyServicesL',
    answers: yesOrNo,
    errorText: 'Please select whether you are satidfied with envoy services or not.',
  },
  {
    control: 'moneyQuestion',
    label: 'moneyCollectionL',
    answers: yesOrNo,
    errorText: 'Please select if any one collected money at hospital or not.',
  },
] as const;
