/*
 * Tests the functions behind sharing without rendering a screen: the email request, the form
 * rules, the download's file name and the tracking event of a PDF. Most cases change one or two
 * fields of a form that is valid by default. Expected messages are written out in English, so
 * rewording a string makes these tests fail too.
 */
import { i18n } from '@/core/i18n';
import {
  buildEmailRequest,
  confirmToMatchesInOrder,
  getInitialEmailValues,
  validateEmailForm,
} from './emailForm';
import { getDownloadFileName } from './downloadFileName';
import { getPdfEvent } from './shareEvents';
import type { EmailFormValues, SharedHandout } from './types';

/**
 * Starts from the real initial values, which already fill subject and message, and adds a matching
 * To and Confirm To. `change` is spread last so that a case can overwrite any of them.
 */
const form = (change: Partial<EmailFormValues> = {}): EmailFormValues => ({
  ...getInitialEmailValues(),
  to: 'a@example.test',
  confirmTo: 'a@example.test',
  ...change,
});

/**
 * One handout of each kind, because the events below file ids by content type: 614 under the VMG
 * keys, 615 under the Patient Guide keys.
 */
const drug = { id: 614, title: 'Fennicort', contentType: 'drug-handout', language: 'english' };
const clinical = {
  id: 615,
  title: 'Dental',
  contentType: 'handout-procedure',
  language: 'english',
};
const handouts = [drug, clinical] as SharedHandout[];

const INVALID = 'Not all emails are valid';
const REQUIRED = 'Please fill out this field.';
const MISMATCH = 'Emails must be the same';

describe('the email request body', () => {
  it.each<[string, Partial<EmailFormValues>, Partial<ReturnType<typeof buildEmailRequest>>]>([
    [
      'addresses separated by single blanks',
      { to: ' a@example.test,, b@example.test  c@example.test ' },
      { emailsTo: 'a@example.test b@example.test c@example.test' },
    ],
    [
      'copies only while their switch is on',
      { ccCheckbox: true, cc: 'c@example.test, d@example.test', bcc: 'kept@example.test' },
      { emailsCc: 'c@example.test d@example.test', emailsBcc: '' },
    ],
    [
      'the default message for an empty one',
      { emailNote: '' },
      { emailContent: i18n.t('handouts:emailLinkNote') },
    ],
    ['the subject as typed', { subject: '  Hi  ' }, { subject: '  Hi  ' }],
  ])('%s', (_case, change, expected) => {
    // Compares only the keys a case lists; the next test pins the whole body.
    expect(buildEmailRequest(form(change), handouts)).toMatchObject(expected);
  });

  it('carries the handout ids in order and never additional notes', () => {
    expect(buildEmailRequest(form(), handouts)).toEqual({
      emailsTo: 'a@example.test',
      emailsCc: '',
      emailsBcc: '',
      emailContent: i18n.t('handouts:emailLinkNote'),
      additionalNotes: '',
      subject: 'Your Handout(s)',
      guideIds: [614, 615],
    });
  });
});

describe('email form rules', () => {
  // Each case lists every expected error. An empty Confirm To is a mismatch, not a missing field,
  // even when To is empty as well. The semicolon list is not split, so it counts as one malformed
  // address and also differs from its confirmation.
  it.each<[string, Partial<EmailFormValues>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['no recipient', { to: '', confirmTo: '' }, { to: REQUIRED, confirmTo: MISMATCH }],
    [
      'a semicolon list',
      { to: 'a@example.test;b@example.test' },
      { to: INVALID, confirmTo: MISMATCH },
    ],
    ['an invalid confirmation', { confirmTo: 'nope' }, { confirmTo: INVALID }],
    [
      'the same addresses in another order (checked at sending)',
      { to: 'a@example.test b@example.test', confirmTo: 'b@example.test, a@example.test' },
      {},
    ],
    [
      'a bad copy address while on',
      { ccCheckbox: true, cc: 'x' },
      { cc: INVALID, confirmCC: MISMATCH },
    ],
    [
      'an unconfirmed copy while on',
      { ccCheckbox: true, cc: 'c@example.test' },
      { confirmCC: MISMATCH },
    ],
    ['an empty copy while on', { bccCheckbox: true }, {}],
    [
      'hidden copies that do not match',
      { cc: 'c@example.test', confirmCC: 'other@example.test', bcc: 'x', confirmBCC: '' },
      {},
    ],
    ['an empty subject', { subject: '' }, { subject: REQUIRED }],
    ['a subject of 100 characters', { subject: 'x'.repeat(100) }, {}],
    [
      'a subject of 101 characters',
      { subject: 'x'.repeat(101) },
      { subject: 'This value must be at most 100 characters.' },
    ],
  ])('%s', (_case, change, errors) => {
    expect(validateEmailForm(form(change))).toEqual(errors);
  });

  it('asks at sending for the same addresses in the same order', () => {
    expect(
      confirmToMatchesInOrder(form({ to: 'a@x.test, b@x.test', confirmTo: 'a@x.test b@x.test' })),
    ).toBe(true);
    expect(
      confirmToMatchesInOrder(form({ to: 'a@x.test b@x.test', confirmTo: 'b@x.test a@x.test' })),
    ).toBe(false);
  });
});

describe('print and download details', () => {
  // The Date constructor counts months from 0, so 0 must come out as 01 and 11 as 12. Building the
  // moment from local parts keeps the test independent of the machine's time zone.
  it('names the download after the local moment, zero-padded on a 24-hour clock', () => {
    expect(getDownloadFileName(new Date(2024, 0, 5, 7, 3, 9))).toBe(
      'Handout_2024-01-05_07-03-09.pdf',
    );
    expect(getDownloadFileName(new Date(2024, 11, 31, 23, 59, 58))).toBe(
      'Handout_2024-12-31_23-59-58.pdf',
    );
  });

  // A single handout gives plain values; two give lists sorted by kind within one event. Custom
  // Note records only whether a note exists, so 'Note' becomes true and its text stays out of the
  // event.
  it.each([
    [
      'print',
      [drug],
      '',
      'Print',
      { 'VMG Title': 'Fennicort', 'VMG ID': 614, 'Custom Note': false },
    ],
    [
      'download',
      [clinical],
      'Note',
      'Download Guide',
      { 'Patient Guide Title': 'Dental', 'Patient Guide ID': 615, 'Custom Note': true },
    ],
    [
      'download',
      handouts,
      '',
      'Download All Guides',
      {
        'VMG Titles': ['Fennicort'],
        'VMG ID': [614],
        'Patient Guide Titles': ['Dental'],
        'Patient Guide ID': [615],
        'Custom Note': false,
      },
    ],
  ] as const)('%s (case %#) sends its event', (action, shared, notes, event, properties) => {
    // The table is readonly because of `as const`, which does not fit a mutable SharedHandout[];
    // the cast therefore goes through unknown.
    expect(getPdfEvent(action, shared as unknown as SharedHandout[], notes)).toEqual({
      event,
      properties,
    });
  });
});
