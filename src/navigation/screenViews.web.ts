// The browser build fetches each feature's screens (its ./routeScreens) the first time one of them
// is drawn, so the first page loads only what it shows.
import { lazyScreen } from './lazyScreen';

/**
 * Each loader wraps import() in a function, so defining it requests nothing; the request goes out
 * when a screen first calls it. Later calls get the module already loaded, which is why
 * AccountInformationScreen and EmailChangeLandingScreen can both call account() without a second
 * download. The path stays a literal string so that the bundler can split the feature into its own
 * chunk.
 */
const account = () => import('@/features/account/routeScreens');
const auth = () => import('@/features/auth/routeScreens');
const calculator = () => import('@/features/calculator/routeScreens');
const content = () => import('@/features/content/routeScreens');
const groups = () => import('@/features/groups/routeScreens');
const handouts = () => import('@/features/handouts/routeScreens');
const home = () => import('@/features/home/routeScreens');
const interactionChecker = () => import('@/features/interaction-checker/routeScreens');
const notes = () => import('@/features/notes/routeScreens');
const search = () => import('@/features/search/routeScreens');

/**
 * lazyScreen is handed a function that resolves to the component itself, so then() picks one
 * export off the loaded module. Passing a promise instead of a function would start the fetch as
 * soon as this module is read. The wrapper is made once at module level, which gives the screen
 * one identity; made during a render it would be a new component type each time, and React would
 * remount the screen and lose its state.
 */
export const AccountInformationScreen = lazyScreen(() =>
  account().then(unit => unit.AccountInformationScreen),
);
export const EmailChangeLandingScreen = lazyScreen(() =>
  account().then(unit => unit.EmailChangeLandingScreen),
);
export const CanadianDisclaimerScreen = lazyScreen(() =>
  auth().then(unit => unit.CanadianDisclaimerScreen),
);
export const PasswordRecoveryScreen = lazyScreen(() =>
  auth().then(unit => unit.PasswordRecoveryScreen),
);
export const ResetPasswordScreen = lazyScreen(() => auth().then(unit => unit.ResetPasswordScreen));
export const SignInScreen = lazyScreen(() => auth().then(unit => unit.SignInScreen));
export const CalculatorScreen = lazyScreen(() => calculator().then(unit => unit.CalculatorScreen));
/**
 * The fourteen content screens share one loader, so opening DrugsListScreen also brings in the
 * code of DrugItemScreen. Even then DrugItemScreen still gets its component through a promise, not
 * synchronously.
 */
export const AlgorithmItemScreen = lazyScreen(() =>
  content().then(unit => unit.AlgorithmItemScreen),
);
export const AlgorithmsScreen = lazyScreen(() => content().then(unit => unit.AlgorithmsScreen));
export const AppendixItemScreen = lazyScreen(() => content().then(unit => unit.AppendixItemScreen));
export const AppendixListScreen = lazyScreen(() => content().then(unit => unit.AppendixListScreen));
export const ClinicalHandoutsListScreen = lazyScreen(() =>
  content().then(unit => unit.ClinicalHandoutsListScreen),
);
export const DDxItemScreen = lazyScreen(() => content().then(unit => unit.DDxItemScreen));
export const DDxListScreen = lazyScreen(() => content().then(unit => unit.DDxListScreen));
export const DrugHandoutsListScreen = lazyScreen(() =>
  content().then(unit => unit.DrugHandoutsListScreen),
);
export const DrugItemScreen = lazyScreen(() => content().then(unit => unit.DrugItemScreen));
export const DrugsListScreen = lazyScreen(() => content().then(unit => unit.DrugsListScreen));
export const DxTxItemScreen = lazyScreen(() => content().then(unit => unit.DxTxItemScreen));
export const DxTxListScreen = lazyScreen(() => content().then(unit => unit.DxTxListScreen));
export const DxTxMediaScreen = lazyScreen(() => content().then(unit => unit.DxTxMediaScreen));
export const FindDrugByNameScreen = lazyScreen(() =>
  content().then(unit => unit.FindDrugByNameScreen),
);
/**
 * Export names here match those of screenViews.ts one for one: the browser build resolves the same
 * import to this .web file, so a screen added to only one of the two would be undefined in the
 * other build.
 */
export const AdminDashboard = lazyScreen(() => groups().then(unit => unit.AdminDashboard));
export const GroupInvitationScreen = lazyScreen(() =>
  groups().then(unit => unit.GroupInvitationScreen),
);
export const HandoutItemScreen = lazyScreen(() => handouts().then(unit => unit.HandoutItemScreen));
export const PrintableHandoutsListScreen = lazyScreen(() =>
  handouts().then(unit => unit.PrintableHandoutsListScreen),
);
export const SelectedHandoutsScreen = lazyScreen(() =>
  handouts().then(unit => unit.SelectedHandoutsScreen),
);
export const FeaturesScreen = lazyScreen(() => home().then(unit => unit.FeaturesScreen));
export const HomeScreen = lazyScreen(() => home().then(unit => unit.HomeScreen));
export const ToolsScreen = lazyScreen(() => home().then(unit => unit.ToolsScreen));
export const DICScreen = lazyScreen(() => interactionChecker().then(unit => unit.DICScreen));
export const DICSearchScreen = lazyScreen(() =>
  interactionChecker().then(unit => unit.DICSearchScreen),
);
export const NoteScreen = lazyScreen(() => notes().then(unit => unit.NoteScreen));
export const NotesScreen = lazyScreen(() => notes().then(unit => unit.NotesScreen));
export const SearchScreen = lazyScreen(() => search().then(unit => unit.SearchScreen));
