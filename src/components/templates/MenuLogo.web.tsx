import { KelvrasLogo } from '@/components/logos';
import { Link } from '@/components/links';
import { Route } from '@/core/content';
import { useIsSignedIn } from '@/core/auth/hooks/useIsSignedIn';

export const MENU_LOGO_SIZE = { width: 138, height: 24 } as const;

/** Browser build: the logo leads home when signed in, else to sign-in. */
export const MenuLogo = () => {
  const isSignedIn = useIsSignedIn();
  return (
    <Link to={{ route: isSignedIn ? Route.Home : Route.SignIn }}>
      <KelvrasLogo {...MENU_LOGO_SIZE} />
    </Link>
  );
};
