// The notes feature's screens, mounted by the navigation alone. The rest of the app reaches the
// feature through ./index, so the browser build can fetch these screens apart.
export { NoteScreen, NotesScreen } from './screens';
// The note card with its editor, which content item pages draw beside their sections.
export { NoteCard } from './components/NoteCard';
