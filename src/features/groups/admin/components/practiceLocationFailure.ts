import { isAxiosError } from 'axios';

import { getErrorMessageForApiError } from '@/core/errors';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The field texts of a refused location save: the address fields' from the body's `location`
 * record, the practice's from `practice`. Empty when the answer named no field.
 */
export const readPracticeLocationErrors = (error: unknown): Record<string, string> => {
  const body = isAxiosError(error) ? error.response?.data : undefined;
  if (!isRecord(body)) return {};
  const texts: Record<string, string> = {};
  if (isRecord(body.location)) {
    for (const [field, value] of Object.entries(body.location)) {
      const text = getErrorMessageForApiError(value, field);
      if (text) texts[field] = text;
    }
  }
  if (body.practice !== undefined) {
    const text = getErrorMessageForApiError(body.practice);
    if (text) texts.practice = text;
  }
  return texts;
};
