/*
 * Checks the shared i18n instance against the real English tables, so a text changed there can
 * fail here. The sections follow a lookup from set-up, through the choice of an entry by count,
 * context and key path, to filling in values and rendering tags. One instance serves the whole
 * file, and the formats section adds a `formatCheck` namespace to it that stays for later tests.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test';

import defaultExport, { i18n, Trans, type TranslationKey } from '.';

// Looked up while this module loads, as route titles and default banner titles are.
const textAtImport = i18n.t('notifications:success');

type NoteDialogKind = 'cancel' | 'remove' | 'navigation';
/**
 * All four texts are looked up with the same context, so every kind needs its own variant of each
 * key or a base text to fall back on.
 */
const noteDialog = (kind: NoteDialogKind) => ({
  header: i18n.t('notes:confirmModal.header', { context: kind }),
  content: i18n.t('notes:confirmModal.content', { context: kind }),
  cancelButton: i18n.t('notes:confirmModal.cancelButton', { context: kind }),
  actionButton: i18n.t('notes:confirmModal.actionButton', { context: kind }),
});

describe('set-up', () => {
  it('is ready while its module loads, in English, with "common" as the default namespace', () => {
    // The lookup ran before any test or render, so it yields a text only if init finished
    // synchronously during import.
    expect(textAtImport).toBe('Success!');
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    // No namespace in the key: `cancel` is found through the default namespace.
    expect(i18n.t('cancel')).toBe('Cancel');
    expect(defaultExport).toBe(i18n);
  });
});

describe('plural variants', () => {
  // English has one singular count, 1, so 0 takes the plural text. The tables mark that text with
  // a `_plural` suffix and pass through withI18nextPluralForms before init; these rows guard that
  // step as well as the texts.
  it.each([
    ['search:results', 1, '1 result'],
    ['search:results', 0, '0 results'],
    ['search:results', 2, '2 results'],
    ['handouts:download', 1, 'Download Handout'],
    ['handouts:download', 3, 'Download Handouts'],
    ['handouts:handout', 0, 'Handouts'],
    ['featureButtons:viewDrugHandouts', 1, 'View Drug Handout'],
    ['featureButtons:viewClinicalHandouts', 4, 'View Clinical Handouts'],
    [
      'adminDashboard:membersOfOtherGroupWarningHeader',
      2,
      'Sorry, these users are already associated with a group.',
    ],
  ] as const)('%s with count %d reads "%s"', (key, count, text) => {
    expect(i18n.t(key, { count })).toBe(text);
  });

  it('uses the base text for every count when a key has no plural variant', () => {
    // `count` still triggers a search for a plural variant; finding none, the lookup goes on to
    // the plain key, for 1 as for 5.
    expect(i18n.t('dxTx:nthOf', { nth: 1, count: 1 })).toBe('1 of 1');
    expect(i18n.t('dxTx:nthOf', { nth: 2, count: 5 })).toBe('2 of 5');
  });

  it('treats a count of 1.5 as plural', () => {
    // In English plural rules only the whole number 1 is singular.
    expect(i18n.t('search:results', { count: 1.5 })).toBe('1.5 results');
  });
});

describe('context variants', () => {
  // The context is appended to the key with an underscore, so `remove` asks for `header_remove`
  // before the plain `header`.
  it.each([
    [
      'remove',
      'Are you sure?',
      'Your note will be permanently deleted. This cannot be undone.',
      'Cancel',
      'Delete',
    ],
    ['cancel', 'Are you sure?', "The changes haven't been saved.", 'Cancel', 'Exit'],
    [
      'navigation',
      'You haven’t saved your changes',
      'If you navigate away from your note without saving, your changes will be lost. Are you sure?',
      'Go Back',
      'Discard Changes',
    ],
  ] as const)('the note dialog for "%s"', (kind, header, content, cancelButton, actionButton) => {
    expect(noteDialog(kind)).toEqual({ header, content, cancelButton, actionButton });
  });

  it('falls back to the base key, and an empty context selects nothing', () => {
    const context = (hasDrug: boolean) => (hasDrug ? 'anotherDrug' : '');
    // An empty context is skipped rather than appended, which lets callers pass '' for "no
    // variant" instead of leaving the option out.
    expect(i18n.t('dic:searchInput', { context: context(false) })).toBe('Enter a drug name');
    expect(i18n.t('dic:searchInput', { context: context(true) })).toBe('Enter another drug name');
  });

  it('gives the key path for a context-only entry asked without its context', () => {
    // Only variants with a context exist for this key, so there is no base text, and the lookup
    // ends as a missing key without its namespace.
    expect(i18n.t('notes:confirmModal.content' as TranslationKey)).toBe('confirmModal.content');
  });
});

