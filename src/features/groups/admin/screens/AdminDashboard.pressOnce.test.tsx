/*
 * Checks that a quick double press on an action of the admin dashboard sends a single request.
 * Each test signs in, opens the My Group tab against the sample service, brings the button under
 * test on screen and presses it twice inside one `act`. It then waits for what the answer leaves
 * behind and counts the logged requests by method and path. The tests share one sample service and
 * one message mock, so both are cleared between tests, and the request log is emptied before the
 * presses that count.
 */
import '@shopify/flash-list/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';

import { AdminDashboardTab } from '../types';
import { AdminDashboard } from './AdminDashboard';

// Jest lifts this call above the imports, so the `showMessage` imported above is already the mock
// whose calls `flashed` reads.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const sample = setUpSampleService();
const ada = seedUsers().find(user => user.email === 'ada.quill@example.test')!;
const shown = showMessage as jest.Mock;
const flashed = () => shown.mock.calls.map(([message]) => message.message as string);
/**
 * A function, so a check made after the presses reads the group as it is then, not a copy of the
 * reference taken earlier.
 */
const group = () => sample.service.store.collections.adminGroup;

const sent = (method: string, path: string) =>
  sample.requests.to(path).filter(entry => entry.method === method).length;

/**
 * Signing in comes before the render, so the first fetch already runs as the admin.
 */
const openMyGroup = async () => {
  const store = makeStore();
  await signInWithService(store, ada);
  renderWithProviders(
    <AdminDashboard
      navigation={{ navigate: jest.fn() }}
      route={{ params: { tab: AdminDashboardTab.MyGroup } }}
    />,
    { store },
  );
  // Waiting for a member's name proves the list has loaded. Clearing the log any earlier would let
  // the loading requests slip into the counts.
  await screen.findByText('Milo Brandt');
  sample.requests.clear();
};

/** The card of the entry with this address (the test window is narrow: cards, not a table). */
const cardOf = (email: string) => {
  let node = screen.getByText(email).parent;
  // Climbs from the address to the nearest ancestor that also holds the "User Name" label.
  // Stopping at the first match keeps the queries inside one card; a higher ancestor would hold
  // several cards with the same button texts.
  while (node && !within(node).queryByText('User Name')) node = node.parent;
  return within(node!);
};

/** Both presses land before React draws anything in between, as a quick double tap does. */
const pressTwice = async (target: () => Parameters<typeof fireEvent.press>[0]) => {
  // The element is looked up once, so both presses reach the handler of the same render. A button
  // disabled only by the next render would not stop the second press.
  await act(async () => {
    const element = target();
    fireEvent.press(element);
    fireEvent.press(element);
  });
};
/**
 * A dialog can repeat the text of the button that opened it; the last match in the tree is then
 * the dialog's own.
 */
const lastText = (text: string) => screen.getAllByText(text).at(-1)!;

/** Presses in the select's sheet, letting its opening and closing animations finish. */
const pressInSheet = async (text: string) => {
  await act(async () => {
    fireEvent.press(lastText(text));
    // The wait uses real time and stays inside `act`, so updates set off by timers are applied
    // before the next text is looked up.
    await new Promise(resolve => setTimeout(resolve, 500));
  });
};

beforeEach(() => jest.clearAllMocks());
// The cases change the service's data: one removes entry 3002, whose role a later case edits.
afterEach(() => resetSampleService(sample.service));

/**
 * Has to run before `openMyGroup`, because the dashboard shows the list as it was fetched on
 * opening.
 */
const withoutSupportStaff = () => {
  group().members = group().members.filter(entry => entry.role !== 'support-staff');
};

type Case = {
  /** Sets the service up before the dashboard opens. */
  seed?: () => void;
  method: string;
  path: string;
  /** Brings the press under test on screen; returns what to press. */
  open: () => Promise<() => Parameters<typeof fireEvent.press>[0]>;
  /** What the one request's answer leaves on screen. */
  answered: () => void;
};

/**
 * The keys become the test names. `open` returns a function rather than an element, so the button
 * is looked up at the moment of pressing, after any dialog has been drawn.
 */
