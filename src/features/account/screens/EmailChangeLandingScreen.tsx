import { useEffect } from 'react';

import { FullScreenTemplate } from '@/components';
import { getTokenValidationError } from '@/core/auth/hooks';
import { TokenValidationErrorScreen } from '@/features/auth/routeScreens';
import { useGoHome } from '@/hooks';

import { useEmailChangeTokenValidation } from '../useEmailChangeTokenValidation';

export type EmailChangeLandingScreenParams = { token: string; userId: string; newEmail: string };

type EmailChangeLandingScreenProps = {
  route: { params?: Partial<EmailChangeLandingScreenParams> };
};

/** Opens an emailed email-change link: the service confirms it, then the app goes Home. */
export const EmailChangeLandingScreen = ({ route }: EmailChangeLandingScreenProps) => {
  const goHome = useGoHome();
  const { token = '', userId = '', newEmail = '' } = route.params ?? {};
  const check = useEmailChangeTokenValidation({ token, userId, newEmail });

  useEffect(() => {
    if (check.isSuccess) goHome();
  }, [check.isSuccess, goHome]);

  if (check.isError) {
    // A check that failed for a network or server reason says so rather than "expired". The
    // user is usually signed in, where no sign-in screen exists: "Go back" goes Home (sign-in
    // when signed out).
    return (
      <TokenValidationErrorScreen
        error={getTokenValidationError(check.error)}
        descriptor="changeEmail"
        onLeave={goHome}
      />
    );
  }
  return <FullScreenTemplate isLoading />;
};
