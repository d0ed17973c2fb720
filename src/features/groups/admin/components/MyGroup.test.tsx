/*
 * Drives the whole group tab through its rendered text against a sample service held in memory,
 * with flash messages replaced by a mock. A test prepares the service's store if it needs to,
 * mounts the tab with `openMyGroup`, optionally installs faults, presses buttons, and then checks
 * the screen, the flashes or the recorded requests. The sample service and the message mock are
 * shared by the tests, so the hooks reset both around each one. Store changes meant for the first
 * load have to come before `openMyGroup`.
 */
import '@shopify/flash-list/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { client } from '@/core/api';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setFaults,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';

import { MyGroup } from './MyGroup';

// Jest hoists this call above the imports, so the component gets the mocked functions too.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const sample = setUpSampleService();
const ada = seedUsers().find(user => user.email === 'ada.quill@example.test')!;
const shown = showMessage as jest.Mock;
/**
 * The text of each flash so far, in call order: the first argument of `showMessage` is an object
 * whose `message` holds it.
 */
const flashed = () => shown.mock.calls.map(([message]) => message.message);

const notNow = { detail: { message: 'Not now (sample).', code: 'not_now' } };

/** Presses in the select's sheet, letting its opening and closing animations finish. */
const pressInSheet = async (text: string) => {
  // The wait runs on real timers inside `act`, so state updates made by the animations are applied
  // before the next query.
  await act(async () => {
    // The same text may also stand on the page behind the sheet; the last match is taken as the
    // sheet's own.
    fireEvent.press(screen.getAllByText(text).at(-1)!);
    await new Promise(resolve => setTimeout(resolve, 500));
  });
};

/**
 * Edits the service's store, not the screen, so it has to run before the tab is mounted and loads
 * the group.
 */
const withoutSupportStaff = () => {
  const group = sample.service.store.collections.adminGroup;
  group.members = group.members.filter(entry => entry.role !== 'support-staff');
};

const openMyGroup = async () => {
  const store = makeStore();
  await signInWithService(store, ada);
  const view = renderWithProviders(<MyGroup />, { store });
  // A member's name appears only once the list has loaded, so tests may query cards synchronously
  // after this.
  await screen.findByText('Milo Brandt');
  return view;
};

/** The card of the entry with this address (the test window is narrow: cards, not a table). */
const cardOf = (email: string) => {
  // Climbs from the address to the nearest ancestor that also contains the "User Name" label,
  // which is the card. Stopping earlier would miss the card's buttons; climbing further would take
  // in other cards and make queries ambiguous.
  let node = screen.getByText(email).parent;
  while (node && !within(node).queryByText('User Name')) node = node.parent;
  return within(node!);
};

// Clears recorded calls, so the counts of flashes in one test do not include those of the test
// before.
beforeEach(() => jest.clearAllMocks());
// Tests change the store's members and install faults, neither of which may leak into the next
// one.
afterEach(() => resetSampleService(sample.service));

