/**
 * The option lists of the profile forms. Labels are read from the string table, and the year
 * lists from the clock, once, when this module loads: they stay as they are for the process.
 */
import type { SelectOption, SelectOptionsGroup } from '@/core/config';
import { i18n, type TranslationKey } from '@/core/i18n';

import { MIN_USER_AGE } from '../constants';
import { NULL_YEAR } from '../types';

/**
 * Each code is both the option's value and the end of its text key: "government" in the list
 * "activity" reads `user:activity.government`. A new code therefore needs a text in the string
 * table too. The key is put together at run time, which is why it needs the cast.
 */
const labelled = (list: string, values: readonly string[]): SelectOption<string>[] =>
  values.map(value => ({ value, label: i18n.t(`user:${list}.${value}` as TranslationKey) }));

/**
 * Years are kept as strings, like the other option values.
 */
const yearOption = (year: number): SelectOption<string> => ({
  value: String(year),
  label: String(year),
});

/**
 * Both year lists count from this one reading: loaded in 2030, graduation years run from 2030 to
 * 2050 and birth years from 2014 down to 1941.
 */
const currentYear = new Date().getFullYear();

/**
 * The three student codes are repeated in `STUDENTS_ACTIVITIES`, and "pharmacy" is compared by
 * name in the occupation form. Renaming one only here would send its users down the role branch.
 */
export const activity = labelled('activity', [
  'exclusive-small-animal-practice',
  'over-50-small-animal-practice',
  'mixed-animal-practice',
  'exclusive-feline-practice',
  'exclusive-large-animal-practice',
  'exclusive-equine-practice',
  'government',
  'academic-teaching-library-research',
  'student-veterinary-medical',
  'student-veterinary-technician',
  'student-pharmacy',
  'pharmacy',
  'other',
]);

/**
 * Some codes also occur in `activity`, but their labels are read under `user:pharmacy`, so the two
 * texts can differ.
 */
export const pharmacy = labelled('pharmacy', [
  'retail',
  'specialty-compounding',
  'academic-teaching-library-research',
  'veterinary-hospital',
  'government',
  'other',
]);

/** This year and the twenty after it. */
export const graduationYear = Array.from({ length: 21 }, (_, index) =>
  yearOption(currentYear + index),
);

/**
 * These are codes to match as text, not numbers to calculate with.
 */
export const yearsOfPractice = labelled('yearsOfPractice', [
  '0-4',
  '5-10',
  '11-15',
  '16-20',
  '20-and-more',
  'not-applicable',
]);

/**
 * The groups serve display only; the form's rules compare role codes. The four codes of the first
 * group are the ones in `VETERINARIAN_ROLES`, which ask for the school graduated from, so a role
 * added there must be added to that constant as well. "clinic-owner" is in the second group and
 * does not ask for it. Each group has its own "other" code, and both open the free-text field.
 */
export const role: SelectOptionsGroup<string>[] = [
  {
    label: i18n.t('user:veterinarian'),
    options: labelled('role', [
      'owner-partner',
      'multiple-practice-owner',
      'associate',
      'other-veterinarian',
    ]),
  },
  {
    label: i18n.t('user:nonVeterinarian'),
    options: labelled('role', [
      'certified-veterinary-technician-veterinary-nurse',
      'non-certified-veterinary-technician-veterinary-nurse',
      'practice-manager-office-manager',
      'veterinary-assistant',
      'receptionist',
      'clinic-owner',
      'professor',
      'other-non-veterinarian',
    ]),
  },
];

/**
 * The last two codes are not plain counts, so a value from this list can't be parsed as a number
 * without handling them.
 */
export const numberOfVeterinarians = labelled('numberOfVeterinarians', [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10-and-more',
  'not-applicable',
]);

export const practiceType = labelled('practiceType', [
  'general-practice',
  'emergency-practice',
  'specialty-practice',
  'teaching-hospital',
  'mobile-practice',
  'shelter',
  'other',
]);

export const practiceOwnership = labelled('practiceOwnership', [
  'private-practice',
  'corporate-practice',
  'not-applicable',
]);

/**
 * Each name is shown as it stands and is also the source of the option's value. Correcting a
 * spelling here changes the slug, and a value saved under the old one would no longer match an
 * option.
 */
const SCHOOL_NAMES = [
  'Auburn University College of Veterinary Medicine',
  'Colorado State University College of Veterinary Medicine and Biomedical Sciences',
  'Cornell University College of Veterinary Medicine',
  'Iowa State University College of Veterinary Medicine',
  'Kansas State University College of Veterinary Medicine',
  'Lincoln Memorial University College of Veterinary Medicine & Comparative Medicine',
  'Louisiana State University School of Veterinary Medicine',
  'Michigan State University College of Veterinary Medicine',
  'Midwestern University College of Veterinary Medicine',
  'Mississippi State University College of Veterinary Medicine',
  'North Carolina State University College of Veterinary Medicine',
  'Oklahoma State University College of Veterinary Medicine',
  'Oregon State University College of Veterinary Medicine',
  'Purdue University College of Veterinary Medicine',
  'Texas A&M University College of Veterinary Medicine & Biomedical Sciences',
  'The Ohio State University College of Veterinary Medicine',
  'The University of Minnesota College of Veterinary Medicine',
  'Tufts University School of Veterinary Medicine',
  'Tuskegee University School of Veterinary Medicine',
  'University of California School of Veterinary Medicine',
  'University of Florida College of Veterinary Medicine',
  'University of Georgia College of Veterinary Medicine',
  'University of Illinois College of Veterinary Medicine',
  'University of Missouri-Columbia College of Veterinary Medicine',
  'University of Pennsylvania School of Veterinary Medicine',
  'University of Tennessee College of Veterinary Medicine',
  'University of Wisconsin-Madison School of Veterinary Medicine',
  'Virginia Tech Virginia-Maryland Regional, College of Veterinary Medicine',
  'Washington State University College of Veterinary Medicine',
  'Western University of Health Sciences College of Veterinary Medicine',
];

/** "Texas A&M … & Biomedical Sciences" → "texas-a-m-…-biomedical-sciences". */
const slugOf = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * "other" is added by hand after the 30 named schools, which keeps it last and gives it a
 * translated label.
 */
export const schools: SelectOption<string>[] = [
  ...SCHOOL_NAMES.map(label => ({ value: slugOf(label), label })),
  { value: 'other', label: i18n.t('user:other') },
];

/** "Prefer Not to Answer", then from MIN_USER_AGE years ago back 74 years. */
export const bornYear: SelectOption<string>[] = [
  { value: NULL_YEAR, label: i18n.t('user:bornYearNull') },
  ...Array.from({ length: 74 }, (_, index) => yearOption(currentYear - MIN_USER_AGE - index)),
];
