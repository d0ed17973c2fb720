export { store, persistor } from './store';
export { makeStore, connectStoreToClient, type AppStore, type AppDispatch } from './makeStore';
export { rootReducer, type RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  generalSearchSlice,
  generalSearchActions,
  setMainFilter,
  setQuery,
  type GeneralSearchState,
} from './generalSearchSlice';
export {
  handoutsSlice,
  handoutsActions,
  handoutsSelector,
  selectHandout,
  deselectHandout,
  setSelectedHandoutLanguage,
  clearHandoutsSelection,
  setSingleHandoutLanguage,
  clearSingleHandoutLanguage,
  HandoutsLanguageType,
  type HandoutRecord,
  type HandoutsState,
  type SelectedHandout,
} from './handoutsSlice';
export { getStateSyncMiddleware } from './stateSyncMiddleware';
