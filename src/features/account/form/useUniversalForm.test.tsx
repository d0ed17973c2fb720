/*
 * Exercises the profile form hook through the elements it returns rather than through rendered
 * inputs. A helper renders the hook with tokens in the store and the sample service behind it,
 * then looks fields up with renderField and fires the handlers found in their props. Each lookup
 * reads the hook's current result, so values, errors and touched flags are those of the latest
 * render. The cases cover the coupling of country and state, submission, errors set by the caller,
 * restarting from a new record and the sharing of the countries request.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setAuthTokens } from '@/core/auth';
import { makeStore } from '@/core/store';
import { createQueryClient } from '@/core/query';
import { renderHookWithProviders } from '@/test';
import { setUpSampleService, unsignedTokens } from '@/test/sampleService';

import { personalInformationForm } from '../fields/personalInformationForm';
import type { FormFieldTable } from '../fields/types';
import { useUniversalForm, type FormRecord } from './useUniversalForm';

const sample = setUpSampleService();

/**
 * Passes the table's rules as it stands, with address2 left null; the submit test expects it to
 * come out unchanged.
 */
const saved = {
  firstName: 'Ann',
  lastName: 'Lee',
  bornYear: '1985',
  phone: '555',
  country: 'CA',
  state: 'QC',
  city: 'Sherbrooke',
  postalCode: 'J1H',
  practice: 'Clinic',
  address1: '1 Rue',
  address2: null,
};
/**
 * Keeps every key with a null value: Formik marks the fields present in the values as touched on
 * submit, so a bare {} would not do.
 */
const empty = Object.fromEntries(Object.keys(saved).map(key => [key, null]));

/**
 * The default client is created anew for each call, so forms share a countries answer only when a
 * test passes one client to both.
 */
const renderForm = async (
  initial: FormRecord,
  table: FormFieldTable = personalInformationForm,
  queryClient = createQueryClient(),
) => {
  const onSubmit = jest.fn();
  const store = makeStore();
  // A token is present on purpose: the countries test can then show that the request goes out
  // without it.
  store.dispatch(setAuthTokens(unsignedTokens()));
  // The record travels as a prop so that rerender can give the same hook instance a new initial
  // record, while onSubmit and table keep their identity.
  const view = renderHookWithProviders(
    ({ record }: { record: FormRecord }) => useUniversalForm(record, onSubmit, table),
    { initialProps: { record: initial }, store, queryClient },
  );
  // Looks the element up again on each call, because a kept element would still carry the values
  // and handlers of an older render.
  const field = (name: string) => view.result.current.renderField(name) as ReactElement<any> | null;
  /** Fires a field's handler and lets the validation it starts finish inside `act`. */
  const fire = async (name: string, handler: string, argument: unknown) =>
    act(async () => {
      field(name)!.props[handler](argument);
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  // A select reports a whole option, a text input only its string, hence the two helpers.
  const choose = (name: string, value: string) => fire(name, 'onChange', { value, label: value });
  const type = (name: string, text: string) => fire(name, 'onChangeText', text);
  // The countries answer re-renders the form; let it land before the test acts.
  if ('country' in table) {
    // Without a country in the table renderField returns null for it, and this wait could only
    // time out.
    await waitFor(() => expect(field('country')!.props.options.length).toBeGreaterThan(0));
  }
  return { ...view, onSubmit, field, choose, type };
};

beforeEach(() => sample.requests.clear());

describe('useUniversalForm', () => {
  it('empties the state on a new country, offers its states, and hides it outside US/CA/MX', async () => {
    const { field, result, choose } = await renderForm(saved);
    expect(field('state')!.props.options.map((o: { value: string }) => o.value)).toContain('QC');

    // Choosing the country already held must not reset the state, so QC survives.
    await choose('country', 'CA');
    expect(result.current.values.state).toBe('QC');

    await choose('country', 'US');
    expect(result.current.values).toMatchObject({ country: 'US', state: '' });
    expect(field('state')!.props.options.map((o: { value: string }) => o.value)).toContain('NY');

    // The state is still '' from the switch to US. Once its field is hidden, that blank must not
    // fail validation, or the form would be blocked by an error with no field to show it.
    await choose('country', 'AU');
    expect(field('state')).toBeNull();
    await act(async () => result.current.handleSubmit());
    await waitFor(() => expect(result.current.errors).toEqual({}));
  });

  it('shows every failing message at once when submitted untouched, and sends nothing', async () => {
    const { result, onSubmit, field } = await renderForm(empty);
    await act(async () => result.current.handleSubmit());
    await waitFor(() => expect(field('firstName')!.props.touched).toBe(true));
    expect(field('firstName')!.props.error).toBe('Please fill out this field.');
    expect(field('country')!.props.error).toBe('Please fill out this field.');
    // state is missing from the list because no country is chosen yet, and address2 because it may
    // stay blank. Both sides are sorted, so the order of the errors does not matter.
    expect(Object.keys(result.current.errors).sort()).toEqual(
      [
        'address1',
        'bornYear',
        'city',
        'country',
        'firstName',
        'lastName',
        'phone',
        'postalCode',
        'practice',
      ].sort(),
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('passes the values on when valid, fields outside the table included', async () => {
    // id has no rule and no field in the table; validation must neither reject it nor drop it.
    const { result, onSubmit } = await renderForm({ ...saved, id: 7 });
    await act(async () => result.current.handleSubmit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ ...saved, id: 7 }));
  });

  it('setErrors touches exactly the named fields, until the next change validates again', async () => {
    const { result, field, type } = await renderForm(saved);
    // The hook touches the fields with validation turned off; a validation run here would replace
    // the caller's message, since '555' passes the rules.
    act(() => result.current.setErrors({ phone: 'Not a phone.' }));
    expect(result.current.touched).toEqual({ phone: true });
    expect(field('phone')!.props).toMatchObject({ error: 'Not a phone.', touched: true });
    expect(field('city')!.props.touched).toBe(false);

    // A change to one field validates the whole record, so the phone message goes although the
    // phone was not edited.
    await type('city', 'Magog');
    await waitFor(() => expect(field('phone')!.props.error).toBeUndefined());
  });

  it('restarts from a new initial record by content, and tracks dirty against it', async () => {
    const { result, rerender, field, type } = await renderForm(empty);
    rerender({ record: { ...saved } });
    expect(field('firstName')!.props.value).toBe('Ann');
    expect(result.current.dirty).toBe(false);

    await type('firstName', 'Anna');
    expect(result.current.dirty).toBe(true);
    // An equal record in a new object keeps the edit.
    rerender({ record: { ...saved } });
    expect(field('firstName')!.props.value).toBe('Anna');
    // dirty compares contents, so typing the original text back clears it.
    await type('firstName', 'Ann');
    expect(result.current.dirty).toBe(false);
  });

  it('asks for the countries once, without a token, and only for tables with a country', async () => {
    const queryClient = createQueryClient();
    await renderForm(saved, personalInformationForm, queryClient);
    const second = await renderForm(saved, personalInformationForm, queryClient);
    expect(second.field('country')!.props.options.length).toBeGreaterThan(0);
    // Uses a client of its own, so a request made for this table could not be hidden by the answer
    // cached above.
    await renderForm({ firstName: '' }, { firstName: personalInformationForm.firstName });

    const asked = sample.requests.to('/accounts/countries-states/');
    expect(asked).toHaveLength(1);
    expect(asked[0].authorization).toBeUndefined();
  });
});
