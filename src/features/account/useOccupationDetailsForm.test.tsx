/*
 * Exercises the occupation form hook without mounting its fields: each case asks the hook for a
 * field's element and calls the handlers in that element's props, as a user's choice, typing or
 * blur would. Answers build on one another, since a field can be used only once earlier answers
 * have made it show. The cases then read the shown fields, the error props, the values and the
 * dirty flag.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderHookWithProviders } from '@/test';

import { occupationDetailsFields } from './fields/emptyStates';
import { useOccupationDetailsForm } from './useOccupationDetailsForm';

/**
 * Starts from the empty record, as no initial values are given. The helpers look the element up
 * again on each call, so they see the latest render; choosing or typing into a hidden field
 * throws, because its element is null.
 */
const renderForm = () => {
  const onSubmit = jest.fn();
  const view = renderHookWithProviders(() => useOccupationDetailsForm(undefined, onSubmit));
  const field = (name: string) => view.result.current.renderField(name) as ReactElement<any> | null;
  // Lists the shown fields in the form's field order, not in the order they were answered.
  const shown = () => occupationDetailsFields.filter(name => field(name) !== null);
  const choose = (name: string, value: string) =>
    act(() => field(name)!.props.onChange({ value, label: value }));
  const type = (name: string, text: string) => act(() => field(name)!.props.onChangeText(text));
  const submit = () => act(() => view.result.current.handleSubmit());
  return { ...view, onSubmit, field, shown, choose, type, submit };
};

describe('useOccupationDetailsForm', () => {
  it('starts with the activity alone, which an empty submit asks for', () => {
    const form = renderForm();
    expect(form.shown()).toEqual(['activity']);
    form.submit();
    expect(form.field('activity')!.props.error).toBe('Please select an option.');
    expect(form.onSubmit).not.toHaveBeenCalled();
  });

  it('opens the practice chain answer by answer, and a student activity clears it', () => {
    const form = renderForm();
    form.choose('activity', 'exclusive-feline-practice');
    expect(form.shown()).toEqual(['activity', 'role']);
    form.choose('role', 'associate');
    // The number of veterinarians is still hidden here; it waits for the years of practice.
    expect(form.shown()).toEqual(['activity', 'role', 'schoolGraduated', 'yearsOfPractice']);
    form.choose('yearsOfPractice', '5-10');
    form.choose('numberOfVeterinarians', '2');
    form.choose('practiceType', 'other');
    expect(form.shown()).toContain('practiceTypeOther');
    form.choose('practiceOwnership', 'private-practice');

    // Hiding works down the chain: once the role is cleared, the rules of later fields see null in
    // its place, so they are cleared in the same pass.
    form.choose('activity', 'student-veterinary-medical');
    expect(form.shown()).toEqual(['activity', 'graduationYear', 'schoolAttending']);
    const { values } = form.result.current;
    for (const name of [
      'role',
      'schoolGraduated',
      'yearsOfPractice',
      'numberOfVeterinarians',
      'practiceType',
      'practiceTypeOther',
      'practiceOwnership',
    ]) {
      expect(values[name]).toBeNull();
    }
    form.submit();
    // A field's own required text is looked up before the general one, which is why these two
    // selects ask in different words.
    expect(form.field('graduationYear')!.props.error).toBe('Please select your graduation date.');
    expect(form.field('schoolAttending')!.props.error).toBe('Please select your school.');
  });

  it('gives a pharmacy student the "other" school, whose text is then required', () => {
    const form = renderForm();
    form.choose('activity', 'student-pharmacy');
    // Set by the change of activity itself, with no choice made in the school field.
    expect(form.result.current.values.schoolAttending).toBe('other');
    expect(form.shown()).toContain('schoolAttendingOther');
    form.choose('graduationYear', '2030');
    form.submit();
    expect(form.field('schoolAttendingOther')!.props.error).toBe('Please fill out this field.');
  });

  it('checks length on every keystroke and an empty text on blur', () => {
    const form = renderForm();
    form.choose('activity', 'mixed-animal-practice');
    form.choose('role', 'other-veterinarian');
    // The limit is inclusive: 129 characters fail and 128 pass, which also clears the earlier
    // message.
    form.type('roleOther', 'a'.repeat(129));
    expect(form.field('roleOther')!.props.error).toBe('This value must be at most 128 characters.');
    form.type('roleOther', 'a'.repeat(128));
    expect(form.field('roleOther')!.props.error).toBeUndefined();

    form.choose('yearsOfPractice', '0-4');
    form.choose('numberOfVeterinarians', '1');
    form.choose('practiceType', 'other');
    // Nothing has been typed, so the blur alone brings up the message, with no submit.
    act(() => form.field('practiceTypeOther')!.props.onBlur());
    expect(form.field('practiceTypeOther')!.props.error).toBe('Please fill out this field.');
  });

  it('lets the school graduated stay empty, and tracks dirty against the last good submit', () => {
    const form = renderForm();
    form.choose('activity', 'government');
    form.choose('role', 'receptionist');
    form.choose('yearsOfPractice', '0-4');
    form.choose('numberOfVeterinarians', '1');
    form.choose('practiceType', 'shelter');
    form.choose('practiceOwnership', 'not-applicable');
    // The graduated school is left unanswered on purpose; the submit still goes through because
    // that field is optional.
    form.submit();
    expect(form.onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ role: 'receptionist', graduationYear: null }),
    );
    // A submit that passes the checks stores its values as the saved ones, which dirty is measured
    // against.
    expect(form.result.current.dirty).toBe(false);
    form.choose('practiceType', 'general-practice');
    expect(form.result.current.dirty).toBe(true);
    form.choose('practiceType', 'shelter');
    // Dirty compares contents, so returning to the saved answer counts as unchanged. It also shows
    // that the detour through another practice type cleared no other answer.
    expect(form.result.current.dirty).toBe(false);
  });
});
