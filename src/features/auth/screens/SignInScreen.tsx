import { RegularLoginTemplate } from '../components/RegularLoginTemplate';
import type { AuthRouteProp, SignInRouteParams } from '../routeParams';
import { useSavedCredentials } from '../useSavedCredentials';

export type SignInScreenProps = { route?: AuthRouteProp<SignInRouteParams> };

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The sign-in route. An address handed over by another page (a finished password change, say)
 * fills the email field; the remembered password comes along only for that same address.
 */
export const SignInScreen = ({ route }: SignInScreenProps) => {
  const saved = useSavedCredentials();
  const passedEmail = route?.params?.email;
  if (passedEmail && !sameAddress(passedEmail, saved.email)) {
    return <RegularLoginTemplate email={passedEmail} password="" />;
  }
  return <RegularLoginTemplate email={saved.email} password={saved.password} />;
};

export default SignInScreen;
