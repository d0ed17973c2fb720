import { useMutation } from '@tanstack/react-query';

import { changeEmail } from './api';

/** Asks the service to mail a confirmation link to a new address. */
export const useChangeEmail = () =>
  useMutation({ mutationFn: (email: string) => changeEmail(email) });
