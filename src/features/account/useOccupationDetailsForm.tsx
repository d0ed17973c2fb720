import isEqual from 'lodash/isEqual';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';

import { useSubmitOnce } from '@/core/hooks';
import { i18n, type TranslationKey } from '@/core/i18n';

import { occupationDetailsEmptyState, occupationDetailsFields } from './fields/emptyStates';
import { occupationDetailsForm } from './fields/occupationDetailsForm';
import type { FormFieldSpec, FormValues } from './fields/types';
import { renderFormField } from './form/renderFormField';
import type { OccupationDetailsValues } from './types';

type Messages = Record<string, string>;
const table: Record<string, FormFieldSpec> = occupationDetailsForm;

const isShown = (field: string, values: FormValues): boolean => {
  const rule = table[field]?.shouldBeDisplayed;
  return typeof rule === 'function' ? rule(values) : rule === true;
};

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The field's message for `value` on the form `values`, or "" when it passes. */
const messageFor = (field: string, value: unknown, values: FormValues): string => {
  const spec = table[field];
  if (!spec || !isShown(field, values)) return '';
  if (!spec.isOptional && isEmpty(value)) {
    const own = `user:${field}RequiredError`;
    if (i18n.exists(own)) return i18n.t(own as TranslationKey);
    return i18n.t(
      spec.type === 'select' ? 'validation:pleaseSelectOption' : 'validation:thisFieldIsRequired',
    );
  }
  if (!isEmpty(value) && spec.maxLength !== undefined && String(value).length > spec.maxLength) {
    return i18n.t('validation:maxTextLength', { max: spec.maxLength });
  }
  return '';
};

/** Applies a change and clears, in field order, every field the changed answers hide. */
const applyChange = (values: OccupationDetailsValues, field: string, value: string) => {
  const next: Record<string, unknown> = { ...values, [field]: value };
  // A pharmacy student attends a school the list does not name.
  if (field === 'activity' && value === 'student-pharmacy') next.schoolAttending = 'other';
  for (const name of occupationDetailsFields) {
    if (!isShown(name, next)) next[name] = null;
  }
  return next as OccupationDetailsValues;
};

/**
 * The occupation form's own state: shows the fields the answers so far call for, clears the
 * ones a new answer hides, and checks the shown ones for a value and their length. Like the
 * profile form engine, one submit runs at a time: while the promise `onSubmit` returned is
 * pending the form is `submitting` and a further submit does nothing.
 */
export const useOccupationDetailsForm = (
  initial: OccupationDetailsValues | null | undefined,
  onSubmit: (values: OccupationDetailsValues) => Promise<unknown> | void,
) => {
  const start = initial ?? occupationDetailsEmptyState;
  const [values, setValuesState] = useState<OccupationDetailsValues>(start);
  const [savedValues, setSavedValues] = useState<OccupationDetailsValues>(start);
  const [errors, setErrorsState] = useState<Messages>(() =>
    Object.fromEntries(Object.keys(start).map(field => [field, ''])),
  );
  const valuesRef = useRef(values);
  valuesRef.current = values;

  const dirty = useMemo(() => !isEqual(values, savedValues), [values, savedValues]);

  const validateField = useCallback((field: string, value: unknown, on: FormValues) => {
    const message = messageFor(field, value, on);
    setErrorsState(current => ({ ...current, [field]: message }));
    return message === '';
  }, []);

  const handleChange = useCallback(
    (field: string, value: string) => {
      const next = applyChange(valuesRef.current, field, value);
      valuesRef.current = next;
      setValuesState(next);
      validateField(field, value, next);
    },
    [validateField],
  );

  const validateAndSubmit = () => {
    const current = valuesRef.current;
    const messages = Object.fromEntries(
      Object.keys(current).map(field => [field, messageFor(field, current[field], current)]),
    );
    setErrorsState(messages);
    if (Object.values(messages).some(Boolean)) return undefined;
    setSavedValues(current);
    return onSubmit(current);
  };
  const { submit, submitting } = useSubmitOnce(validateAndSubmit);
  const handleSubmit = useCallback(() => {
    submit().catch(() => undefined);
  }, [submit]);

  const setErrors = useCallback((messages: Messages) => setErrorsState(messages), []);
  const setValues = useCallback((next: OccupationDetailsValues) => {
    valuesRef.current = next;
    setValuesState(next);
  }, []);

  const renderField = (field: string): ReactElement | null => {
    const spec = table[field];
    if (!spec || !isShown(field, values)) return null;
    return renderFormField({
      ...spec,
      key: field,
      value: isEmpty(values[field]) ? '' : String(values[field]),
      error: errors[field] || undefined,
      touched: true,
      handleChange: value => handleChange(field, value),
      handleBlur: () => {
        if (spec.type !== 'select')
          validateField(field, valuesRef.current[field], valuesRef.current);
      },
      handleSubmit,
    });
  };

  return { renderField, handleSubmit, setErrors, setValues, errors, dirty, submitting, values };
};
