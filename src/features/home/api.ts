/*
 * Loads the promo boxes with GET and reports an action on one with PUT, both at the same URL.
 */
import { client } from '@/core/api';

import { PROMOBOX_URL } from './constants';
import type { PromoBoxAction, PromoboxesAnswer } from './types';

export const fetchPromoboxes = async (): Promise<PromoboxesAnswer> =>
  (await client.get<PromoboxesAnswer>(PROMOBOX_URL)).data;

export const sendPromoboxAction = async (action: PromoBoxAction): Promise<unknown> =>
  (await client.put(PROMOBOX_URL, action)).data;
