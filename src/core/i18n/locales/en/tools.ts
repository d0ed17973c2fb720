/** The tools menu. */
export const tools = {
  header: 'Tools',
  calculator: 'Calculator',
  calculatorDescription: 'Convert common units and calculate doses.',
  notes: 'Notes',
  notesDescription: 'Save your tips and preferred protocols for easy access anytime.',
  selectedHandouts: 'Selected Handouts',
  selectedHandoutsDescription:
    'Select multiple handouts to package and share with clients all at once.',
} as const;
