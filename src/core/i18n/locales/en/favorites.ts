/** Favorites groups and lists. */
export const favorites = {
  favorites: 'Favorites',
  noFavoritesMessage:
    'You haven’t added any favorites yet. Click on the star icon to save content here for quick access.',
  all: 'All Favorites',
  drugs: 'Favorite Drugs',
  appendix: 'Favorite Appendices',
  drugHandouts: 'Favorite Drug Handouts',
  clinicalHandouts: 'Favorite Clinical Handouts',
  dxTx: 'FAVORITE Dx & Tx',
  ddx: 'FAVORITE DDx',
  ddxDropdown: 'Favorite DDx',
  algorithms: 'Favorite Algorithms',
  clinicalBriefsDropdown: 'Favorite Dx & Tx',
} as const;
