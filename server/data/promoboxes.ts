/**
 * SAMPLE DATA. The announcements the service offers a signed-in user on Home, in the order they
 * are shown: one opens a web page, one starts an in-app guided flow, one carries both (the page
 * wins). Every user is offered the same boxes; what each user closes or clicks is kept per user.
 */
export type SamplePromobox = {
  slug: string;
  headlineText: string;
  copyText?: string;
  ctaText: string;
  ctaLink?: string;
  appcuesFlowId?: string;
};

export const SAMPLE_PROMOBOXES: readonly SamplePromobox[] = [
  {
    slug: 'sample-spring-webinar',
    headlineText: 'Sample: join the spring case webinar',
    copyText: 'A live review of three invented cases.',
    ctaText: 'Save a seat',
    ctaLink: 'https://example.test/sample-webinar',
  },
  {
    slug: 'sample-quick-tour',
    headlineText: 'Sample: take the two-minute tour',
    copyText: '',
    ctaText: 'Start the tour',
    appcuesFlowId: 'sample-flow-0001',
  },
  {
    slug: 'sample-dose-tips',
    headlineText: 'Sample: dose calculator tips',
    copyText: 'Convert units without leaving a monograph.',
    ctaText: 'Read the tips',
    ctaLink: 'https://example.test/sample-dose-tips',
    appcuesFlowId: 'sample-flow-0002',
  },
];
