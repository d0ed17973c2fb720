/*
 * Serves the endpoints through which a group's admin reads and changes the name, practice location
 * and member list. Handlers start with `adminGroupOf`, which gives either the group object held in
 * the store or the reply to send back. They then check the input in full before the first write,
 * so a refused request leaves the group as it was. Changes are made directly on that shared object
 * and are visible to the next request. A member's status decides which actions apply: open
 * invitations can be resent or cancelled, and confirmed members can change role or be removed.
 */
import { requireUser } from '../auth';
import {
  OTHER_GROUP_EMAILS,
  type SampleAdminGroup,
  type SampleGroupMember,
  type SampleLocation,
} from '../data/adminGroup';
import { COUNTRIES_WITH_STATES, sampleCountries } from '../data/countries';
import type { Reply, RequestContext, Router } from '../router';

type ApiError = { message: string; code: string };
/**
 * Maps a field name to its problems. A key is set only when there is a problem, because
 * `hasErrors` counts keys and does not look at the lists.
 */
type FieldErrors = Record<string, ApiError[]>;

/**
 * Requires one @ with no whitespace around it, and a last dot followed by at least two letters. A
 * one-letter ending is refused.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const required: ApiError = { message: 'This field is required.', code: 'required' };

const forbidden: Reply = {
  status: 403,
  body: {
    detail: {
      message: 'You do not have permission to perform this action.',
      code: 'permission_denied',
    },
  },
};
/**
 * Also sent when the member exists but has the wrong status for the action, for example when a
 * confirmed member's invitation is to be cancelled.
 */
const notFound: Reply = {
  status: 404,
  body: { detail: { message: 'Not found.', code: 'not_found' } },
};

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasErrors = (errors: object): boolean => Object.keys(errors).length > 0;

/** The group of the signed-in user when that user is its admin; else the reply to send. */
const adminGroupOf = async (
  context: RequestContext,
): Promise<{ group: SampleAdminGroup } | { reply: Reply }> => {
  const auth = await requireUser(context);
  // A failed sign-in check is passed on unchanged, so its status stays distinct from the 403
  // below.
  if ('reply' in auth) return auth;
  const group = context.store.collections.adminGroup;
  const info = auth.user.groupInfo;
  // The user must match the group's admin id, hold the admin role and not be marked as removed. A
  // user without group info fails the role comparison and gets the 403.
  const isAdmin = auth.user.id === group.adminUserId && info?.role === 'admin' && !info.removed;
  return isAdmin ? { group } : { reply: forbidden };
};

const memberOf = (group: SampleAdminGroup, id: string) =>
  group.members.find(member => member.id === id);

/**
 * Returns nothing when the value is acceptable. Undefined, null and '' count as missing, while
 * other non-strings such as 0 or false get the code 'invalid'. After a required field passes, the
 * value is known to be a non-empty string, and the casts in the callers depend on that.
 */
const checkText = (value: unknown, max: number, optional = false): ApiError[] | undefined => {
  if (value === undefined || value === null || value === '')
    return optional ? undefined : [required];
  if (typeof value !== 'string') return [{ message: 'Not a valid string.', code: 'invalid' }];
  // A text of exactly `max` characters passes: with a limit of 50, length 50 is accepted and 51 is
  // refused.
  if (value.length > max) {
    return [
      { message: `Ensure this field has no more than ${max} characters.`, code: 'max_length' },
    ];
  }
  return undefined;
};

/**
 * All members go out as one page, so `next` and `previous` stay null and `count` equals the length
 * of the list.
 */
const getMembers = async (context: RequestContext): Promise<Reply> => {
  const found = await adminGroupOf(context);
  if ('reply' in found) return found.reply;
  const { members, name } = found.group;
  return {
    status: 200,
    body: {
      name,
      members: { count: members.length, next: null, previous: null, results: members },
    },
  };
};

const editName = async (context: RequestContext): Promise<Reply> => {
  const found = await adminGroupOf(context);
  if ('reply' in found) return found.reply;
  // A body that is not an object is treated as an empty one, so it ends in the ordinary 'required'
  // error for the name.
  const body = isRecord(context.body) ? context.body : {};
  const problems = checkText(body.name, 256);
  if (problems) return { status: 400, body: { name: problems } };
  found.group.name = body.name as string;
  return { status: 200, body: { name: found.group.name } };
};

const locationBody = (group: SampleAdminGroup) => ({
  practice: group.practice,
  location: group.location,
});

const getLocation = async (context: RequestContext): Promise<Reply> => {
  const found = await adminGroupOf(context);
  if ('reply' in found) return found.reply;
  return { status: 200, body: locationBody(found.group) };
};

