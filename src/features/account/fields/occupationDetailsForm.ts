/*
 * Describes the occupation form as a table whose entries say what input a field has and when it
 * shows. The small predicate builders at the top turn a field name and codes into a rule over the
 * form's values. Activity opens one of several branches: students are asked for year and school,
 * pharmacy for its kind, "other" for free text, and the remaining activities for a role and then
 * the practice questions one after another.
 */
import { USER_OTHER_VALUE } from '@/core/config';

import { STUDENTS_ACTIVITIES, VETERINARIAN_ROLES } from '../constants';
import * as options from './options';
import type { FormFieldTable, FormValues } from './types';

/**
 * Only null, undefined and the empty string count as unanswered; the code "not-applicable" is an
 * answer and lets the next question show.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';
/**
 * Returns a rule that is true when the field holds one of the codes; a null or other non-string
 * value never matches.
 */
const is =
  (field: string, ...values: string[]) =>
  (form: FormValues): boolean =>
    typeof form[field] === 'string' && values.includes(form[field] as string);
/**
 * A rule sees values, not whether the field it reads is shown: a value left in a hidden `role`
 * would still show `yearsOfPractice`.
 */
const isSetField = (field: string) => (form: FormValues) => isSet(form[field]);

const isStudent = (form: FormValues) =>
  typeof form.activity === 'string' && STUDENTS_ACTIVITIES.includes(form.activity);

/** A practising activity: set, not a student's, and neither "other" nor "pharmacy". */
const asksForRole = (form: FormValues) =>
  isSet(form.activity) && !isStudent(form) && !is('activity', USER_OTHER_VALUE, 'pharmacy')(form);

/**
 * The occupation questions as one tree: each rule reads only fields listed before its own, so
 * one pass in this order settles which fields show.
 */
export const occupationDetailsForm = {
  activity: { type: 'select', options: options.activity, shouldBeDisplayed: true },
  activityOther: {
    type: 'text',
    shouldBeDisplayed: is('activity', USER_OTHER_VALUE),
    maxLength: 256,
  },
  pharmacy: {
    type: 'select',
    options: options.pharmacy,
    shouldBeDisplayed: is('activity', 'pharmacy'),
  },
  pharmacyOther: {
    type: 'text',
    shouldBeDisplayed: is('pharmacy', USER_OTHER_VALUE),
    maxLength: 128,
  },
  graduationYear: { type: 'select', options: options.graduationYear, shouldBeDisplayed: isStudent },
  schoolAttending: { type: 'select', options: options.schools, shouldBeDisplayed: isStudent },
  schoolAttendingOther: {
    type: 'text',
    shouldBeDisplayed: is('schoolAttending', USER_OTHER_VALUE),
    maxLength: 128,
  },
  role: { type: 'select', options: options.role, shouldBeDisplayed: asksForRole },
  roleOther: {
    type: 'text',
    shouldBeDisplayed: is('role', 'other-non-veterinarian', 'other-veterinarian'),
    maxLength: 128,
  },
  schoolGraduated: {
    type: 'select',
    options: options.schools,
    shouldBeDisplayed: is('role', ...VETERINARIAN_ROLES),
    isOptional: true,
  },
  schoolGraduatedOther: {
    type: 'text',
    shouldBeDisplayed: is('schoolGraduated', USER_OTHER_VALUE),
    maxLength: 128,
  },
  yearsOfPractice: {
    type: 'select',
    options: options.yearsOfPractice,
    shouldBeDisplayed: isSetField('role'),
  },
  numberOfVeterinarians: {
    type: 'select',
    options: options.numberOfVeterinarians,
    shouldBeDisplayed: isSetField('yearsOfPractice'),
  },
  practiceType: {
    type: 'select',
    options: options.practiceType,
    shouldBeDisplayed: isSetField('numberOfVeterinarians'),
  },
  practiceTypeOther: {
    type: 'text',
    shouldBeDisplayed: is('practiceType', USER_OTHER_VALUE),
    maxLength: 128,
  },
  practiceOwnership: {
    type: 'select',
    options: options.practiceOwnership,
    shouldBeDisplayed: isSetField('practiceType'),
  },
} satisfies FormFieldTable;

/**
 * `satisfies` checks the table without widening it, so this is the union of its field names and
 * not plain `string`.
 */
export type OccupationDetailsField = keyof typeof occupationDetailsForm;
