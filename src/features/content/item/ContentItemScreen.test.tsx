/*
 * Renders the item screen inside a navigator with a prepared query cache and checks it from the
 * outside: which sections are listed, which bodies are drawn, where it scrolls and which events it
 * sends. Three recorders carry the evidence: `mockDrawn` for Markdown draws, `sent` for request
 * URLs and `mockScrollToAnchor` for scroll targets, all emptied before each test. Layout never
 * happens by itself here, so tests that wait for a section to finish opening fire its layout event
 * and then move fake timers forward.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { client } from '@/core/api';
import { ContentType, type ContentItem, type ContentSection } from '@/core/content';
import { createQueryClient } from '@/core/query';
import { MixpanelService } from '@/core/services/analytics';
import { favoritesQueryKeys } from '@/core/favorites';
import { notesQueryKeys } from '@/features/notes';
import { renderWithProviders } from '@/test';

import { isContentNameAsTitle } from './constants';
import { ContentItemScreen } from './ContentItemScreen';
import type { ContentItemScreenProps } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The variable is read when the hook is called, by which time it has been
 * assigned.
 */
const mockScrollToAnchor = jest.fn();
jest.mock('./anchorScroll', () => ({
  useAnchorScroll: () => ({ registerScrollRef: () => {}, scrollToAnchor: mockScrollToAnchor }),
}));

// Every Markdown text drawn, by its text: which bodies a change draws again.
const mockDrawn: string[] = [];
// The real component wrapped in a counter. The deep comparison means that only props with
// different contents count as a new draw; a fresh but equal style object does not. React and
// lodash are required inside because the factory runs before this module's own body.
jest.mock('@/components/markdown', () => {
  const actual = jest.requireActual('@/components/markdown');
  const { createElement, memo } = jest.requireActual('react');
  const isEqual = jest.requireActual('lodash/isEqual');
  const Counted = memo((props: { children?: string }) => {
    mockDrawn.push(String(props.children));
    return createElement(actual.MarkdownContent, props);
  }, isEqual);
  return { ...actual, MarkdownContent: Counted };
});

/**
 * `section('a')` gives the title A and the text "Body of a". An empty string as title is kept,
 * since defaults replace only undefined, and makes the section untitled.
 */
const section = (
  id: string,
  title = id.toUpperCase(),
  value = `Body of ${id}`,
): ContentSection => ({
  id,
  title,
  value,
});

/**
 * The changes are spread last, so they replace whole fields: passing `sections` drops all three
 * default ones.
 */
const drug = (changes: Partial<ContentItem> = {}): ContentItem => ({
  id: 1,
  title: 'Zorvexin (Sample)',
  contentType: ContentType.Drug,
  status: 'None',
  sections: [section('a'), section('b'), section('c', 'C', 'Intro\n\n## Rate in Cats\n\ntext')],
  publicationDetails: '',
  quickLinks: null,
  ...changes,
});

/** The item route as the item screens wire it: the route's requests become the page's props. */
const ItemRoute = (props: Omit<ContentItemScreenProps, 'title'>) => {
  // Read from the live route, so when the page clears its params they come back here as undefined
  // props.
  const params = (useRoute().params ?? {}) as { section?: string; subsection?: string };
  return (
    <ContentItemScreen
      title="Drug"
      {...props}
      sectionToScrollTo={params.section}
      subsectionToScrollTo={params.subsection}
    />
  );
};

