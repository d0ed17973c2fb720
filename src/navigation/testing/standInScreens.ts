// Navigator tests draw every route with a stand-in that shows its route name and parameters,
// so they exercise the navigators alone:
//   jest.mock('@/navigation/screenViews', () => require('@/navigation/testing/standInScreens').standInScreens());
export const SCREEN_VIEW_NAMES = [
  'AccountInformationScreen',
  'EmailChangeLandingScreen',
  'CanadianDisclaimerScreen',
  'PasswordRecoveryScreen',
  'ResetPasswordScreen',
  'SignInScreen',
  'CalculatorScreen',
  'AlgorithmItemScreen',
  'AlgorithmsScreen',
  'AppendixItemScreen',
  'AppendixListScreen',
  'ClinicalHandoutsListScreen',
  'DDxItemScreen',
  'DDxListScreen',
  'DrugHandoutsListScreen',
  'DrugItemScreen',
  'DrugsListScreen',
  'DxTxItemScreen',
  'DxTxListScreen',
  'DxTxMediaScreen',
  'FindDrugByNameScreen',
  'AdminDashboard',
  'GroupInvitationScreen',
  'HandoutItemScreen',
  'PrintableHandoutsListScreen',
  'SelectedHandoutsScreen',
  'FeaturesScreen',
  'HomeScreen',
  'ToolsScreen',
  'DICScreen',
  'DICSearchScreen',
  'NoteScreen',
  'NotesScreen',
  'SearchScreen',
] as const;

/**
 * Builds the whole mock module from the names: 'HomeScreen' gives the entry HomeScreen:
 * createPlaceholderScreen('HomeScreen'). A view missing from the list would be undefined in the
 * mocked module.
 */
export const standInScreens = () => {
  // The placeholders are loaded inside the function, when the mock factory runs, and requireActual
  // gives the real module even where a test mocks it.
  const { createPlaceholderScreen } = jest.requireActual('@/features/placeholders');
  return Object.fromEntries(SCREEN_VIEW_NAMES.map(name => [name, createPlaceholderScreen(name)]));
};
