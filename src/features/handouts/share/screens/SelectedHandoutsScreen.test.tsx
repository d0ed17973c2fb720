/*
 * Drives the whole sharing screen against a sample service with a real store, from choosing a tab
 * to the sent email, printed file or download. Each test starts signed in with a fresh store,
 * fills the selection through renderScreen and then acts as a user would, by tab, label and button
 * text. Outcomes are read from the store, the service's records, the mocked native modules and the
 * current route. Most of the work is asynchronous, so a test first waits for one visible effect
 * and then checks the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { promises as fs } from 'node:fs';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { showMessage } from 'react-native-flash-message';
import RNPrint from 'react-native-print';

import { client } from '@/core/api';
import { MixpanelService } from '@/core/services';
import { makeStore, selectHandout, type AppStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';
import { setUpNodeFileDownloader } from '../../../content/algorithms/pdf/testing/nodeFileDownloader';
import { SelectedHandoutsScreen } from './SelectedHandoutsScreen';

// Jest hoists this call above the imports, so the screen already receives the mocked banner when
// it loads.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const sample = setUpSampleService();
setUpNodeFileDownloader();
/**
 * Replaced on each sign-in; the helpers read the variable when called, so they see the latest
 * store.
 */
let store: AppStore;
let track: jest.SpyInstance;

/**
 * A drug handout without a Spanish version and a clinical one with it, which covers both kinds of
 * event key and both states of the language choice.
 */
const FENNICORT = { id: 614, title: 'Fennicort (Sample) for Pets', contentType: 'drug-handout' };
const DENTAL = {
  id: 615,
  title: 'Pretend Dental Cleaning (Sample)',
  contentType: 'handout-procedure',
  hasSpanishVersion: true,
};

/**
 * The default user also applies when undefined is passed. Signing in again inside a test swaps in
 * a new, empty store, so it must come before renderScreen.
 */
const signIn = async (user = seedUsers()[0]) => {
  store = makeStore();
  await signInWithService(store, user);
};

// Banner and print calls are cleared because the counts and last-call checks below would otherwise
// include earlier tests. Tracking is silenced but still recorded.
beforeEach(async () => {
  await signIn();
  jest.mocked(showMessage).mockClear();
  jest.mocked(RNPrint.print).mockClear();
  track = jest.spyOn(MixpanelService, 'track').mockImplementation(() => undefined);
});
// Awaited so that emails and other changes made by one test are gone before the next begins.
afterEach(async () => {
  track.mockRestore();
  await resetSampleService(sample.service);
});

/**
 * The selection is dispatched before rendering, so the first render already has it. The other
 * routes exist because sharing ends by navigating to one of them.
 */
const renderScreen = (selection: object[] = [FENNICORT, DENTAL]) => {
  selection.forEach(record => store.dispatch(selectHandout(record as never)));
  return renderWithProviders(<SelectedHandoutsScreen />, {
    store,
    navigation: {
      routeName: 'SelectedHandouts',
      otherRoutes: ['DrugHandoutsList', 'ClinicalHandoutsList', 'DrugHandoutItem'],
    },
  });
};

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * The blur follows the text because the form shows a field's error only once it is touched.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'blur');
};
const selectedIds = () => store.getState().handouts.selectedHandouts.map(handout => handout.id);

