/*
 * Ties each navigable route to the component that draws it, in one table frozen at load. Because
 * several routes share a component, the component alone does not tell which route is showing:
 * sign-in and `Auth` both draw `SignInScreen`, so code that needs the difference must go by the
 * route. The component type takes `never` as its props, which lets views with different props sit
 * together but means they need a cast before being rendered directly.
 */
import type { ComponentType } from 'react';

import { Route } from '@/core/content';

import * as views from './screenViews';

// Views take the navigation handle and their route; each reads the parameters it needs.
export type ScreenView = ComponentType<never>;

/**
 * The routes left out here have no entry and cannot be looked up without a type error. Every other
 * route is required, so adding one to `Route` breaks the build until it gets a view in the table
 * or joins this list.
 */
type MappedRoute = Exclude<
  Route,
  | typeof Route.Init
  | typeof Route.NoInternetConnection
  | typeof Route.CanadianDisclaimer
  | typeof Route.Drawer
  | typeof Route.TabNav
>;

/** The view of every route a navigator registers; four views serve two routes each. */
export const screenMap: Readonly<Record<MappedRoute, ScreenView>> = Object.freeze({
  [Route.Home]: views.HomeScreen,
  [Route.AccountInformation]: views.AccountInformationScreen,
  [Route.SignIn]: views.SignInScreen,
  [Route.Auth]: views.SignInScreen,
  [Route.DIC]: views.DICScreen,
  [Route.DICSearch]: views.DICSearchScreen,
  [Route.Algorithms]: views.AlgorithmsScreen,
  [Route.AlgorithmItem]: views.AlgorithmItemScreen,
  [Route.DxTxList]: views.DxTxListScreen,
  [Route.DxTxItem]: views.DxTxItemScreen,
  [Route.DDxList]: views.DDxListScreen,
  [Route.DDxItem]: views.DDxItemScreen,
  [Route.DrugHandoutsList]: views.DrugHandoutsListScreen,
  [Route.ClinicalHandoutsList]: views.ClinicalHandoutsListScreen,
  [Route.DrugHandoutItem]: views.HandoutItemScreen,
  [Route.ClinicalHandoutItem]: views.HandoutItemScreen,
  [Route.ResetPassword]: views.ResetPasswordScreen,
  [Route.PasswordRecovery]: views.PasswordRecoveryScreen,
  [Route.AdminDashboard]: views.AdminDashboard,
  [Route.FindDrugByName]: views.FindDrugByNameScreen,
  [Route.DrugsList]: views.DrugsListScreen,
  [Route.DrugItem]: views.DrugItemScreen,
  [Route.AppendixItem]: views.AppendixItemScreen,
  [Route.AppendixList]: views.AppendixListScreen,
  [Route.EmailChangeLandingScreen]: views.EmailChangeLandingScreen,
  [Route.GroupInvitation]: views.GroupInvitationScreen,
  [Route.Notes]: views.NotesScreen,
  [Route.Note]: views.NoteScreen,
  [Route.Calculator]: views.CalculatorScreen,
  [Route.Search]: views.SearchScreen,
  [Route.SearchWeb]: views.SearchScreen,
  [Route.DxTxMedia]: views.DxTxMediaScreen,
  [Route.PrintableHandoutsList]: views.PrintableHandoutsListScreen,
  [Route.Features]: views.FeaturesScreen,
  [Route.Tools]: views.ToolsScreen,
  [Route.SelectedHandouts]: views.SelectedHandoutsScreen,
  [Route.ShareHandout]: views.SelectedHandoutsScreen,
}) as Readonly<Record<MappedRoute, ScreenView>>;

export { CanadianDisclaimerScreen } from './screenViews';
