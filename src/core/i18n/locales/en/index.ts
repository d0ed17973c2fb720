import { common } from './common';
import { validation } from './validation';
import { errors } from './errors';
import { notifications } from './notifications';
import { loading } from './loading';
import { screens } from './screens';
import { tabNavigator } from './tabNavigator';
import { calculator } from './calculator';
import { dxTx } from './dxTx';
import { signIn } from './signIn';
import { contents } from './contents';
import { resetPassword } from './resetPassword';
import { passwordRecovery } from './passwordRecovery';
import { changeEmail } from './changeEmail';
import { canadianDisclaimer } from './canadianDisclaimer';
import { proxyLoginErrors } from './proxyLoginErrors';
import { navigation } from './navigation';
import { drugs } from './drugs';
import { appendix } from './appendix';
import { drugHandouts } from './drugHandouts';
import { clinicalHandouts } from './clinicalHandouts';
import { contentTypeLabel } from './contentTypeLabel';
import { handouts } from './handouts';
import { favorites } from './favorites';
import { notes } from './notes';
import { featureButtons } from './featureButtons';
import { recentlyViewed } from './recentlyViewed';
import { search } from './search';
import { dic } from './dic';
import { features } from './features';
import { tools } from './tools';
import { user } from './user';
import { accountInformation } from './accountInformation';
import { subscriptionProcess } from './subscriptionProcess';
import { groupInvitation } from './groupInvitation';
import { adminDashboard } from './adminDashboard';
import { surveys } from './surveys';

/** The English string table: one record per namespace, handed whole to the localisation instance. */
export const en = {
  common,
  validation,
  errors,
  notifications,
  loading,
  screens,
  tabNavigator,
  calculator,
  dxTx,
  signIn,
  contents,
  resetPassword,
  passwordRecovery,
  changeEmail,
  canadianDisclaimer,
  proxyLoginErrors,
  navigation,
  drugs,
  appendix,
  drugHandouts,
  clinicalHandouts,
  contentTypeLabel,
  handouts,
  favorites,
  notes,
  featureButtons,
  recentlyViewed,
  search,
  dic,
  features,
  tools,
  user,
  accountInformation,
  subscriptionProcess,
  groupInvitation,
  adminDashboard,
  surveys,
} as const;
