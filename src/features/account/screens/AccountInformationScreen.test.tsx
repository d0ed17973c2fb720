import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { setAuthTokens } from '@/core/auth';
import { externalLinks } from '@/core/externalLinks';
import { makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import {
  seedUsers,
  setUpSampleService,
  signInWithService,
  unsignedTokens,
} from '@/test/sampleService';

import { GroupInfoBox } from '../components/GroupInfoBox';
import { AccountInformationScreen } from './AccountInformationScreen';

// The browser build's state layer in place of the phone's, for the cases that ask for it.
let mockBrowserState = false;
jest.mock('@/components/links/stateAttributes', () =>
  jest
    .requireActual<typeof import('@/test/switchableStateAttributes')>(
      '@/test/switchableStateAttributes',
    )
    .switchableStateAttributes(() => mockBrowserState),
);

const sample = setUpSampleService();
const luc = seedUsers()[1];

const HEADERS = ['Account Details', 'Personal Information', 'Occupation Details'];

describe('AccountInformationScreen', () => {
  it('opens at most one section; pressing the open one closes it', async () => {
    const store = makeStore();
    await signInWithService(store, luc);
    renderWithProviders(<AccountInformationScreen />, { store });
    const expanded = () =>
      HEADERS.filter(
        title => screen.getByRole('button', { name: title }).props.accessibilityState.expanded,
      );

    expect(expanded()).toEqual([]);
    expect(screen.queryByText('Change Email')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Account Details' }));
    expect(expanded()).toEqual(['Account Details']);
    expect(screen.getByText('Change Email')).toBeTruthy();
    expect(screen.getByText('Change Password')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Personal Information' }));
    expect(expanded()).toEqual(['Personal Information']);
    expect(screen.queryByText('Change Email')).toBeNull();
    // Its record is read when the section opens.
    await waitFor(() => expect(screen.getByDisplayValue('Tremblay')).toBeTruthy());
    expect(sample.requests.to('/accounts/user/personal-information/')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Personal Information' }));
    expect(expanded()).toEqual([]);
  });
});

describe('AccountInformationScreen to assistive technology', () => {
  afterEach(() => {
    mockBrowserState = false;
  });

  type Props = Record<string, unknown>;
  it.each([
    ['on the phone', false, (props: Props) => (props.accessibilityState as Props).expanded],
    ['in the browser', true, (props: Props) => props['aria-expanded']],
  ])('%s each section header says whether it is open', async (_, browser, expandedOf) => {
    mockBrowserState = browser;
    const store = makeStore();
    await signInWithService(store, luc);
    renderWithProviders(<AccountInformationScreen />, { store });
    const states = () =>
      HEADERS.map(title => expandedOf(screen.getByRole('button', { name: title }).props));

    expect(states()).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Occupation Details' }));
    expect(states()).toEqual([false, false, true]);
  });

  it('a select of the profile form is named by its label and value, and shows which option is chosen', async () => {
    const store = makeStore();
    await signInWithService(store, luc);
    renderWithProviders(<AccountInformationScreen />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Personal Information' }));

    const country = await screen.findByRole('button', { name: 'Country: Canada', expanded: false });
    fireEvent.press(country);
    expect(screen.getByRole('button', { name: 'Country: Canada', expanded: true })).toBeTruthy();
    const options = within(screen.getByTestId('select-options'));
    expect(options.getByRole('button', { name: 'Canada', selected: true })).toBeTruthy();
    expect(options.getByRole('button', { name: 'United States', selected: false })).toBeTruthy();
  });
});

describe('GroupInfoBox', () => {
  const admin = {
    group_name: 'Riverbend',
    group_admin_first_name: 'Ada',
    group_admin_last_name: 'Quill',
    group_admin_email: 'ada@example.test',
  };
  const renderFor = (groupInfo: Record<string, unknown> | null) => {
    const store = makeStore();
    store.dispatch(setAuthTokens(unsignedTokens({ group_info: groupInfo })));
    return renderWithProviders(<GroupInfoBox />, { store });
  };
  const note = () => screen.queryByTestId('group-info');

  it.each([
    [
      'an admin with a name and email',
      admin,
      'You are a member of the Riverbend group.\nIf you have questions please contact your group administrator Ada Quill at ada@example.test or reach out to our support team.',
    ],
    [
      'an admin without a first name',
      { ...admin, group_admin_first_name: '' },
      'You are a member of the Riverbend group.\nIf you have questions please contact your group administrator at ada@example.test or reach out to our support team.',
    ],
    [
      'no admin email',
      { ...admin, group_admin_email: '' },
      'You are a member of the Riverbend group.\nIf you have questions please contact our support team.',
    ],
  ])('a plain member whose group has %s reads its note', (_, info, text) => {
    renderFor({ ...info, role: 'member', removed: false });
    expect(note()).toHaveTextContent(text);
  });

  it('links the admin email to a new mail and the support team to the support page', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFor({ ...admin, role: 'member', removed: false });
    fireEvent.press(screen.getByText('ada@example.test'));
    expect(open).toHaveBeenLastCalledWith('mailto:ada@example.test');
    expect(StyleSheet.flatten(screen.getByText('Riverbend').props.style)).toMatchObject({
      fontWeight: 'bold',
    });

    screen.unmount();
    renderFor({ ...admin, group_admin_email: '', role: 'member', removed: false });
    fireEvent.press(screen.getByText('support team'));
    expect(open).toHaveBeenLastCalledWith(externalLinks.SUPPORT_LINK);
  });

  it.each([
    ['a group admin', { ...admin, role: 'admin', removed: false }],
    ['support staff', { ...admin, role: 'support-staff', removed: false }],
    ['a removed member', { ...admin, role: 'member', removed: true }],
    ['a user outside any group', null],
  ])('%s sees no note', (_, info) => {
    renderFor(info);
    expect(note()).toBeNull();
  });
});
