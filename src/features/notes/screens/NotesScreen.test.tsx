/*
 * Renders the notes screen from a prepared query cache and checks which headings, rows and cards
 * each set of groups produces. An "Edit Note" label serves as the sign of an open card, so
 * counting those labels tells how many notes are open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createProviders, renderWithProviders } from '@/test';

import { notesQueryKeys } from '../queryKeys';
import type { GroupedNotes, UserNote } from '../types';
import { NotesScreen } from './NotesScreen';

/**
 * `extra` is spread last and wins: `note(2, { title: 'Doses' })` keeps "Text 2" as its text but is
 * titled "Doses".
 */
const note = (id: number, extra: Partial<UserNote>): UserNote => ({
  id,
  note: `Text ${id}`,
  title: `Note ${id}`,
  createdAt: '',
  updatedAt: '',
  ...extra,
});

/**
 * The title carries Markdown marks, so the tests look it up by the pattern /Zorvexin/ and not by
 * the whole string.
 */
const drugNotes = {
  contentId: 1,
  contentTitle: 'Zorvexin **(Sample)**',
  notes: [
    note(3, { contentId: 1, section: 'title', title: 'General', contentType: 'monograph' }),
    note(2, { contentId: 1, section: 'doses', title: 'Doses', contentType: 'monograph' }),
  ],
};

const open = (grouped: GroupedNotes) => {
  // Built just for its query client, which is filled before the screen first renders.
  const queryClient = createProviders({ navigation: false }).queryClient;
  // Fresh data: the screen shows it without asking the service.
  queryClient.setQueryData(notesQueryKeys.groupedList, grouped);
  // The Note route is registered too, so that Add Note has somewhere to go.
  return renderWithProviders(<NotesScreen />, {
    queryClient,
    navigation: { routeName: 'Notes', otherRoutes: ['Note'] },
  });
};

describe('NotesScreen groups', () => {
  it.each([
    ['no general notes: heading, Add Note and the empty message', { monograph: [] }, ['General', 'Add Note', 'You haven’t created', 'Drugs'], ['Appendix', 'DDx']],
    ['an answer without the general group still shows it, empty', { appendix: [] }, ['General', 'You haven’t created', 'Appendix'], ['Drugs']],
    ['general notes as rows, closed', { general: [note(1, { title: 'Lab pickup' })] }, ['Lab pickup'], ['You haven’t created', 'Edit Note']],
  ])('%s', (_case, grouped, shown, hidden) => {
    open(grouped as GroupedNotes);
    // A text may occur more than once, so one match or more is enough.
    for (const text of shown) expect(screen.getAllByText(new RegExp(text)).length).toBeGreaterThan(0);
    // Hidden texts are matched from their start, so one inside a longer text does not count.
    for (const text of hidden) expect(screen.queryByText(new RegExp(`^${text}`))).toBeNull();
  });

  it('two notes on one drug are one accordion item whose notes stand open, and Close All closes them', async () => {
    open({ general: [], monograph: [drugNotes] });
    // A collapsed item does not render its notes.
    expect(screen.queryByText('Doses')).toBeNull();
    fireEvent.press(screen.getByText(/Zorvexin/));
    await waitFor(() => expect(screen.getByText('Doses')).toBeTruthy());
    // The whole-item note is titled "General"; the other by its section.
    expect(screen.getByText('Doses')).toBeTruthy();
    // One is the group's heading, the other the row of the whole-item note.
    expect(screen.getAllByText('General').length).toBe(2);
    // Both cards are open after a single press on the item.
    expect(screen.getAllByText('Edit Note')).toHaveLength(2);
    fireEvent.press(screen.getByText('Close All'));
    await waitFor(() => expect(screen.queryAllByText('Edit Note')).toHaveLength(0));
  });

  it('appendix notes are one flat list, each titled by its entry', () => {
    open({
      general: [],
      appendix: [
        { contentId: 7, contentTitle: 'Conversions', notes: [note(8, { contentId: 7, section: 'a', title: 'Table', contentType: 'appendix' })] },
        { contentId: 9, contentTitle: 'Normal values', notes: [note(10, { contentId: 9, section: 'b', title: 'Cats', contentType: 'appendix' })] },
      ],
    });
    // The entry's title is shown although the note itself is titled "Table".
    expect(screen.getByText('Conversions')).toBeTruthy();
    expect(screen.getByText('Normal values')).toBeTruthy();
    fireEvent.press(screen.getByText('Conversions'));
    // One press opens one card; the other row stays closed.
    expect(screen.getAllByText('Edit Note')).toHaveLength(1);
  });

  it('Add Note opens a new general note', () => {
    const view = open({ general: [] });
    fireEvent.press(screen.getByText('Add Note'));
    // A null `contentId` is what makes the note screen start a general note.
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Note', params: { contentId: null } });
  });
});
