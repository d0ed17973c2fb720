/*
 * Pairs each personal field with its input type and validation rule. The address fields are spread
 * in last, so they follow the personal ones.
 */
import { schemaValidation } from '@/core/errors';
import { locationInformationForm } from '@/features/auth';

import type { FormFieldTable } from './types';
import { bornYear } from './options';

/**
 * Null and an empty string both fail as missing, not as a wrong type.
 */
const requiredText = (max: number) => schemaValidation.string().nullable().required().max(max);

export const personalInformationForm = {
  firstName: { type: 'text', validation: requiredText(50) },
  lastName: { type: 'text', validation: requiredText(50) },
  bornYear: {
    type: 'select',
    validation: schemaValidation.string().nullable().required(),
    options: bornYear,
  },
  phone: { type: 'text', validation: requiredText(32) },
  ...locationInformationForm,
} satisfies FormFieldTable;
