/*
 * Maps routes to the sign-in state and the rights they ask for; useScreenAccess looks a route up
 * here and lets it through only when both parts pass. A signed-in user without DisplayDDx, for
 * example, passes the auth part of DDxList but is still refused. Leaving a new route out of the
 * table opens it to everyone, so a restricted one needs its entry here.
 */
import { Route } from '@/core/content';
import { Permission } from '@/core/user';

import { SignInState, type ScreenAccessRule } from './screenAccessRule';

/**
 * Many entries share this one array, and Object.freeze on the table is shallow, so it is the
 * readonly type from "as const" that stops a change made through one entry from reaching the
 * others.
 */
const signedIn = [SignInState.SignedIn] as const;
const signedOut = [SignInState.SignedOut] as const;

/** Who may open each route; a route without an entry is open to anybody in any state. */
export const screensAccess: Readonly<Partial<Record<Route, ScreenAccessRule>>> = Object.freeze({
  [Route.SignIn]: { auth: signedOut },
  [Route.AccountInformation]: {
    auth: signedIn,
    permission: Permission.AccessIndividualAccountFeatures,
  },
  [Route.Auth]: { auth: signedOut },
  [Route.Home]: { auth: signedIn },
  [Route.DIC]: { auth: signedIn },
  [Route.Algorithms]: { auth: signedIn },
  [Route.AlgorithmItem]: { auth: signedIn },
  [Route.DDxList]: { auth: signedIn, permission: Permission.DisplayDDx },
  [Route.DDxItem]: { auth: signedIn, permission: Permission.FullAccessDDx },
  [Route.DxTxList]: { auth: signedIn },
  [Route.DxTxItem]: { auth: signedIn },
  [Route.DrugHandoutsList]: { auth: signedIn },
  [Route.DrugHandoutItem]: { auth: signedIn },
  [Route.ClinicalHandoutsList]: { auth: signedIn },
  [Route.ClinicalHandoutItem]: { auth: signedIn },
  [Route.SelectedHandouts]: { auth: signedIn },
  [Route.ShareHandout]: { auth: signedIn },
  [Route.ResetPassword]: { auth: signedOut },
  [Route.PasswordRecovery]: { auth: signedOut },
  [Route.AdminDashboard]: { auth: signedIn, permission: Permission.ManageGroup },
  [Route.FindDrugByName]: { auth: signedIn },
  [Route.DrugsList]: { auth: signedIn },
  [Route.DrugItem]: { auth: signedIn },
  [Route.AppendixList]: { auth: signedIn },
  [Route.AppendixItem]: { auth: signedIn },
  [Route.SearchWeb]: { auth: signedIn },
  [Route.Features]: { auth: signedIn },
  [Route.Notes]: { auth: signedIn, permission: Permission.AccessIndividualAccountFeatures },
  // The right keeps shared accounts out of notes: a single note is no exception.
  [Route.Note]: { auth: signedIn, permission: Permission.AccessIndividualAccountFeatures },
});
