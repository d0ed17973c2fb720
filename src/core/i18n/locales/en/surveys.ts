/** The satisfaction and recommendation surveys. */
export const surveys = {
  csatHeader: 'How satisfied are you with this product?',
  csatFeedback: 'Please provide any additional feedback you may have.',
  npsNegative: 'Not at all Likely',
  npsPositive: 'Extremely Likely',
  npsFeedback: 'Please provide any additional feedback you may have.',
  npsHeader:
    'On a scale of 1-10, how likely are you to recommend Kelvra’s to a friend or colleague?',
} as const;
