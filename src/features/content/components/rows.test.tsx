/*
 * Checks content rows, their badges and the plain row below them, from rendered text and style to
 * the navigation actions that presses dispatch. Rows that may navigate are rendered through
 * renderInApp, which returns the dispatch mock; badges alone need no navigation. The summary
 * builder supplies a valid drug, so each case states only the fields it is about. Unknown types
 * and items in development are covered beside the ordinary ones, because both must stay inert.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { createFakeNavigation } from '@/test/fakeNavigation';
import {
  ContentStatus,
  ContentType,
  type ContentCardLocation,
  type ContentSummary,
} from '@/core/content';
import { makeStore, setQuery } from '@/core/store';
import { palette } from '@/core/theme';
import { renderWithProviders } from '@/test';
import { ContentListItem } from './ContentListItem';
import { ContentTypeBadge } from './ContentTypeBadge';
import { ListItem } from './ListItem';

/**
 * The Wrapper supplies the fake navigation whose dispatch is returned, hence navigation: false for
 * the shared providers. A test that needs stored state passes its own store, filled before
 * rendering; otherwise each call gets a new one.
 */
const renderInApp = (ui: ReactElement, store = makeStore()) => {
  const { dispatch, Wrapper } = createFakeNavigation();
  renderWithProviders(<Wrapper>{ui}</Wrapper>, { store, navigation: false });
  return dispatch;
};

/**
 * Later fields win in the spread, so a passed value replaces the default, even an explicit
 * undefined.
 */
const summary = (fields: Partial<ContentSummary> = {}): ContentSummary => ({
  id: 7,
  title: 'Zorvexin (Sample)',
  contentType: ContentType.Drug,
  status: ContentStatus.None,
  ...fields,
});

const renderRow = (data: ContentSummary, location: ContentCardLocation = 'content-list') =>
  renderInApp(<ContentListItem data={data} location={location} />);

/**
 * A text's style may be a nested list; flatten merges it with later entries winning, which gives
 * the colour in effect.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ContentListItem', () => {
  it('opens the item with the stored search text from search results only', () => {
    const store = makeStore();
    store.dispatch(setQuery('zorv'));
    const dispatch = renderInApp(
      <>
        <ContentListItem data={summary()} location="search-list" />
        <ContentListItem
          data={summary({ id: 8, title: 'Other (Sample)' })}
          location="content-list"
        />
      </>,
      store,
    );
    fireEvent.press(screen.getByText('Zorvexin (Sample)'));
    fireEvent.press(screen.getByText('Other (Sample)'));
    // The exact list proves one action per press, in press order. Only the first row carries
    // "zorv", though both rows share the store. toEqual treats an undefined property like a
    // missing one, so the second action may omit source and searchQuery.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      CommonActions.navigate(
        'DrugItem',
        { id: 7, source: 'search', searchQuery: 'zorv' },
        { pop: true },
      ),
      CommonActions.navigate(
        'DrugItem',
        { id: 8, source: undefined, searchQuery: undefined },
        { pop: true },
      ),
    ]);
  });

  it('shows an item in development greyed, inert and badged "Coming Soon"', () => {
    const dispatch = renderRow(summary({ status: ContentStatus.InDevelopment }));
    fireEvent.press(screen.getByText('Zorvexin (Sample)'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.queryByText('Drug')).toBeNull();
    expect(textColor('Zorvexin (Sample)')).toBe(palette.grey5);
  });

  it('draws a row of an unknown type inert and without badges', () => {
    const dispatch = renderRow(
      summary({ contentType: 'podcast' as ContentType, status: ContentStatus.New }),
    );
    fireEvent.press(screen.getByText('Zorvexin (Sample)'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.queryByText('New')).toBeNull();
  });

  // Only an explicit false draws the dot; an undefined seen counts as nothing to mark, just like
  // true.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('with seen %s shows the unseen dot: %s', (seen, dot) => {
    renderRow(summary({ seen }));
    expect(!!screen.queryByTestId('list-item-new')).toBe(dot);
    expect(screen.getByText('Drug')).toBeTruthy();
  });
});

describe('ContentTypeBadge', () => {
  // Without showBoth a status that has a label takes the type's place: a drug with Update reads
  // only "Updated". With it the type comes first, as in "Drug", "Archived". None and undefined
  // leave the type alone, and an unknown type suppresses even a New status.
  it.each<[string, string | undefined, boolean, string[]]>([
    [ContentType.Drug, ContentStatus.None, false, ['Drug']],
    [ContentType.Drug, ContentStatus.Archived, true, ['Drug', 'Archived']],
    [ContentType.Drug, ContentStatus.Update, false, ['Updated']],
    [ContentType.HandoutVaccine, ContentStatus.InDevelopment, true, ['Handout', 'Coming Soon']],
    [ContentType.DxTxMisc, undefined, false, ['Dx & Tx']],
    [ContentType.DDx, undefined, false, ['DDx']],
    ['podcast', ContentStatus.New, true, []],
  ])('%s with status %s (both: %s) reads %j', (contentType, statusType, showBoth, texts) => {
    renderWithProviders(
      <ContentTypeBadge contentType={contentType} statusType={statusType} showBoth={showBoth} />,
      { navigation: false },
    );
    // The pattern matches any non-empty text, so an extra badge or a wrong order fails too.
    // queryAllByText returns an empty list where getAllByText would throw, which the "podcast"
    // case relies on.
    expect(screen.queryAllByText(/.+/).map(node => node.props.children)).toEqual(texts);
  });

  it('writes type labels in capitals except Dx & Tx and DDx', () => {
    renderWithProviders(
      <>
        <ContentTypeBadge
          contentType={ContentType.Algorithm}
          statusType={ContentStatus.Archived}
          showBoth
        />
        <ContentTypeBadge contentType={ContentType.DxTxCondition} />
      </>,
      { navigation: false },
    );
    const transform = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).textTransform;
    expect(transform('Algorithm')).toBe('uppercase');
    expect(transform('Archived')).toBe('uppercase');
    expect(transform('Dx & Tx')).toBe('none');
  });
});

describe('ListItem', () => {
  it('with neither a link nor a handler ignores presses; with both runs the handler, then navigates', () => {
    const order: string[] = [];
    const dispatch = renderInApp(
      <>
        <ListItem title="Inert" />
        <ListItem
          title="Both"
          onPress={() => order.push('press')}
          linkProps={{
            to: { route: 'DrugItem', params: { id: 1 } },
            onPress: () => order.push('link'),
          }}
        />
      </>,
    );
    // The mock writes to the same array as the handlers, which makes the order of handler and
    // navigation comparable. "link" is missing from the expected list: when the row has its own
    // onPress, the link's onPress is not run.
    dispatch.mockImplementation(() => order.push('navigate'));
    fireEvent.press(screen.getByText('Inert'));
    expect(order).toEqual([]);
    fireEvent.press(screen.getByText('Both'));
    expect(order).toEqual(['press', 'navigate']);
  });
});