/**
 * Brings missing, empty and non-string values to null, so that a stored address has a single form
 * for "not filled in".
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Checks and stores the practice and its address; address errors come back under `location`. */
const putLocation = async (context: RequestContext): Promise<Reply> => {
  const found = await adminGroupOf(context);
  if ('reply' in found) return found.reply;
  const body = isRecord(context.body) ? context.body : {};
  const location = isRecord(body.location) ? body.location : {};

  const errors: FieldErrors = {};
  // Each entry holds the field, its maximum length and whether it may be left out. Country and
  // state are handled separately because they are checked against lists.
  for (const [field, max, optional] of [
    ['address1', 50, false],
    ['address2', 50, true],
    ['city', 50, false],
    ['postalCode', 20, false],
  ] as const) {
    const problems = checkText(location[field], max, optional);
    if (problems) errors[field] = problems;
  }
  const country = sampleCountries.find(candidate => candidate.code === location.country);
  // A missing country is reported as required, and a code that is not in the list as an invalid
  // choice.
  if (!location.country) errors.country = [required];
  else if (!country) {
    errors.country = [
      { message: `"${String(location.country)}" is not a valid choice.`, code: 'invalid_choice' },
    ];
  }
  // An unknown country makes this false, so a wrong country does not bring a second error about
  // the state.
  const needsState = !!country && COUNTRIES_WITH_STATES.includes(country.code);
  // For a country that needs a state, an empty value gives 'state_empty' and a value outside the
  // country's list gives 'invalid_choice'. For other countries the state is not checked, and it is
  // stored as null below.
  if (needsState && !location.state) {
    errors.state = [{ message: 'State is required for this country.', code: 'state_empty' }];
  } else if (needsState && !country.states?.some(state => state.code === location.state)) {
    errors.state = [
      { message: `"${String(location.state)}" is not a valid choice.`, code: 'invalid_choice' },
    ];
  }
  // The practice sits beside `location` in the body, so its problems are kept out of `errors` and
  // reported at the top level.
  const practiceProblems = checkText(body.practice, 256);
  if (hasErrors(errors) || practiceProblems) {
    return {
      status: 400,
      body: {
        ...(practiceProblems ? { practice: practiceProblems } : {}),
        ...(hasErrors(errors) ? { location: errors } : {}),
      },
    };
  }

  // Writing starts only here, after both the practice and the address have passed, so the two are
  // stored together or not at all.
  found.group.practice = body.practice as string;
  const stored: SampleLocation = {
    address1: text(location.address1),
    address2: text(location.address2),
    city: text(location.city),
    country: text(location.country),
    postalCode: text(location.postalCode),
    state: needsState ? text(location.state) : null,
  };
  found.group.location = stored;
  return { status: 200, body: locationBody(found.group) };
};

/**
 * Expects `email` in lower case already, as only the stored address is converted. Users who have
 * group info do not count, even if that info is marked as removed.
 */
const activeIndividualUser = (context: RequestContext, email: string) =>
  context.store.collections.users.find(
    user => user.email.toLowerCase() === email && user.isActive && !user.groupInfo,
  );

/**
 * Invites members (any number) or the one support-staff user. Addresses of other groups are
 * not invited and come back in `memberEmails`; an address already in this group is skipped.
 */
const inviteMembers = async (context: RequestContext): Promise<Reply> => {
  const found = await adminGroupOf(context);
  if ('reply' in found) return found.reply;
  const { group } = found;
  const body = isRecord(context.body) ? context.body : {};
  const role = body.role;
  // The admin role cannot be given by invitation; it is refused like any unknown role.
  if (role !== 'member' && role !== 'support-staff') {
    return {
      status: 400,
      body: {
        role: [{ message: `"${String(role)}" is not a valid choice.`, code: 'invalid_choice' }],
      },
    };
  }
  const emails = Array.isArray(body.emails) ? body.emails : [];
  if (!emails.length) return { status: 400, body: { emails: [required] } };
  // Errors of single addresses are keyed by their position in the list.
  const byPosition: Record<string, ApiError[]> = {};
  emails.forEach((email, index) => {
    // An address made up only of spaces counts as missing, not as malformed.
    if (typeof email !== 'string' || !email.trim()) byPosition[index] = [required];
    else if (!EMAIL.test(email.trim())) {
      byPosition[index] = [{ message: 'Enter a valid email address.', code: 'invalid' }];
    }
  });
  // One bad address refuses the whole list, so no part of it is invited.
  if (hasErrors(byPosition)) return { status: 400, body: { emails: byPosition } };

  // Trimming and lower-casing happen once here, and the comparisons that follow rely on it.
  const addresses = (emails as string[]).map(email => email.trim().toLowerCase());
  if (role === 'support-staff') {
    // The length check comes first because the confirmation step below looks at `addresses[0]`
    // alone.
    if (addresses.length !== 1) {
      return {
        status: 400,
        body: { emails: [{ message: 'Invite one support staff user.', code: 'invalid' }] },
      };
    }
    // Status is not considered, so an open support-staff invitation also takes the place.
    if (group.members.some(member => member.role === 'support-staff')) {
      return {
        status: 400,
        body: {
          role: [
            { message: 'The group already has a support staff user.', code: 'support_staff_taken' },
          ],
        },
      };
    }
    // The confirmation has to be the boolean true; the string 'true' leads to the same question
    // again.
    if (
      activeIndividualUser(context, addresses[0]) &&
      body.confirmSupportStaffInvitation !== true
    ) {
      return {
        status: 400,
        body: {
          nonFieldErrors: [
            {
              message: 'This user has active access of their own.',
              code: 'invited_support_staff_as_active_user',
            },
          ],
        },
      };
    }
  }

  const memberEmails = addresses.filter(email => OTHER_GROUP_EMAILS.includes(email));
  for (const email of addresses) {
    if (memberEmails.includes(email)) continue;
    // The list is searched again for each address, including those just added. If the same new
    // address is sent twice, the first pass adds it and the second finds it and skips it.
    if (group.members.some(member => member.email.toLowerCase() === email)) continue;
    // An id is used up only for an address that is really added. The name stays empty because an
    // invitation supplies nothing but the address.
    const member: SampleGroupMember = {
      id: String(group.nextId++),
      email,
      fullName: '',
      role,
      status: 'pending',
    };
    group.members.push(member);
  }
  return { status: 200, body: { memberEmails } };
};

