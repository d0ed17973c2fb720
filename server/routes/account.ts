import { requireUser } from '../auth';
import type { SampleProfile } from '../data';
import { emptyOccupationDetails } from '../data/profiles';
import type { Reply, RequestContext, Router } from '../router';

/** The signed-in user's profile record, created empty on first use. */
const profileOf = (context: RequestContext, userId: string): SampleProfile => {
  const { profiles, users } = context.store.collections;
  if (!profiles[userId]) {
    const user = users.find(candidate => candidate.id === userId);
    profiles[userId] = {
      personalInformation: {
        firstName: user?.firstName ?? null,
        lastName: user?.lastName ?? null,
        phone: null,
        bornYear: null,
        address: null,
        demographics: null,
      },
      occupationDetails: emptyOccupationDetails(),
    };
  }
  return profiles[userId];
};

const getPersonalInformation = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  return { status: 200, body: profileOf(context, auth.user.id).personalInformation };
};

export const registerAccountRoutes = (router: Router): void => {
  router.add('GET', '/accounts/user/personal-information/', getPersonalInformation);
};
