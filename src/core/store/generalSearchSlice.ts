/*
 * Holds the content filter and the text of the current search. Each reducer replaces one of the
 * two fields and leaves the other, so changing the filter keeps the typed query.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SearchContentTypeFilter } from '@/core/content';

export type GeneralSearchState = {
  mainFilter: SearchContentTypeFilter;
  query: string;
};

/**
 * The root reducer does not persist this slice, so a new store begins with these values.
 */
const initialState: GeneralSearchState = {
  mainFilter: SearchContentTypeFilter.All,
  query: '',
};

/** The search filter and text shared by the home screen's search field and the search screen. */
export const generalSearchSlice = createSlice({
  name: 'generalSearchUtils',
  initialState,
  reducers: {
    setMainFilter(state, action: PayloadAction<SearchContentTypeFilter>) {
      state.mainFilter = action.payload;
    },
    setQuery(state, action: PayloadAction<string>) {
      state.query = action.payload;
    },
  },
});

export const generalSearchActions = generalSearchSlice.actions;
export const { setMainFilter, setQuery } = generalSearchSlice.actions;