/**
 * Covers both pending and expired entries, so an expired invitation can still be resent or
 * cancelled.
 */
const isInvitation = (member: SampleGroupMember) => member.status !== 'confirmed';

const resendInvitation = async (context: RequestContext): Promise<Reply> => {
  const found = await adminGroupOf(context);
  if ('reply' in found) return found.reply;
  const member = memberOf(found.group, context.params.id);
  if (!member || !isInvitation(member)) return notFound;
  // Resending makes an expired invitation pending again and keeps its id.
  member.status = 'pending';
  return { status: 200, body: { id: member.id } };
};

const cancelInvitation = async (context: RequestContext): Promise<Reply> => {
  const found = await adminGroupOf(context);
  if ('reply' in found) return found.reply;
  const member = memberOf(found.group, context.params.id);
  if (!member || !isInvitation(member)) return notFound;
  // The list is replaced with a filtered copy. The removed entry is still held in `member`, so its
  // id can be returned afterwards.
  found.group.members = found.group.members.filter(entry => entry !== member);
  return { status: 200, body: { membershipId: member.id } };
};

/** A confirmed member's new role; giving the support-staff role swaps it with its holder. */
const changeRole = async (context: RequestContext): Promise<Reply> => {
  const found = await adminGroupOf(context);
  if ('reply' in found) return found.reply;
  const member = memberOf(found.group, context.params.id);
  // Open invitations and the admin are answered with 404, so the admin's role cannot be changed
  // here.
  if (!member || member.status !== 'confirmed' || member.role === 'admin') return notFound;
  const role = isRecord(context.body) ? context.body.role : undefined;
  if (role !== 'member' && role !== 'support-staff') {
    return {
      status: 400,
      body: {
        role: [{ message: `"${String(role)}" is not a valid choice.`, code: 'invalid_choice' }],
      },
    };
  }
  if (role === 'support-staff') {
    // Earlier holders are set back to member before the new one is named, so the group ends with
    // one support-staff member. Skipping `member` itself means that giving the role to its present
    // holder changes nothing.
    for (const holder of found.group.members) {
      if (holder.role === 'support-staff' && holder !== member) holder.role = 'member';
    }
  }
  member.role = role;
  return { status: 200, body: { id: member.id, role } };
};

const removeMember = async (context: RequestContext): Promise<Reply> => {
  const found = await adminGroupOf(context);
  if ('reply' in found) return found.reply;
  const member = memberOf(found.group, context.params.id);
  // An open invitation gets 404 here; `cancelInvitation` is the way to take it out of the list.
  if (!member || member.status !== 'confirmed') return notFound;
  // The admin is a confirmed member and passes the check above, so this case needs an answer of
  // its own.
  if (member.role === 'admin') {
    return {
      status: 400,
      body: {
        detail: {
          message: 'Not Allowed. Practice admin cannot remove himself.',
          code: 'admin_removing_himself_not_allowed',
        },
      },
    };
  }
  found.group.members = found.group.members.filter(entry => entry !== member);
  return { status: 204 };
};

/**
 * The `:id` in a path becomes `context.params.id`, which the handlers read, so the two names must
 * agree.
 */
export const registerGroupAdminRoutes = (router: Router): void => {
  router
    .add('GET', '/groups/members/', getMembers)
    .add('PATCH', '/groups/edit/', editName)
    .add('GET', '/groups/location/', getLocation)
    .add('PUT', '/groups/location/', putLocation)
    .add('POST', '/groups/invite-members/', inviteMembers)
    .add('PUT', '/groups/resend-invitation/:id/', resendInvitation)
    .add('PUT', '/groups/cancel-invitation/:id/', cancelInvitation)
    .add('PUT', '/groups/change-role/:id/', changeRole)
    .add('PUT', '/groups/remove-member/:id/', removeMember);
};