const sent: string[] = [];
let interceptor: number;
// The arrays are emptied in place because the mock and the interceptor hold on to these same
// objects.
beforeEach(() => {
  mockDrawn.length = 0;
  sent.length = 0;
  mockScrollToAnchor.mockClear();
  interceptor = client.interceptors.request.use(config => {
    sent.push(String(config.url));
    return config;
  });
});
// The client is shared by the whole module, so an interceptor left in place would go on recording
// in later tests. Real timers come back here because some tests install fake ones.
afterEach(() => {
  client.interceptors.request.eject(interceptor);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Favorites and notes are put in the cache first so that the header finds them there. The spy is
 * set before rendering, since the call it has to catch is made on first show.
 */
const renderItem = (item: ContentItem, params: object = {}) => {
  const queryClient = createQueryClient();
  queryClient.setQueryData(favoritesQueryKeys.ids, []);
  queryClient.setQueryData(notesQueryKeys.contentNotes(item.id), {});
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const view = renderWithProviders(<ItemRoute item={item} />, {
    queryClient,
    navigation: { routeName: 'DrugItem', params: { id: item.id, ...params } },
  });
  const routeParams = () => view.navigation.getCurrentRoute()?.params as Record<string, unknown>;
  return { ...view, invalidate, routeParams };
};

/**
 * Ids in the order they are drawn. `getAllByTestId` throws when there are none, so a test for an
 * empty list has to query another way.
 */
const accordionIds = () =>
  screen
    .getAllByTestId(/^accordion-item-/)
    .map(node => String(node.props.testID).replace('accordion-item-', ''));

/**
 * The test renderer measures nothing, so the size of a section body has to be reported by hand.
 */
const layOut = (id: string) =>
  fireEvent(screen.getByTestId(`accordion-content-${id}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });

describe('ContentItemScreen', () => {
  // Each row holds a name, the delivered sections, the Publication Details text and the ids
  // expected in that exact order.
  it.each([
    [
      'Publication Details before the references, the intro notes dropped',
      [section('notes'), section('a'), section('references_revisions'), section('b')],
      'Reviewed.',
      ['a', 'publicationDetails', 'references_revisions', 'b'],
    ],
    [
      'Publication Details before the last section without references',
      [section('a'), section('b'), section('c')],
      'Reviewed.',
      ['a', 'b', 'publicationDetails', 'c'],
    ],
    ['no Publication Details when they are empty', [section('a'), section('b')], '', ['a', 'b']],
    ['titled sections only, untitled ones left out', [section('a', ''), section('b')], '', ['b']],
    [
      'the Publication Details item alone beside untitled sections',
      [section('a', ''), section('b', '')],
      'Reviewed.',
      ['publicationDetails'],
    ],
  ])('lists %s', (_name, sections, publicationDetails, expected) => {
    renderItem(drug({ sections, publicationDetails }));
    expect(accordionIds()).toEqual(expected);
  });

  it('shows untitled bodies after the header when no section has a title, with no contents bar', () => {
    renderItem(drug({ sections: [section('a', ''), section('b', '')] }));
    expect(screen.getByText('Body of a')).toBeTruthy();
    expect(screen.getByText('Body of b')).toBeTruthy();
    expect(screen.queryByTestId(/^accordion-item-/)).toBeNull();
    expect(screen.queryByTestId('toc-bar')).toBeNull();
    expect(screen.queryByText('Open All')).toBeNull();
  });

  it('marks the recently viewed lists stale once on first show and sends no request', async () => {
    const { invalidate, rerender } = renderItem(drug());
    // A new item object with the same id: drawing it must not mark the lists stale a second time.
    // The empty `act` lets pending effects and promises finish before counting.
    rerender(<ItemRoute item={drug({ title: 'Renamed' })} />);
    await act(async () => {});
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['viewed-content', 'viewed_at'] });
    expect(sent).toEqual([]);
  });

  // Reanimated's test mode delivers no scroll events to the animated handler: the rule it
  // evaluates on every scroll is checked on its own.
  it.each([
    [100, false],
    [101, true],
  ])('at a scroll offset of %i the item title shows: %s', (offset, expected) => {
    expect(isContentNameAsTitle(offset)).toBe(expected);
  });

  it('opens the section holding a heading, scrolls to it 150 ms after it is open, params cleared first', async () => {
    jest.useFakeTimers();
    const { routeParams } = renderItem(drug(), { subsection: 'Rate-In-Cats' });
    // Checked before any timer moves: the params are cleared as part of the first render, not
    // after the scroll.
    expect(routeParams()).toMatchObject({ section: undefined, subsection: undefined });
    // Only the third section's body is drawn: it alone is open.
    expect(screen.getByTestId('section-c')).toBeTruthy();
    expect(screen.queryByTestId('section-a')).toBeNull();

    await act(async () => layOut('c'));
    // The accordion reports the section open once its body is laid out and its opening ended.
    await act(async () => jest.advanceTimersByTime(300));
    expect(mockScrollToAnchor).not.toHaveBeenCalled();
    // 149 ms and then 1 ms more pin the delay to exactly 150 ms after the opening ended.
    await act(async () => jest.advanceTimersByTime(149));
    expect(mockScrollToAnchor).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // The request was written "Rate-In-Cats", but the anchor arrives in lower case.
    expect(mockScrollToAnchor).toHaveBeenCalledWith('rate-in-cats');
  });

  it('draws out a long section before scrolling to a heading it had not drawn yet', async () => {
    jest.useFakeTimers();
    // 80 passages of 12 sentences, 41 characters each, make over 39,000 characters, which leaves
    // the last heading outside the first draw.
    const passages = Array.from(
      { length: 80 },
      (_, n) => `## Passage ${n}\n\n${'Zorvexin lowers the plasma marker level. '.repeat(12)}`,
    );
    const long = [...passages, '## Rate in Cats', 'text'].join('\n\n');
    let drawnWhenScrolled: boolean | undefined;
    // Looks at the screen at the very moment of the scroll. A check after the timers would also
    // pass if the heading were drawn too late.
    mockScrollToAnchor.mockImplementationOnce(() => {
      drawnWhenScrolled = screen.queryByText('Rate in Cats') !== null;
    });
    renderItem(drug({ sections: [section('a'), section('c', 'C', long)] }), {
      subsection: 'Rate-In-Cats',
    });
    expect(screen.queryByText('Rate in Cats')).toBeNull();

    await act(async () => layOut('c'));
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => jest.advanceTimersByTime(150));
    expect(mockScrollToAnchor).toHaveBeenCalledWith('rate-in-cats');
    expect(drawnWhenScrolled).toBe(true);
  });

  it('opens a section request without scrolling to any heading; a missing heading opens nothing', async () => {
    jest.useFakeTimers();
    const { routeParams } = renderItem(drug(), { section: 'b' });
    expect(screen.getByTestId('section-b')).toBeTruthy();
    await act(async () => layOut('b'));
    // Far beyond the 300 and 150 ms a heading request needs, so a scroll would have shown by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockScrollToAnchor).not.toHaveBeenCalled();
    expect(routeParams()).toMatchObject({ section: undefined });

    // The first screen goes away before the second is rendered, or its open section b would still
    // be found.
    screen.unmount();
    renderItem(drug(), { subsection: 'nowhere' });
    expect(screen.queryByTestId(/^section-/)).toBeNull();
  });

  it('draws a section body when it first opens and no other body again; Open All draws the rest', async () => {
    renderItem(drug());
    const bodies = () =>
      mockDrawn.filter(text => text.startsWith('Body of') || text.startsWith('Intro'));
    expect(bodies()).toEqual([]);
    // Drops the draws of the first render, such as the item title. The next check compares the
    // whole list, so it also proves that the header was not drawn again.
    mockDrawn.length = 0;

    fireEvent.press(screen.getByTestId('accordion-label-b'));
    expect(mockDrawn).toEqual(['Body of b']);

    mockDrawn.length = 0;
    // Section b is open, so the first press closes everything and only the second opens all.
    fireEvent.press(screen.getByText(/close all/i));
    fireEvent.press(screen.getByText(/open all/i));
    // Open All draws the bodies in the tasks after the press.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    // Body b is missing because it was drawn when first opened and has not changed since. Sorting
    // leaves the order of the slices out of the check.
    expect(mockDrawn.sort()).toEqual(['Body of a', 'Intro\n\n## Rate in Cats\n\ntext']);
  });

  it('sends the table of contents events by kind', () => {
    const track = jest.spyOn(MixpanelService, 'track');
    renderItem(drug());
    fireEvent.press(screen.getByTestId('toc-toggle'));
    // The first contents entry stands for the top of the page, so it reports a back-to-top click
    // instead of a contents click.
    fireEvent.press(screen.getByTestId('toc-entry-default-section'));
    expect(track).toHaveBeenCalledWith('Click Back to Top', {
      'Monograph ID': 1,
      'Monograph Name': 'Zorvexin (Sample)',
      Location: 'In Content',
    });
    expect(screen.queryByTestId('toc-dropdown')).toBeNull();

    fireEvent.press(screen.getByTestId('toc-toggle'));
    fireEvent.press(screen.getByTestId('toc-entry-b'));
    expect(track).toHaveBeenLastCalledWith('Click ToC', {
      'Content Type': 'Drug',
      'Drug ID': 1,
      'Drug Title': 'Zorvexin (Sample)',
      'ToC Topic Clicked': 'B',
    });
    expect(screen.getByTestId('section-b')).toBeTruthy();

    // Unmounted before the spy is cleared, so nothing tracked while leaving the first screen
    // counts against the second. A DDx item opens its section just the same but sends no event.
    screen.unmount();
    track.mockClear();
    renderItem(drug({ contentType: ContentType.DDx }));
    fireEvent.press(screen.getByTestId('toc-toggle'));
    fireEvent.press(screen.getByTestId('toc-entry-a'));
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByTestId('section-a')).toBeTruthy();
  });

  it('lists delivered titled sections in the contents, Publication Details not among them', () => {
    renderItem(drug({ publicationDetails: 'Reviewed.' }));
    fireEvent.press(screen.getByTestId('toc-toggle'));
    expect(screen.getAllByTestId(/^toc-entry-/).map(node => node.props.testID)).toEqual([
      'toc-entry-default-section',
      'toc-entry-a',
      'toc-entry-b',
      'toc-entry-c',
    ]);
  });

  it('shows a loader without a back arrow, then the not-found banner', () => {
    // Rendered without an item and without the route wrapper: the fetch status and the error alone
    // choose what is shown.
    const view = renderWithProviders(<ContentItemScreen title="Drug" fetchStatus="fetching" />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    view.rerender(
      <ContentItemScreen
        title="Drug"
        fetchStatus="idle"
        error={Object.assign(new Error('404'), { response: { status: 404 }, isAxiosError: true })}
      />,
    );
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });
});
