/*
 * Types the parameters of the navigators, which nest: the root stack's Drawer holds TabNav, and
 * TabNav holds the content stack. NavigatorScreenParams ties the levels together, so a jump from
 * the root to Home is typed as { screen: Route.TabNav, params: { screen: Route.Home } } on
 * Route.Drawer. Everything here is erased at compile time, so parameters that come from an address
 * are not checked by it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ContentId,
  ContentItemRouteParams,
  Route,
  SearchContentTypeFilter,
} from '@/core/content';

/**
 * The undefined member lets a list be opened with no parameters at all, so a screen must allow for
 * a missing object as well as a missing letter.
 */
type ListParams = { letter?: string } | undefined;

/** The content stack's routes with the parameters each screen reads. */
export type ContentStackParamList = {
  [Route.Home]: undefined;
  [Route.DrugsList]: ListParams;
  [Route.DIC]:
    | {
        drugs?: string[];
        classifications?: string[];
        all?: boolean;
        mode?: string;
        source?: string;
      }
    | undefined;
  [Route.DICSearch]: { selectedDrugs?: unknown[]; source?: string } | undefined;
  [Route.Search]: { initialFilter?: SearchContentTypeFilter } | undefined;
  [Route.AccountInformation]: undefined;
  [Route.DrugHandoutsList]: ListParams;
  [Route.DrugHandoutItem]: ContentItemRouteParams;
  [Route.ClinicalHandoutsList]: ListParams;
  [Route.ClinicalHandoutItem]: ContentItemRouteParams;
  [Route.SelectedHandouts]: undefined;
  /** The one handout shared (a selection is shared from SelectedHandouts). */
  [Route.ShareHandout]: { handout: ContentId };
  [Route.DxTxList]: ListParams;
  [Route.Algorithms]: ListParams;
  [Route.AlgorithmItem]: ContentItemRouteParams;
  [Route.DrugItem]: ContentItemRouteParams;
  [Route.AppendixItem]: ContentItemRouteParams;
  [Route.AppendixList]: ListParams;
  [Route.DxTxItem]: ContentItemRouteParams;
  [Route.DxTxMedia]: { id: string };
  [Route.DDxList]: ListParams;
  [Route.DDxItem]: ContentItemRouteParams;
  [Route.PrintableHandoutsList]: { items?: unknown[] } | undefined;
  [Route.Notes]: undefined;
  /**
   * Whether the id key is present matters: screenOptions gives a parameter object without its own
   * id the shared new-note screen, while { id: 7 } and { id: '7' } both name screen '7'.
   */
  [Route.Note]: { id?: string | number; [key: string]: unknown } | undefined;
  [Route.Calculator]: undefined;
  [Route.Features]: undefined;
  [Route.Tools]: undefined;
  // The browser build's own routes.
  [Route.AdminDashboard]: { tab?: string } | undefined;
  [Route.FindDrugByName]: { [key: string]: unknown } | undefined;
  [Route.SearchWeb]: { initialFilter?: SearchContentTypeFilter } | undefined;
};

export type DrawerParamList = {
  [Route.TabNav]: NavigatorScreenParams<ContentStackParamList> | undefined;
};

/** The root stack: one of its screens stands at a time. */
export type RootStackParamList = {
  [Route.Init]: undefined;
  [Route.NoInternetConnection]: undefined;
  [Route.CanadianDisclaimer]: undefined;
  [Route.Drawer]: NavigatorScreenParams<DrawerParamList> | undefined;
  [Route.SignIn]: undefined;
  [Route.ResetPassword]: undefined;
  // The browser build's own routes.
  [Route.Auth]: undefined;
  /**
   * Without an undefined member, typed code cannot navigate here and leave the parameters out; the
   * same holds for the two routes below.
   */
  [Route.PasswordRecovery]: { token: string; userId: string };
  [Route.GroupInvitation]: { memberId: string; encryptedEmail: string };
  [Route.EmailChangeLandingScreen]: { token: string; userId: string; newEmail: string };
};
