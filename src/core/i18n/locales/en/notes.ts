/** Notes lists, the note editor and its confirm dialogs. */
export const notes = {
  placeholder: 'Start typing here...',
  title: 'Title',
  generalNotes: 'General Notes',
  newNote: 'New Note',
  filterDrugMonograph: 'Drugs',
  filterAppendix: 'Appendix',
  filterClinicalBriefs: 'Dx & Tx',
  editNote: 'Edit Note',
  addNote: 'Add Note',
  noNotes:
    'You haven’t created any general notes yet. Click Add Note above to save tips and preferred protocols here for easy access later.',
  general: 'General',
  drugs: 'Drugs',
  appendix: 'Appendix',
  dxTx: 'Dx & Tx',
  ddx: 'DDx',
  confirmModal: {
    header: 'Are you sure?',
    header_navigation: 'You haven’t saved your changes',
    content_cancel: "The changes haven't been saved.",
    content_remove: 'Your note will be permanently deleted. This cannot be undone.',
    content_navigation:
      'If you navigate away from your note without saving, your changes will be lost. Are you sure?',
    cancelButton: 'Cancel',
    cancelButton_navigation: 'Go Back',
    actionButton_remove: 'Delete',
    actionButton_cancel: 'Exit',
    actionButton_navigation: 'Discard Changes',
  },
} as const;
