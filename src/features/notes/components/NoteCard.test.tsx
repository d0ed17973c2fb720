/*
 * Renders the native note card and checks its label, its preview and the route parameters it hands
 * to the note screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import type { NoteContentData, UserNote } from '../types';
import { NoteCard } from './NoteCard';

/**
 * `updatedAt` is a parameter because the card redraws its preview only when that stamp or the id
 * changes.
 */
const note = (text: string, updatedAt: string): UserNote => ({
  id: 2,
  note: text,
  title: 'Doses',
  createdAt: '2024-03-05',
  updatedAt,
  contentId: 1,
  contentTitle: 'Zorvexin (Sample)',
  contentType: 'monograph',
  section: 'doses',
});

const item = { contentId: 1, contentTitle: 'Zorvexin (Sample)', contentType: 'monograph' };

/**
 * Reads back, as JSON, the parameters of the route that a press has opened.
 */
const openedParams = () => JSON.parse(screen.getByTestId('test-route-params').props.children);

/**
 * Registers "Note" as a route so that pressing the card has somewhere to go.
 */
const renderCard = (ui: React.ReactElement) =>
  renderWithProviders(ui, { navigation: { otherRoutes: ['Note'] } });

describe('NoteCard', () => {
  it.each<[string, NoteContentData]>([
    ['a section', { ...item, sectionId: 'doses', sectionTitle: 'Doses' }],
    ['the whole item', { ...item, sectionId: 'title', sectionTitle: '' }],
  ])('offers a note on %s and opens the note screen with where it belongs', (_, contentData) => {
    renderCard(<NoteCard type="new" contentData={contentData} />);
    fireEvent.press(screen.getByText('Add Note'));
    expect(openedParams()).toEqual({ ...contentData, section: contentData.sectionId });
  });

  it('shows an existing note’s text, opens it by id from the preview too, and follows its updates', () => {
    const view = renderCard(<NoteCard type="existing" note={note('Check **twice**', 'a')} />);
    expect(screen.getByText('Edit Note')).toBeTruthy();
    expect(screen.getByText('twice')).toBeTruthy();

    // The stamp moves from "a" to "b" along with the text; with the same stamp the memoized
    // preview would keep showing the old words.
    view.rerender(<NoteCard type="existing" note={note('Check once', 'b')} />);
    expect(screen.getByText('Check once')).toBeTruthy();

    // The press lands on the preview text and climbs to the button around it, so the preview needs
    // no handler of its own.
    fireEvent.press(screen.getByText('Check once'));
    expect(openedParams()).toEqual({ id: 2 });
  });
});