describe('MyGroup', () => {
  it('offers each entry its own actions, and shows no date where the service sent none', async () => {
    await openMyGroup();
    // Filters a fixed list, so the result follows the list's order, not the order on screen; the
    // expectations below rely on that.
    const actions = (email: string) =>
      [
        'Resend invitation',
        'Cancel invitation',
        'Edit role',
        'Password reset',
        'Remove from group',
      ].filter(text => cardOf(email).queryByText(text));
    // Ada is the signed-in user, and her own entry offers none of these actions.
    expect(actions('ada.quill@example.test')).toEqual([]);
    expect(actions('riley.moss@example.test')).toEqual(['Resend invitation', 'Cancel invitation']);
    expect(actions('milo.brandt@example.test')).toEqual([
      'Edit role',
      'Password reset',
      'Remove from group',
    ]);
    expect(cardOf('no.such.inbox@example.test').getByText('Failed')).toBeTruthy();
    expect(cardOf('dale.north@example.test').getByText('Expired')).toBeTruthy();
    expect(cardOf('riley.moss@example.test').getByText('Pending')).toBeTruthy();
    expect(cardOf('milo.brandt@example.test').getByText('Nov 3, 2022')).toBeTruthy();
    // June's entry came without `createdAt`.
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  it('a failed removal keeps its dialog; a failed cancellation closes its own', async () => {
    await openMyGroup();
    // Installed only after the group has loaded; both faults answer with the same text, so the
    // flashes are told apart by their number.
    await setFaults(sample.service, [
      { pathPrefix: '/groups/remove-member/', kind: 'status', status: 400, body: notNow },
      { pathPrefix: '/groups/cancel-invitation/', kind: 'status', status: 400, body: notNow },
    ] as never);
    fireEvent.press(cardOf('milo.brandt@example.test').getByText('Remove from group'));
    // A string query matches the whole text, so "Remove" finds the dialog's button and not "Remove
    // from group" on the cards.
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    await waitFor(() => expect(flashed()).toContain('Not now (sample).'));
    expect(screen.getByText(/they will no longer have access/)).toBeTruthy();
    // The dialog is still open after the failure and has to be dismissed before the second half
    // starts.
    fireEvent.press(screen.getByText('Cancel'));

    fireEvent.press(cardOf('riley.moss@example.test').getByText('Cancel invitation'));
    // The card's button and the dialog's button carry the same text; the last match is the
    // dialog's.
    await act(async () => fireEvent.press(screen.getAllByText('Cancel invitation').at(-1)!));
    // One flash from the failed removal plus one from this cancellation makes two.
    await waitFor(() => expect(flashed()).toHaveLength(2));
    expect(screen.queryByText(/they will no longer be able to join/)).toBeNull();
    expect(screen.getByText('riley.moss@example.test')).toBeTruthy();
  });

  it('a role change refused without a body says so under the select', async () => {
    await openMyGroup();
    fireEvent.press(cardOf('milo.brandt@example.test').getByText('Edit role'));
    // The first press opens the select by its current value, the second picks the new role from
    // the sheet.
    await pressInSheet('Member');
    await pressInSheet('Support staff');
    expect(
      screen.getByText('This role will be swapped with current Support staff role.'),
    ).toBeTruthy();
    await setFaults(sample.service, [
      { pathPrefix: '/groups/change-role/', kind: 'status', status: 400, body: '' } as never,
    ]);
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('Edit User Role')).toBeTruthy();
    // The refusal belongs to the dialog alone: its text stands under the select, and no flash
    // repeats it.
    expect(shown).not.toHaveBeenCalled();
  });

  it('asks before taking an active user as support staff, then sends the flag', async () => {
    withoutSupportStaff();
    // A spy without a replacement still calls through, so requests reach the sample service while
    // their bodies are recorded.
    const post = jest.spyOn(client, 'post');
    await openMyGroup();
    fireEvent.press(screen.getByText('Invite New Users'));
    fireEvent.press(screen.getByText('Support staff'));
    fireEvent.changeText(screen.getByLabelText('Enter email address'), 'nora.field@example.test');
    await act(async () => fireEvent.press(screen.getByText('Invite')));
    expect(await screen.findByText(/already has active access of their own/)).toBeTruthy();

    // The question's confirm button has the same text as the form's, so the last match is pressed.
    await act(async () => fireEvent.press(screen.getAllByText('Invite').at(-1)!));
    await waitFor(() => expect(flashed()).toContain('Success!'));
    const bodies = post.mock.calls
      .filter(([path]) => path === '/groups/invite-members/')
      .map(([, body]) => body);
    // Two requests are expected: the first without the flag, which the service answers with the
    // question, and the repeat with `confirmSupportStaffInvitation` after the admin agrees.
    expect(bodies).toEqual([
      { emails: ['nora.field@example.test'], role: 'support-staff' },
      {
        emails: ['nora.field@example.test'],
        role: 'support-staff',
        confirmSupportStaffInvitation: true,
      },
    ]);
    expect(screen.queryByText('Invite New Users', { exact: true })).toBeTruthy();
    await waitFor(() => expect(screen.getByText('nora.field@example.test')).toBeTruthy());
  });

  describe('inviting members by address', () => {
    const invitations = () =>
      sample.requests.to('/groups/invite-members/').filter(entry => entry.method === 'POST');
    const addressField = () =>
      within(screen.getByTestId('emails-input')).UNSAFE_getByType(TextInput);
    const open = async () => {
      await openMyGroup();
      fireEvent.press(screen.getByText('Invite New Users'));
      // Drops the requests made while loading, so later counts cover only what the dialog sends.
      sample.requests.clear();
    };

    it('an address left in the field is invited, once however often "Invite" is pressed', async () => {
      await open();
      fireEvent.changeText(addressField(), 'first.new@example.test');
      // Nothing is awaited between the two presses, so the second arrives while the first
      // invitation is still unanswered.
      await act(async () => {
        fireEvent.press(screen.getByText('Invite'));
        fireEvent.press(screen.getByText('Invite'));
      });
      await waitFor(() => expect(flashed()).toContain('Success!'));
      expect(invitations()).toHaveLength(1);
      const invited = sample.service.store.collections.adminGroup.members.map(m => m.email);
      expect(invited).toContain('first.new@example.test');
    });

    it('text that is no address is refused with the reason, kept, and nothing is sent', async () => {
      await open();
      // The space splits the text: the valid address becomes a chip, while "nope" stays in the
      // field as the part to be corrected.
      fireEvent.changeText(addressField(), 'second.new@example.test nope');
      await act(async () => fireEvent.press(screen.getByText('Invite')));
      expect(
        screen.getByText('Please enter a valid email address (name@example.com).'),
      ).toBeTruthy();
      expect(screen.getByText('second.new@example.test')).toBeTruthy();
      expect(addressField().props.value).toBe('nope');
      expect(invitations()).toHaveLength(0);

      // Mending the text lifts the refusal; the mended address is invited with the chip.
      fireEvent.changeText(addressField(), 'third.new@example.test');
      // One press sends both the chip and the address still in the field, so both turn up in the
      // group.
      await act(async () => fireEvent.press(screen.getByText('Invite')));
      await waitFor(() => expect(flashed()).toContain('Success!'));
      const invited = sample.service.store.collections.adminGroup.members.map(m => m.email);
      expect(invited).toEqual(
        expect.arrayContaining(['second.new@example.test', 'third.new@example.test']),
      );
    });
  });

  it('a 403 to an invitation closes the dialog and says why', async () => {
    withoutSupportStaff();
    await openMyGroup();
    fireEvent.press(screen.getByText('Invite New Users'));
    fireEvent.press(screen.getByText('Support staff'));
    fireEvent.changeText(screen.getByLabelText('Enter email address'), 'someone@example.test');
    // The body holds only a `detail`, so its message becomes the flash, while the 403 status by
    // itself asks for the dialog to close.
    await setFaults(sample.service, [
      {
        pathPrefix: '/groups/invite-members/',
        kind: 'status',
        status: 403,
        body: {
          detail: { message: 'You may no longer manage this group.', code: 'permission_denied' },
        },
      } as never,
    ]);
    await act(async () => fireEvent.press(screen.getByText('Invite')));
    await waitFor(() => expect(flashed()).toContain('You may no longer manage this group.'));
    // The whole-text match ignores "Invite New Users", so null here means that the dialog's own
    // button is gone.
    expect(screen.queryByText('Invite')).toBeNull();
  });
});

describe('a large group on a narrow window', () => {
  it('draws the cards near the screen only, the first ones in the service’s order', async () => {
    const group = sample.service.store.collections.adminGroup;
    // Ids run from 9000 to 9499, so the added entries stay distinct from one another.
    group.members.push(
      ...Array.from({ length: 500 }, (_, index) => ({
        id: String(9000 + index),
        email: `member.${index}@example.test`,
        fullName: `Member ${index} (sample)`,
        role: 'member' as const,
        status: 'confirmed' as const,
        createdAt: '2024-01-02',
      })),
    );
    await openMyGroup();
    expect(screen.getByText('Ada Quill')).toBeTruthy();
    // Each card carries one "User Name" label, so counting labels counts drawn cards. The limit of
    // 100 is well under the 500 added members, so drawing the full list would fail the test.
    const drawn = screen.getAllByText('User Name').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});
