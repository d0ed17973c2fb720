import { useFormik } from 'formik';
import { useCallback, useMemo, type ReactElement } from 'react';

import { COUNTRIES_WITH_STATES } from '@/core/config';
import { schemaValidation } from '@/core/errors';
import { useSubmitOnce } from '@/core/hooks';

import type { FormFieldTable } from '../fields/types';
import { renderFormField } from './renderFormField';
import { useCountriesList } from './useCountriesList';

export type FormRecord = Record<string, unknown>;

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

const hasStates = (country: unknown): boolean =>
  typeof country === 'string' && COUNTRIES_WITH_STATES.includes(country);

/**
 * The form state of a profile table: validated against the table's rules on every change and
 * blur, restarted whenever the caller's initial record changes in content, with the country and
 * state fields coupled. `onSubmit` returns the promise of its request: while it is pending the
 * form is `submitting` and a further submit does nothing, so one press sends one request and the
 * form shows that request's answer.
 */
export const useUniversalForm = <V extends FormRecord>(
  initialValues: V,
  onSubmit: (values: V) => Promise<unknown> | void,
  table: FormFieldTable,
) => {
  const validationSchema = useMemo(
    () =>
      schemaValidation.object(
        Object.fromEntries(
          Object.entries(table).flatMap(([name, spec]) =>
            spec.validation ? [[name, spec.validation]] : [],
          ),
        ),
      ),
    [table],
  );

  const formik = useFormik<V>({
    initialValues,
    // Formik compares the new initial record by content, so a re-render with an equal record
    // keeps the user's edits.
    enableReinitialize: true,
    validationSchema,
    onSubmit: values => onSubmit(values),
  });

  const hasCountry = 'country' in table;
  const { countriesOptions, getStatesOptions } = useCountriesList({ enabled: hasCountry });
  const { values, errors, touched, setFieldValue, setFieldTouched, submitForm } = formik;

  const { submit, submitting } = useSubmitOnce(submitForm);
  const handleSubmit = useCallback(() => {
    // Failing validation is shown under the fields; it needs no handling here.
    submit().catch(() => undefined);
  }, [submit]);

  const setErrors = useCallback(
    (messages: Record<string, string>) => {
      formik.setTouched(
        Object.fromEntries(
          Object.entries(messages).flatMap(([field, text]) => (text ? [[field, true]] : [])),
        ) as never,
        false,
      );
      formik.setErrors(messages as never);
    },
    // `formik` is a new object each render; its setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [formik.setTouched, formik.setErrors],
  );

  const renderField = (name: string): ReactElement | null => {
    const spec = table[name];
    if (!spec) return null;
    if (name === 'state' && !hasStates(values.country)) return null;

    const options =
      name === 'country'
        ? countriesOptions
        : name === 'state'
          ? getStatesOptions(values.country as string | null)
          : spec.options;

    const handleChange = async (next: string) => {
      if (name === 'country' && next !== values.country) {
        await setFieldValue('state', '', false);
      }
      await setFieldValue(name, next);
    };

    const handleBlur = () => {
      if (spec.type === 'select') {
        // The select's sheet closes first; touching at once would show an error mid-choice.
        setTimeout(() => setFieldTouched(name, true), 0);
      } else {
        setFieldTouched(name, true);
      }
    };

    const error = (errors as Record<string, unknown>)[name];
    return renderFormField({
      ...spec,
      key: name,
      value: textOf(values[name]),
      error: typeof error === 'string' ? error : undefined,
      touched: !!(touched as Record<string, unknown>)[name],
      options,
      handleChange: value => {
        handleChange(value).catch(() => undefined);
      },
      handleBlur,
      handleSubmit,
    });
  };

  return {
    renderField,
    handleSubmit,
    setErrors,
    errors: errors as Record<string, string | undefined>,
    touched: touched as Record<string, boolean | undefined>,
    dirty: formik.dirty,
    submitting,
    values,
  };
};
