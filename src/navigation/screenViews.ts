// The views of every route, straight from the features' screen faces (./routeScreens).
export {
  AccountInformationScreen,
  EmailChangeLandingScreen,
} from '@/features/account/routeScreens';
export {
  CanadianDisclaimerScreen,
  PasswordRecoveryScreen,
  ResetPasswordScreen,
  SignInScreen,
} from '@/features/auth/routeScreens';
export { CalculatorScreen } from '@/features/calculator/routeScreens';
export {
  AlgorithmItemScreen,
  AlgorithmsScreen,
  AppendixItemScreen,
  AppendixListScreen,
  ClinicalHandoutsListScreen,
  DDxItemScreen,
  DDxListScreen,
  DrugHandoutsListScreen,
  DrugItemScreen,
  DrugsListScreen,
  DxTxItemScreen,
  DxTxListScreen,
  DxTxMediaScreen,
  FindDrugByNameScreen,
} from '@/features/content/routeScreens';
export { AdminDashboard, GroupInvitationScreen } from '@/features/groups/routeScreens';
export {
  HandoutItemScreen,
  PrintableHandoutsListScreen,
  SelectedHandoutsScreen,
} from '@/features/handouts/routeScreens';
export { FeaturesScreen, HomeScreen, ToolsScreen } from '@/features/home/routeScreens';
export { DICScreen, DICSearchScreen } from '@/features/interaction-checker/routeScreens';
export { NoteScreen, NotesScreen } from '@/features/notes/routeScreens';
export { SearchScreen } from '@/features/search/routeScreens';
