import { Route } from '@/core/content';
import { i18n, type TranslationKey } from '@/core/i18n';

/** Turns a parameter's text from a path into the value a screen reads. */
export type ParamParser = (value: string) => unknown;

export type LinkingConfigEntry = {
  /** Fixed words and `:name` parameters; `:name?` may be missing. */
  path: string;
  /** An older pattern that still leads to the same route. */
  alternativePath?: string;
  /** Matched as written from the root, never behind a parent route's path. */
  exact?: boolean;
  /** Only the browser build shows the title. */
  options?: { title: string };
  parse?: Record<string, ParamParser>;
};

export type LinkingConfig = Readonly<Partial<Record<Route, LinkingConfigEntry>>>;

const splitList: ParamParser = value => value.split(',');
// Any text switches the flag on, "false" included: links in the wild were written that way.
const anyTextIsTrue: ParamParser = value => value !== '';
// Emailed links may carry the address encoded once more; a malformed escape keeps the text.
const uriDecoded: ParamParser = value => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

// Looked up once: titles keep the language of the moment the module loads.
const title = (key: TranslationKey) => ({ title: i18n.t(key) });

/** Every route that a path reaches, in the order the paths are tried. */
export const linkingConfig: LinkingConfig = Object.freeze({
  [Route.AccountInformation]: {
    path: '/account-information',
    options: title('screens:accountInformation'),
  },
  [Route.SignIn]: { path: '/login', options: title('screens:signIn') },
  [Route.Auth]: { path: '/auth' },
  [Route.Home]: { path: '/', exact: true, options: { title: '' } },
  [Route.DIC]: {
    path: '/interaction-checker',
    alternativePath: '/drug-interaction-checker',
    exact: true,
    options: title('screens:interactionChecker'),
    parse: { classifications: splitList, drugs: splitList, all: anyTextIsTrue },
  },
  [Route.Algorithms]: {
    path: '/algorithms/:letter?',
    exact: true,
    options: title('screens:algorithms'),
  },
  [Route.AlgorithmItem]: { path: '/algorithm/:id', options: title('screens:algorithm') },
  [Route.DDxList]: { path: '/ddx-main/:letter?', exact: true, options: title('screens:ddx') },
  [Route.DDxItem]: { path: '/ddx/:id', options: title('screens:ddx') },
  [Route.DxTxList]: {
    path: '/dx-tx-main/:letter?',
    alternativePath: '/clinical-briefs/:letter?',
    exact: true,
    options: title('screens:dxTx'),
  },
  [Route.DxTxItem]: {
    path: '/dx-tx/:id',
    alternativePath: '/clinical-brief/:id',
    options: title('screens:dxTx'),
  },
  [Route.DrugHandoutsList]: {
    path: '/drug-handouts/:letter?',
    exact: true,
    options: title('screens:drugHandouts'),
  },
  [Route.ClinicalHandoutsList]: {
    path: '/clinical-handouts/:letter?',
    exact: true,
    options: title('screens:clinicalHandouts'),
  },
  [Route.DrugHandoutItem]: { path: '/drug-handout/:id', options: title('screens:handout') },
  [Route.ClinicalHandoutItem]: {
    path: '/clinical-handout/:id',
    options: title('screens:handout'),
  },
  [Route.ResetPassword]: {
    path: '/reset-password',
    exact: true,
    options: title('screens:passwordRecovery'),
  },
  [Route.PasswordRecovery]: {
    // A link cut short still opens the recovery page, which calls it not valid.
    path: '/reset-password/verify/:token/:userId?',
    options: title('screens:passwordRecovery'),
  },
  [Route.AdminDashboard]: { path: '/admin-dashboard', options: title('screens:adminDashboard') },
  [Route.FindDrugByName]: { path: '/find-drug-by-name' },
  [Route.DrugsList]: {
    path: '/drugs/:letter?',
    alternativePath: '/drug-monographs/:letter?',
    exact: true,
    options: title('screens:drugs'),
  },
  [Route.DrugItem]: {
    path: '/drug/:id',
    alternativePath: '/drug-monograph/:id',
    options: title('screens:drug'),
  },
  [Route.AppendixList]: {
    path: '/appendices/:letter?',
    exact: true,
    options: title('screens:appendix'),
  },
  [Route.AppendixItem]: { path: '/appendix/:id', options: title('screens:appendix') },
  [Route.EmailChangeLandingScreen]: {
    path: '/email-change/verify/:token/:userId/:newEmail',
    parse: { newEmail: uriDecoded },
  },
  [Route.GroupInvitation]: {
    path: '/join-group/verify/:memberId/:encryptedEmail',
    options: title('screens:groupInvitation'),
    parse: { encryptedEmail: uriDecoded },
  },
  [Route.SearchWeb]: { path: '/search', options: title('screens:search') },
  [Route.Features]: { path: '/features' },
  [Route.Tools]: { path: '/tools' },
  [Route.Notes]: { path: '/notes', options: title('screens:notes') },
  [Route.Calculator]: { path: '/calculator' },
  [Route.SelectedHandouts]: {
    path: '/selected-handouts',
    options: title('screens:selectedHandouts'),
  },
  [Route.ShareHandout]: { path: '/share-handout', options: title('screens:shareHandout') },
});
