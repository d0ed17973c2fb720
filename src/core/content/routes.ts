/** Screen names: navigator screen names, navigation targets and keys of the navigation tables. */
export const Route = {
  AccountInformation: 'AccountInformation',
  AdminDashboard: 'AdminDashboard',
  Algorithms: 'Algorithms',
  AlgorithmItem: 'AlgorithmItem',
  AppendixItem: 'AppendixItem',
  AppendixList: 'AppendixList',
  Auth: 'Auth',
  Calculator: 'Calculator',
  CanadianDisclaimer: 'CanadianDisclaimer',
  DxTxList: 'DxTxList',
  DxTxItem: 'DxTxItem',
  DxTxMedia: 'DxTxMedia',
  DDxList: 'DDxList',
  DDxItem: 'DDxItem',
  ClinicalHandoutItem: 'ClinicalHandoutItem',
  ClinicalHandoutsList: 'ClinicalHandoutsList',
  DIC: 'DIC',
  DICSearch: 'DICSearch',
  Drawer: 'Drawer',
  Init: 'Init',
  DrugHandoutsList: 'DrugHandoutsList',
  DrugHandoutItem: 'DrugHandoutItem',
  DrugItem: 'DrugItem',
  DrugsList: 'DrugsList',
  // The one member whose value is not its name: the address of the emailed link uses it.
  EmailChangeLandingScreen: 'EmailChangeConfirmation',
  Features: 'Features',
  FindDrugByName: 'FindDrugByName',
  GroupInvitation: 'GroupInvitation',
  Home: 'Home',
  NoInternetConnection: 'NoInternetConnection',
  Note: 'Note',
  Notes: 'Notes',
  PasswordRecovery: 'PasswordRecovery',
  PrintableHandoutsList: 'PrintableHandoutsList',
  ResetPassword: 'ResetPassword',
  Search: 'Search',
  SearchWeb: 'SearchWeb',
  SelectedHandouts: 'SelectedHandouts',
  ShareHandout: 'ShareHandout',
  SignIn: 'SignIn',
  TabNav: 'TabNav',
  Tools: 'Tools',
} as const;

export type Route = (typeof Route)[keyof typeof Route];

/** Screen name under which paths that match no route are caught. */
export const NotFoundRoute = '404';
export type NotFoundRoute = typeof NotFoundRoute;
