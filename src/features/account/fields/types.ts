import type { SelectOptionOrGroup } from '@/core/config';
import type { schemaValidation } from '@/core/errors';

/** The values a field's visibility rule reads. */
export type FormValues = Record<string, unknown>;

/** One field of a profile form, keyed by its name in the form's table. */
export type FormFieldSpec = {
  type: 'text' | 'password' | 'select';
  /** The field's rule for the schema validator (tables driven by the form engine). */
  validation?: schemaValidation.Schema;
  options?: readonly SelectOptionOrGroup<string>[];
  shouldBeDisplayed?: boolean | ((values: FormValues) => boolean);
  maxLength?: number;
  isOptional?: boolean;
  setCustomPlaceholder?: boolean;
  testID?: string;
};

export type FormFieldTable = Record<string, FormFieldSpec>;
