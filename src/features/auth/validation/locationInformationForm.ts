import { COUNTRIES_WITH_STATES } from '@/core/config';
import { schemaValidation } from '@/core/errors';
import { i18n } from '@/core/i18n';

import type { FormFieldSpec } from './types';

const requiredText = (max: number) => schemaValidation.string().required().max(max);

/**
 * The fields of a postal address with its practice name. Choices of the two selects are left
 * empty: the form that renders the table supplies the countries and the chosen country's states.
 */
export const locationInformationForm = {
  country: {
    type: 'select',
    validation: schemaValidation.string().nullable().required(),
    options: [],
    setCustomPlaceholder: true,
    testID: 'country-select',
  },
  state: {
    type: 'select',
    // Read against the country of the moment each time the form is validated.
    validation: schemaValidation
      .string()
      .nullable()
      .when('country', {
        is: (country: unknown) =>
          typeof country === 'string' && COUNTRIES_WITH_STATES.includes(country),
        then: rule => rule.required(i18n.t('user:stateRequiredError')),
      }),
    options: [],
    setCustomPlaceholder: true,
    testID: 'state-select',
  },
  city: { type: 'text', validation: requiredText(50), testID: 'city-input' },
  postalCode: { type: 'text', validation: requiredText(20), testID: 'postal-code-input' },
  practice: { type: 'text', validation: requiredText(256), testID: 'practice-input' },
  address1: { type: 'text', validation: requiredText(50), testID: 'address1-input' },
  address2: {
    type: 'text',
    validation: schemaValidation.string().nullable().max(50),
    testID: 'address2-input',
  },
} as const satisfies Record<string, FormFieldSpec>;

export type LocationInformationField = keyof typeof locationInformationForm;
