/** One announcement for the signed-in user, as the service sends it. */
export type PromoBox = {
  slug: string;
  headlineText: string;
  copyText?: string;
  ctaText: string;
  /** A web page the call to action opens outside the app. */
  ctaLink?: string;
  /** A guided flow the call to action shows; used only without `ctaLink`. */
  appcuesFlowId?: string;
};

export type PromoboxesAnswer = { promoboxes: PromoBox[] };

export type PromoBoxAction = { slug: string; action: 'close' | 'click' };
