// The views of every route, straight from the features' indexes.
export { AccountInformationScreen, EmailChangeLandingScreen } from '@/features/account';
export {
  CanadianDisclaimerScreen,
  PasswordRecoveryScreen,
  ResetPasswordScreen,
  SignInScreen,
} from '@/features/auth';
export { CalculatorScreen } from '@/features/calculator';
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
} from '@/features/content';
export { AdminDashboard, GroupInvitationScreen } from '@/features/groups';
export {
  HandoutItemScreen,
  PrintableHandoutsListScreen,
  SelectedHandoutsScreen,
} from '@/features/handouts';
export { FeaturesScreen, HomeScreen, ToolsScreen } from '@/features/home';
export { DICScreen, DICSearchScreen } from '@/features/interaction-checker';
export { NoteScreen, NotesScreen } from '@/features/notes';
export { SearchScreen } from '@/features/search';
