/** Dx & Tx item screens and media, the clinical-challenge box, the video error. */
export const dxTx = {
  consensusStatement: 'Consensus Statement',
  clinicalChallengesQuestion: 'Have a clinical challenge that isn’t addressed here?',
  clinicalChallengesActionNative:
    'Share your challenge with our team for possible inclusion in a future update.',
  clinicalChallengesSubmit: 'Submit a Clinical Challenge here',
  nthOf: '{{nth}} of {{count}}',
  videoDidNotLoad: 'Your browser does not support this file type',
} as const;
