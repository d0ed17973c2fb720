import type { i18n as I18n } from 'i18next';

import { formatDateWithMonths } from './formatDateWithMonths';

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const formatPrice = (value: unknown, language: string | undefined): string => {
  const amount = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(amount)) {
    return String(value);
  }
  return new Intl.NumberFormat(language, { style: 'currency', currency: 'USD' }).format(amount);
};

/**
 * The named formats a placeholder may carry ("{{value, uppercase}}"). An unknown name leaves
 * the value as it is (i18next's own behaviour).
 */
export const registerFormats = (instance: I18n): void => {
  const { formatter } = instance.services;
  if (!formatter) {
    return;
  }
  formatter.add('uppercase', value => String(value).toUpperCase());
  formatter.add('capitalize', value => capitalize(String(value)));
  formatter.add('price', (value, language) => formatPrice(value, language));
  formatter.add('dateMonthName', value => formatDateWithMonths(value));
};