describe('SelectedHandoutsScreen', () => {
  // Three disabled tabs, not absent ones: with nothing selected the user still sees what sharing
  // offers.
  it('with nothing selected says so and keeps every tab disabled', () => {
    renderScreen([]);
    expect(screen.getByText('Handouts')).toBeTruthy();
    expect(screen.getByText(/You don't have any handouts selected yet/)).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
    for (const title of ['Email', 'Print', 'Download']) {
      expect(tab(title).props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  // Of the two handouts only 615 has a Spanish version, so its language choice appears once.
  // Removing it leaves one handout, which turns the heading singular and brings up the invitation
  // to select more.
  it('removes handouts down to one, then offers to select more; a Spanish version gets its choice', () => {
    renderScreen();
    expect(screen.getAllByText('English and Spanish')).toHaveLength(1);
    expect(screen.queryByText(/Need to share more than one handout/)).toBeNull();
    fireEvent.press(screen.getByTestId('remove-handout-615'));
    expect(selectedIds()).toEqual([614]);
    expect(screen.getByText('Handout')).toBeTruthy();
    expect(screen.getByText(/Need to share more than one handout/)).toBeTruthy();
  });

  it('shows no Email tab to a user without the right to email handouts', async () => {
    await signIn(seedUsers().find(user => user.id === '1003'));
    renderScreen();
    expect(screen.queryByRole('tab', { name: 'Email' })).toBeNull();
    expect(tab('Print')).toBeTruthy();
  });

  // To uses a comma and Confirm To a blank; both reduce to the same list, so the order check
  // passes and the service receives the blank-separated form.
  it('emails the selection, then empties it and opens the drug handouts list', async () => {
    const { navigation } = renderScreen();
    fireEvent.press(tab('Email'));
    type('Email To', 'owner@example.test, vet@example.test');
    type('Confirm Email To', 'owner@example.test vet@example.test');
    fireEvent.press(screen.getByText('Email Handouts'));

    // The emptied selection marks the end of a successful send, so the outbox is read only after
    // it.
    await waitFor(() => expect(selectedIds()).toEqual([]));
    const { data: outbox } = await client.get('/medication-guides/sent-emails/');
    expect(outbox.at(-1)).toMatchObject({
      emailsTo: 'owner@example.test vet@example.test',
      subject: 'Your Handout(s)',
      guideIds: [614, 615],
    });
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    // The email event files the clinical id under 'Clinical Guide ID', unlike the PDF events,
    // which use 'Patient Guide ID'.
    expect(track).toHaveBeenCalledWith(
      'Email All Guides',
      expect.objectContaining({ 'VMG ID': [614], 'Clinical Guide ID': [615] }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('DrugHandoutsList');
  });

  // The form rules accept these two lists, because they compare sets; the mismatch has to come
  // from the ordered check made on sending.
  it('sends nothing when Confirm To lists the addresses in another order', async () => {
    renderScreen();
    fireEvent.press(tab('Email'));
    type('Email To', 'owner@example.test vet@example.test');
    type('Confirm Email To', 'vet@example.test owner@example.test');
    // Cleared just before the press, so that the later check sees only requests the press caused.
    sample.requests.clear();
    fireEvent.press(screen.getByText('Email Handouts'));
    expect(await screen.findByText('Emails must be the same')).toBeTruthy();
    // Checked after the message has appeared; asked right after the press, an empty list would
    // prove nothing.
    expect(sample.requests.to('/medication-guides/send-email/')).toEqual([]);
    expect(selectedIds()).toEqual([614, 615]);
  });

  // The sample service has no handout 999999, so the form is valid and the failure comes from the
  // service. Address and selection must survive, which lets the user try again without retyping.
  // With one handout the button's text is singular.
  it('shows the service refusal of an email in one banner and keeps the form', async () => {
    renderScreen([{ ...FENNICORT, id: 999999 }]);
    fireEvent.press(tab('Email'));
    type('Email To', 'owner@example.test');
    type('Confirm Email To', 'owner@example.test');
    fireEvent.press(screen.getByText('Email Handout'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    expect(screen.getByLabelText('Email To').props.value).toBe('owner@example.test');
    expect(selectedIds()).toEqual([999999]);
  });

  it('prints the generated document, but keeps the selection: a cancelled print looks the same', async () => {
    const { navigation } = renderScreen();
    fireEvent.press(tab('Print'));
    fireEvent.press(screen.getByText('Print Handouts'));
    await waitFor(() => expect(RNPrint.print).toHaveBeenCalledTimes(1));
    // The path is taken from the mocked print call, which leads to the file actually written.
    const [{ filePath }] = jest.mocked(RNPrint.print).mock.calls[0] as [{ filePath: string }];
    // latin1 maps each byte to one character, so binary content can be read as text and its PDF
    // signature compared.
    expect((await fs.readFile(filePath, 'latin1')).startsWith('%PDF-')).toBe(true);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DrugHandoutsList'));
    // Unlike an email, a print leaves the selection in place although the screen moves on to the
    // list.
    expect(selectedIds()).toEqual([614, 615]);
    expect(track).toHaveBeenCalledWith(
      'Print All Guides',
      expect.objectContaining({ 'Custom Note': false }),
    );
  });

  it('downloads into Downloads; a failing viewer is reported and leaves the screen as it was', async () => {
    const { navigation } = renderScreen([FENNICORT]);
    const copy = jest.mocked(ReactNativeBlobUtil.MediaCollection.copyToMediaStore);
    const open = jest.mocked(ReactNativeBlobUtil.android.actionViewIntent);
    // Rejects once only: the copy into Downloads succeeds and just opening the file fails.
    open.mockRejectedValueOnce(new Error('No activity found to handle Intent'));
    // beforeEach does not clear this mock, and the count of 1 below must cover this test alone.
    jest.mocked(Sentry.captureException).mockClear();
    fireEvent.press(tab('Download'));
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'Add personalized notes to be included at the end of the handout(s).',
      ),
      'Twice a day',
    );
    fireEvent.press(screen.getByText('Download Handout'));

    // The report is the sign that the failure has been handled; the checks after it rely on that.
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(1));
    // The name contains the current time, so only its pattern can be matched.
    expect(copy).toHaveBeenCalledWith(
      expect.objectContaining({
        mimeType: 'application/pdf',
        name: expect.stringMatching(/^Handout_\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.pdf$/),
      }),
      'Download',
      expect.any(String),
    );
    expect(showMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'danger',
        message: 'Something went wrong. Please try again.',
      }),
    );
    // The download event belongs to a completed share: with the viewer failing it is not tracked,
    // the route stays and the typed note is kept.
    expect(track).not.toHaveBeenCalledWith('Download Guide', expect.anything());
    expect(navigation.getCurrentRoute()?.name).toBe('SelectedHandouts');
    expect(screen.getByDisplayValue('Twice a day')).toBeTruthy();
  });
});