describe('key paths', () => {
  const noActiveAccount =
    'We do not recognize that email and password combination. Please try again, or reset your password.';

  it('reads a group entry with a colon or a dot', () => {
    expect(i18n.t('validation:detail.no_active_account')).toBe(noActiveAccount);
    // The part before the first colon is the namespace; the remaining parts are joined with dots.
    // Both spellings therefore reach `detail.no_active_account`, which suits keys put together
    // from a field and an error code.
    expect(i18n.t('validation:detail:no_active_account' as TranslationKey)).toBe(noActiveAccount);
    expect(i18n.exists('validation:detail:no_active_account')).toBe(true);
    expect(i18n.t('calculator:unit:ug' as TranslationKey)).toBe('µg');
  });

  it('yields the key path without the namespace for what is missing, and exists is false', () => {
    // `t` always returns some string, so `exists` is the way to tell a real text from a key path
    // given back.
    expect(i18n.exists('validation:detail:not_a_code')).toBe(false);
    expect(i18n.t('validation:detail:not_a_code' as TranslationKey)).toBe('detail.not_a_code');
    expect(i18n.t('validation:not_a_code' as TranslationKey)).toBe('not_a_code');
    // A code under a field that has no such entry is no entry.
    expect(i18n.exists('validation:email:no_active_account')).toBe(false);
    expect(i18n.t('validation:password_too_short')).toBe(
      'This password is too short. It must contain at least 8 characters.',
    );
  });

  it('treats a group as no text', () => {
    // Two settings work together here: the wrapped `exists` forces `returnObjects` to false, and
    // `returnedObjectHandler` makes `t` return the key instead of the group object.
    expect(i18n.exists('validation:detail')).toBe(false);
    expect(i18n.t('validation:detail' as TranslationKey)).toBe('detail');
  });

  it('resolves a bare key in the `ns` option, else in the bound namespace', () => {
    const { result } = renderHook(() => useTranslation('adminDashboard'));
    // `ok` is looked up in `common` although the hook is bound to `adminDashboard`: the option
    // outranks the binding.
    expect(result.current.t('ok', { ns: 'common' })).toBe('OK');
    expect(result.current.t('invite')).toBe('Invite');

    const notes = renderHook(() => useTranslation('notes')).result.current.t;
    expect(notes('confirmModal.header', { context: 'navigation' as NoteDialogKind })).toBe(
      'You haven’t saved your changes',
    );
    const calculator = renderHook(() => useTranslation('calculator')).result.current.t;
    expect(calculator('unit.kg')).toBe('kg');
  });

  // The casts used elsewhere are left out on purpose. Each directive becomes a type error itself
  // once its line compiles, so loosening the key types is noticed by the type check, while the run
  // still confirms that the key comes back.
  it('rejects unknown keys at type-check time', () => {
    // @ts-expect-error: no such key in the string table
    expect(i18n.t('common:notAKey')).toBe('notAKey');
    // @ts-expect-error: a bare key of another namespace is not a default-namespace key
    expect(i18n.t('results')).toBe('results');
  });
});

