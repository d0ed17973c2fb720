/*
 * Keeps the list of selected handouts, each with its own language, plus one separate language for
 * a handout viewed singly. Entries are identified by id, and selecting keeps ids unique, which the
 * language and deselect reducers rely on. The root reducer persists the whole slice, and the auth
 * matcher puts it back to its initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signInAndSignOutMatcher } from '@/core/auth';
import type { ContentId } from '@/core/content';

export const HandoutsLanguageType = {
  English: 'english',
  Spanish: 'spanish',
  SpanishEnglish: 'spanish-english',
} as const;

/**
 * Shares its name with the constant above and is the union of its values: "english", "spanish" or
 * "spanish-english".
 */
export type HandoutsLanguageType = (typeof HandoutsLanguageType)[keyof typeof HandoutsLanguageType];

/** A handout item or summary as the selecting view holds it. */
export type HandoutRecord = { id: ContentId } & Record<string, unknown>;

export type SelectedHandout = HandoutRecord & { language: HandoutsLanguageType };

export type HandoutsState = {
  selectedHandouts: SelectedHandout[];
  singleHandoutLanguage: HandoutsLanguageType;
};

const initialState: HandoutsState = {
  selectedHandouts: [],
  singleHandoutLanguage: HandoutsLanguageType.English,
};

/** The handouts picked for sharing, in the order they were picked, and the single-handout language. */
export const handoutsSlice = createSlice({
  name: 'handouts',
  initialState,
  reducers: {
    selectHandout(state, action: PayloadAction<HandoutRecord>) {
      // A repeated id is ignored, so the entry keeps its position, fields and chosen language.
      if (state.selectedHandouts.some(handout => handout.id === action.payload.id)) return;
      // The language comes after the spread, so it overrides any language field the record
      // carries.
      state.selectedHandouts.push({ ...action.payload, language: HandoutsLanguageType.English });
    },
    deselectHandout(state, action: PayloadAction<ContentId>) {
      state.selectedHandouts = state.selectedHandouts.filter(
        handout => handout.id !== action.payload,
      );
    },
    setSelectedHandoutLanguage(
      state,
      action: PayloadAction<{ id: ContentId; language: HandoutsLanguageType }>,
    ) {
      const handout = state.selectedHandouts.find(entry => entry.id === action.payload.id);
      // An id that is not selected is ignored rather than added.
      if (handout) handout.language = action.payload.language;
    },
    // Leaves the single-handout language as it is; that has its own reset below.
    clearHandoutsSelection(state) {
      state.selectedHandouts = [];
    },
    setSingleHandoutLanguage(state, action: PayloadAction<HandoutsLanguageType>) {
      state.singleHandoutLanguage = action.payload;
    },
    clearSingleHandoutLanguage(state) {
      state.singleHandoutLanguage = HandoutsLanguageType.English;
    },
  },
  extraReducers: builder => {
    // Replaces both fields at once, so one account's selection does not carry over to the next
    // session.
    builder.addMatcher(signInAndSignOutMatcher, () => initialState);
  },
});

export const handoutsActions = handoutsSlice.actions;
export const {
  selectHandout,
  deselectHandout,
  setSelectedHandoutLanguage,
  clearHandoutsSelection,
  setSingleHandoutLanguage,
  clearSingleHandoutLanguage,
} = handoutsSlice.actions;

/**
 * Needs the slice mounted under the key "handouts", as the root reducer does.
 */
export const handoutsSelector = (state: { handouts: HandoutsState }): HandoutsState =>
  state.handouts;
