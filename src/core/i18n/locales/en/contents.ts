/** Content item screens and lists: table of contents, publication details, New and Updated groups. */
export const contents = {
  contents: 'Contents',
  allContent: 'All Content',
  overview: 'Overview',
  publicationDetails: 'Publication Details',
  new: 'New',
  updated: ' Updated',
} as const;