const cases: Record<string, Case> = {
  'resend an invitation': {
    method: 'PUT',
    path: '/groups/resend-invitation/3006/',
    open: async () => () => cardOf('dale.north@example.test').getByText('Resend invitation'),
    answered: () => expect(cardOf('dale.north@example.test').getByText('Pending')).toBeTruthy(),
  },
  'send a password reset': {
    method: 'POST',
    path: '/accounts/password/reset/',
    open: async () => () => cardOf('milo.brandt@example.test').getByText('Password reset'),
    // A password reset changes nothing in the list, so the message is the sign that the answer
    // came.
    answered: () => expect(flashed()).toContain('Success!'),
  },
  'remove a member': {
    method: 'PUT',
    path: '/groups/remove-member/3002/',
    open: async () => {
      fireEvent.press(cardOf('milo.brandt@example.test').getByText('Remove from group'));
      // A string matches the whole text, so "Remove" finds the dialog's button and not "Remove
      // from group" on the cards.
      return () => screen.getByText('Remove');
    },
    answered: () => expect(screen.queryByText('milo.brandt@example.test')).toBeNull(),
  },
  'cancel an invitation': {
    method: 'PUT',
    path: '/groups/cancel-invitation/3005/',
    open: async () => {
      fireEvent.press(cardOf('riley.moss@example.test').getByText('Cancel invitation'));
      // The card's button and the dialog's confirmation read the same, hence the last match.
      return () => lastText('Cancel invitation');
    },
    answered: () => expect(screen.queryByText('riley.moss@example.test')).toBeNull(),
  },
  'change a role': {
    method: 'PUT',
    path: '/groups/change-role/3002/',
    open: async () => {
      fireEvent.press(cardOf('milo.brandt@example.test').getByText('Edit role'));
      await pressInSheet('Member');
      await pressInSheet('Support staff');
      return () => screen.getByText('Save');
    },
    answered: () => {
      // Compares the full list of messages, so a second success message would fail here as well.
      expect(flashed()).toEqual(['Success!']);
      const milo = group().members.find(entry => entry.id === '3002');
      expect(milo?.role).toBe('support-staff');
    },
  },
  'rename the group': {
    method: 'PATCH',
    path: '/groups/edit/',
    open: async () => {
      fireEvent.press(screen.getByText('Edit'));
      fireEvent.changeText(screen.getByLabelText('Group Name'), 'Hillside Vets (sample)');
      return () => screen.getByTestId('save-group-name-btn');
    },
    answered: () => expect(screen.getByText('Hillside Vets (sample)')).toBeTruthy(),
  },
  'invite the support staff': {
    method: 'POST',
    path: '/groups/invite-members/',
    seed: withoutSupportStaff,
    open: async () => {
      fireEvent.press(screen.getByText('Invite New Users'));
      fireEvent.press(screen.getByText('Support staff'));
      fireEvent.changeText(screen.getByLabelText('Enter email address'), 'someone@example.test');
      return () => screen.getByText('Invite');
    },
    // This address is invited straight away, without the extra question that nora.field's address
    // brings up in the test further down.
    answered: () => expect(screen.queryByLabelText('Enter email address')).toBeNull(),
  },
};

describe('a double press in the admin dashboard sends one request', () => {
  it.each(Object.keys(cases))('%s', async name => {
    const { seed, method, path, open, answered } = cases[name];
    seed?.();
    await openMyGroup();
    const target = await open();
    // Drops whatever `open` may have sent, so the count below covers the two presses alone.
    sample.requests.clear();
    await pressTwice(target);
    await waitFor(answered);
    expect(sent(method, path)).toBe(1);
    // Only the answer of the request that ran: no refusal of a repeat.
    expect(shown.mock.calls.filter(([message]) => message.type === 'danger')).toEqual([]);
    // At most one rather than exactly one, because not every action reports success with a
    // message: `useEditGroupName`, for one, only updates the cached name.
    expect(flashed().filter(text => text === 'Success!').length).toBeLessThanOrEqual(1);
  });

  it('the confirmed support-staff invitation goes once, and its success closes the dialog', async () => {
    withoutSupportStaff();
    await openMyGroup();
    fireEvent.press(screen.getByText('Invite New Users'));
    fireEvent.press(screen.getByText('Support staff'));
    fireEvent.changeText(screen.getByLabelText('Enter email address'), 'nora.field@example.test');
    await pressTwice(() => screen.getByText('Invite'));
    // The first request is answered with a question instead of an invitation, so the dialog stays
    // and waits for a confirmation.
    expect(await screen.findByText(/already has active access of their own/)).toBeTruthy();
    expect(sent('POST', '/groups/invite-members/')).toBe(1);

    await pressTwice(() => lastText('Invite'));
    await waitFor(() => expect(flashed()).toEqual(['Success!']));
    // The log is not cleared between the steps: one request for the first double press plus one
    // for the confirming double press makes 2.
    expect(sent('POST', '/groups/invite-members/')).toBe(2);
    expect(screen.queryByLabelText('Enter email address')).toBeNull();
  });

  it('a refused removal answers once and keeps its dialog for another try', async () => {
    await openMyGroup();
    // With `count: 1` the fault is used up by the first removal. A second request from the double
    // press would get through and remove the member, and the retry below relies on being answered
    // normally.
    await setFaults(sample.service, [
      {
        pathPrefix: '/groups/remove-member/',
        kind: 'status',
        status: 400,
        body: { detail: { message: 'Not now (sample).', code: 'not_now' } },
        count: 1,
      },
    ]);
    fireEvent.press(cardOf('milo.brandt@example.test').getByText('Remove from group'));
    await pressTwice(() => screen.getByText('Remove'));
    await waitFor(() => expect(flashed()).toEqual(['Not now (sample).']));
    expect(sent('PUT', '/groups/remove-member/3002/')).toBe(1);

    // Finding "Remove" again without reopening the dialog shows that the refusal left it open; the
    // retry brings the total to 2.
    await pressTwice(() => screen.getByText('Remove'));
    await waitFor(() => expect(screen.queryByText('milo.brandt@example.test')).toBeNull());
    expect(sent('PUT', '/groups/remove-member/3002/')).toBe(2);
  });
});
