/*
 * Drives the whole item page on fake timers to check that Open All draws section bodies gradually.
 * The bodies are sized so that one timer step adds one section, and a body counts as drawn when
 * its section's test id is in the tree. Presses made between steps play the reader who acts while
 * drawing is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContentType, type ContentItem } from '@/core/content';
import { favoritesQueryKeys } from '@/core/favorites';
import { createQueryClient } from '@/core/query';
import { MixpanelService } from '@/core/services/analytics';
import { notesQueryKeys } from '@/features/notes';
import { renderWithProviders } from '@/test';

import { ContentItemScreen } from './ContentItemScreen';
import { SLICE_TEXT_LENGTH } from './openedSections';

// Each body a little over half a slice, so every slice draws one of them.
const longBody = (id: string) =>
  `Body of ${id}: ${'zorvexin dose '.repeat(Math.ceil((SLICE_TEXT_LENGTH * 0.6) / 14))}`;
/**
 * Five ids make five slices: a body has 264 repeats of 14 characters plus an 11-character opening,
 * 3,707 in all, and two would come to 7,414, over the slice limit of 6,144.
 */
const ids = ['a', 'b', 'c', 'd', 'e'];

const item: ContentItem = {
  id: 7,
  title: 'Long drug (Sample)',
  contentType: ContentType.Drug,
  status: 'None',
  sections: ids.map(id => ({ id, title: id.toUpperCase(), value: longBody(id) })),
  publicationDetails: '',
  quickLinks: null,
};

/**
 * Favourites and notes are put in the cache before rendering, so their readers have data from the
 * first draw.
 */
const renderPage = () => {
  const queryClient = createQueryClient();
  queryClient.setQueryData(favoritesQueryKeys.ids, []);
  queryClient.setQueryData(notesQueryKeys.contentNotes(item.id), {});
  return renderWithProviders(<ContentItemScreen item={item} title="Drug" />, {
    queryClient,
    navigation: { routeName: 'DrugItem', params: { id: item.id } },
  });
};

/**
 * Filters ids, so the result follows the section list and says nothing about the order of drawing.
 */
const drawnBodies = () => ids.filter(id => screen.queryByTestId(`section-${id}`) !== null);
/**
 * One timer is one slice, since drawSlice sets a timer for the next slice rather than looping on.
 */
const nextSlice = () => act(() => jest.advanceTimersToNextTimer());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Open All on a long item', () => {
  it('opens with the press and draws the bodies one task at a time after it', () => {
    renderPage();
    fireEvent.press(screen.getByText('Open All'));
    expect(drawnBodies()).toEqual([]);
    expect(screen.getByText('Close All')).toBeTruthy();
    for (const count of [1, 2, 3, 4, 5]) {
      nextSlice();
      expect(drawnBodies()).toHaveLength(count);
    }
    expect(drawnBodies()).toEqual(ids);
  });

  it('answers Back to Top between slices and goes on drawing', () => {
    const track = jest.spyOn(MixpanelService, 'track');
    renderPage();
    fireEvent.press(screen.getByText('Open All'));
    nextSlice();
    nextSlice();
    fireEvent.press(screen.getByText('Back to Top'));
    expect(track).toHaveBeenCalledWith('Click Back to Top', expect.anything());
    expect(drawnBodies()).toEqual(['a', 'b']);
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runAllTimers());
    expect(drawnBodies()).toEqual(ids);
  });

  it('stops drawing at Close All between slices, and a later Open All draws the rest', () => {
    renderPage();
    fireEvent.press(screen.getByText('Open All'));
    nextSlice();
    nextSlice();
    fireEvent.press(screen.getByText('Close All'));
    expect(screen.getByText('Open All')).toBeTruthy();
    act(() => jest.runAllTimers());
    // Dropping the queue leaves drawn bodies alone, because opened ids are never removed.
    expect(drawnBodies()).toEqual(['a', 'b']);

    fireEvent.press(screen.getByText('Open All'));
    expect(drawnBodies()).toEqual(['a', 'b']);
    // The second Open All queues only sections not yet opened, so this slice starts at c.
    nextSlice();
    expect(drawnBodies()).toEqual(['a', 'b', 'c']);
    act(() => jest.runAllTimers());
    expect(drawnBodies()).toEqual(ids);
  });

  it('draws a section asked for from the contents at once, while the slices go on', () => {
    renderPage();
    fireEvent.press(screen.getByText('Open All'));
    fireEvent.press(screen.getByTestId('toc-toggle'));
    fireEvent.press(screen.getByTestId('toc-entry-e'));
    // No timer has run yet, so e didn't wait for its slice; drawSlice later skips its queued entry
    // as already opened.
    expect(drawnBodies()).toEqual(['e']);
    act(() => jest.runAllTimers());
    expect(drawnBodies()).toEqual(ids);
  });
});