describe('interpolation', () => {
  it('leaves the empty text for a missing value', () => {
    // The two spaces are those around the placeholder: only the placeholder itself is replaced by
    // nothing.
    expect(i18n.t('validation:maxTextLength')).toBe('This value must be at most  characters.');
    expect(i18n.t('validation:maxTextLength', { max: 256 })).toBe(
      'This value must be at most 256 characters.',
    );
  });

  it('inserts values exactly as passed', () => {
    // i18next escapes HTML characters by default; with `escapeValue` on, the tags and the
    // ampersand would show as entities in a native text view.
    expect(i18n.t('drugs:tradeNameDescription', { value: '<b>Tom & Jerry’s</b> "x"' })).toBe(
      'Trade name: <b>Tom & Jerry’s</b> "x"',
    );
    expect(i18n.t('adminDashboard:noAvailableSupportStaff', { username: 'Ana' })).toContain('Ana');
  });

  describe('formats', () => {
    // A namespace of this test only, outside the typed table.
    const lookUpLoosely = i18n.t as unknown as (key: string, values: object) => string;
    const lookUp = (text: string, values: object) => {
      // The shallow merge replaces `text`, so each row reads its own template and not that of the
      // row before.
      i18n.addResourceBundle('en', 'formatCheck', { text }, false, true);
      return lookUpLoosely('formatCheck:text', values);
    };

    // `capitalize` changes the first letter only, so `ABC` stays as it is. A price of 0 is a
    // finite amount and gets its two decimals, and the date-only text keeps its calendar day
    // because it is read as local time.
    it.each([
      ['{{value, uppercase}}', 'abc Déf', 'ABC DÉF'],
      ['{{ value , capitalize }}', 'abc def', 'Abc def'],
      ['{{value, capitalize}}', 'ABC', 'ABC'],
      ['{{value, price}}', 1234.5, '$1,234.50'],
      ['{{value, price}}', 0, '$0.00'],
      ['{{value, dateMonthName}}', '2021-03-05', 'Mar 5, 2021'],
      ['{{value, noSuchFormat}}', 'as is', 'as is'],
      ['[{{value, uppercase}}]', undefined, '[]'],
    ])('%s of %p reads "%s"', (text, value, expected) => {
      expect(lookUp(text, { value })).toBe(expected);
    });
  });
});

describe('markup component', () => {
  // The matcher's default normalizer collapses whitespace, which would let a lost line break pass
  // unnoticed.
  const keepWhitespace = (text: string) => text;

  it('renders each tag as the element its caller gives, keeping line breaks', () => {
    renderWithProviders(
      <Text testID="text">
        <Trans
          ns="errors"
          i18nKey="description404"
          components={{ p: <Text testID="paragraph" />, homeLink: <Text testID="home-link" /> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('home-link')).toHaveTextContent('click here');
    // The link sits inside the paragraph, so the paragraph's text includes `click here`.
    expect(screen.getByTestId('paragraph')).toHaveTextContent(
      'Please check the URL or click here to\nbe redirected to the home page.',
      { normalizer: keepWhitespace },
    );
  });

  it('fills values inside nested tags', () => {
    renderWithProviders(
      <Text testID="text">
        <Trans
          ns="accountInformation"
          i18nKey="groupInfoText"
          values={{
            groupName: 'North Clinic',
            adminName: 'Ana',
            groupAdminEmail: 'ana@clinic.test',
          }}
          components={{ b: <Text testID="bold" />, email: <Text testID="email" /> }}
        />
      </Text>,
    );
    // The single `b` element given by the caller is used for both bold tags, and the matches come
    // in text order: group name, then administrator. Children are compared as arrays because Trans
    // passes them that way.
    expect(screen.getAllByTestId('bold').map(node => node.props.children)).toEqual([
      ['North Clinic'],
      ['Ana'],
    ]);
    expect(screen.getByTestId('email')).toHaveTextContent('ana@clinic.test');
    expect(screen.getByTestId('text')).toHaveTextContent(
      'You are a member of the North Clinic group.\nIf you have questions please contact your group administrator Ana at ana@clinic.test or reach out to our support team.',
      { normalizer: keepWhitespace },
    );
  });

  it('shows a tag that its caller did not map as plain text instead of an HTML element', () => {
    // With an empty map nothing claims `<b>`, and the basic HTML nodes are turned off at init, so
    // the tag stays in the text as literal characters.
    renderWithProviders(
      <Text testID="text">
        <Trans ns="handouts" i18nKey="selectMoreHandouts" components={{}} />
      </Text>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(/tap <b>Select<\/b> to add them/);
  });
});
