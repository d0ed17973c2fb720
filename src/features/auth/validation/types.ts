import type { schemaValidation } from '@/core/errors';

export type FormFieldOption = { label: string; value: string };

/** One entry of a form's field table, keyed by field name. */
export type FormFieldSpec = {
  type: 'select' | 'text';
  /** The entry's rule for the schema validator. */
  validation: schemaValidation.Schema;
  options?: readonly FormFieldOption[];
  setCustomPlaceholder?: boolean;
  testID: string;
};
