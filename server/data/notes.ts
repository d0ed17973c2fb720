/**
 * SAMPLE DATA. Notes that some sample users start with. The texts are invented and marked as
 * sample; none is clinical advice. Content notes point at the item records in ./contents.
 */
export type SampleNote = {
  id: number;
  userId: string;
  note: string;
  title: string;
  createdAt: string;
  updatedAt: string;
  /** Absent on a general note. */
  contentId?: number;
  /** A section id of the item, or "title" for the item as a whole (content notes only). */
  section?: string;
};

const at = (day: string) => `${day}T10:00:00.000000Z`;

export const seedNotes = (): SampleNote[] => [
  {
    id: 1,
    userId: '1001',
    note: 'Call the **sample** lab before noon for same-day results. _(Sample note)_',
    title: 'Lab pickup times',
    createdAt: at('2024-03-02'),
    updatedAt: at('2024-03-02'),
  },
  {
    id: 2,
    userId: '1001',
    note: 'Check the invented dose chart twice. _(Sample note)_',
    title: 'Doses',
    createdAt: at('2024-03-05'),
    updatedAt: at('2024-03-06'),
    contentId: 1,
    section: 'doses',
  },
  {
    id: 3,
    userId: '1001',
    note: 'Clients ask about the pretend itch often. _(Sample note)_',
    title: 'General',
    createdAt: at('2024-03-07'),
    updatedAt: at('2024-03-07'),
    contentId: 1,
    section: 'title',
  },
];

/** Ids of notes created while the service runs start here. */
export const FIRST_NEW_NOTE_ID = 100;
