/*
 * Opens handout pages on the sample service as a signed-in user and checks the header blocks, the
 * analytics events and the selection kept in the store. The shared openHandout helper signs in,
 * renders and waits until the page has settled, so each test starts from a loaded page and a
 * cleared event log. The last test stands apart: it renders the Handout Options list from route
 * params alone and follows one entry to its page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MixpanelService } from '@/core/services/analytics';
import { handoutsSelector, makeStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import {
  resetSampleService,
  seedUsers,
  setUpSampleService,
  signInWithService,
} from '@/test/sampleService';

import { HandoutItemScreen } from './HandoutItemScreen';
import { PrintableHandoutsListScreen } from './PrintableHandoutsListScreen';

// Anchor scrolling is replaced by functions that do nothing, so no test here covers scrolling to a
// section.
jest.mock('@/features/content/item/anchorScroll', () => ({
  useAnchorScroll: () => ({ registerScrollRef: () => {}, scrollToAnchor: () => {} }),
}));

const user = seedUsers().find(candidate => candidate.id === '1001')!;
/**
 * A spy without a replacement still calls the real method; it only records the calls.
 */
const track = jest.spyOn(MixpanelService, 'track');

describe('handout pages', () => {
  const sample = setUpSampleService();
  // The sample service is shared by the whole group, so it is reset after each test.
  afterEach(() => resetSampleService(sample.service));

  const openHandout = async (id: number, params: object = {}) => {
    const store = makeStore();
    await signInWithService(store, user);
    // Cleared after signing in and before rendering, so that only events sent from the page
    // onwards are counted.
    track.mockClear();
    const rendered = renderWithProviders(
      <HandoutItemScreen route={{ params: { id, ...params } } as never} />,
      { store, navigation: { otherRoutes: ['ShareHandout', 'SelectedHandouts'] } },
    );
    await screen.findByText('Contents');
    // The contents can appear while other queries are still running. Waiting for all of them
    // matters most to the notes test, which could otherwise pass before a late request was logged.
    await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
    return rendered;
  };

  it('asks for no notes: a handout page has none', async () => {
    await openHandout(611);
    expect(sample.requests.log.filter(entry => entry.path.startsWith('/notes'))).toEqual([]);
  });

  // Each row gives the handout's id, the full texts that must appear and the fragments that must
  // not.
  it.each([
    [
      'a medication guide: description, its own other names, dosage forms',
      611,
      [
        'Description: An invented pain medicine used only in this sample.',
        'Other names for this medication: Bramblex (invented), Brambvet (invented)',
        'Common dosage forms: Sample tablets, 25 mg and 100 mg (invented)',
      ],
      ['Never shown'],
    ],
    [
      'a drug handout: no description, the common names',
      612,
      ['Other names for this medication: Bramble chews (invented)'],
      ['Description:'],
    ],
    [
      'a misc clinical handout: both names under the plain label',
      617,
      ['Other names: Sample road trips, Invented pet travel'],
      ['Common dosage forms:', 'Description:'],
    ],
    ['a condition without other names: no names block', 618, [], ['Other names']],
  ])('%s', async (_, id, shown, absent) => {
    await openHandout(id);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A pattern matches any part of a text, so 'Description:' also catches a label followed by its
    // value, while the strings above must match a whole text.
    for (const text of absent) expect(screen.queryByText(new RegExp(text))).toBeNull();
    expect(
      screen.getByText(
        'Sample handout: invented text for demonstration only. Not veterinary advice.',
      ),
    ).toBeTruthy();
  });

  it('sends the view event of its kind with the search text, and selects from the page', async () => {
    // Both params are needed for the search term to appear in the event: the source has to be
    // 'search' and the query has to be defined.
    const { store } = await openHandout(615, { source: 'search', searchQuery: 'dental' });
    expect(track).toHaveBeenCalledWith('View Patient Guide', {
      'Patient Guide ID': 615,
      'Patient Guide Title': 'Pretend Dental Cleaning (Sample)',
      'Search Term Before Click Through': 'dental',
      Location: 'Search Results',
    });

    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByText('Share Selected Handouts')).toBeTruthy();
    // Checking the last call ties this event to the press, as the view event was sent earlier.
    expect(track).toHaveBeenLastCalledWith('Select to Share', {
      Location: 'Clinical Handout Page',
    });
    const [entry] = handoutsSelector(store.getState()).selectedHandouts;
    expect(entry).toMatchObject({ id: 615, language: 'english', intro: expect.any(String) });

    // The same button takes the handout out again, which empties the selection and brings back the
    // plain Share title.
    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByText('Share')).toBeTruthy();
    expect(handoutsSelector(store.getState()).selectedHandouts).toEqual([]);
  });

  it('a drug handout opened from a drug page says so; from Handout Options it has no source', async () => {
    await openHandout(614, { source: 'drug-page' });
    // The properties are compared in full, so this also shows that no search term is sent for a
    // page opened from elsewhere.
    expect(track).toHaveBeenCalledWith('View Medication Guide', {
      'VMG ID': 614,
      'VMG Title': 'Fennicort (Sample) for Pets',
      Location: 'Monograph Page',
    });
    // The helper makes a new store and clears the spy, so the expectation below can't be met by
    // the first page's event.
    await openHandout(613);
    expect(track).toHaveBeenCalledWith('View Medication Guide', {
      'VMG ID': 613,
      'VMG Title': 'Brambleprofen Oral Liquid (Sample)',
      Location: 'Pet Owner Guides Page',
    });
  });
});

it('Handout Options lists each handout, opening its page without a source', () => {
  // Two kinds of handout are listed; pressing the second must open the drug handout route with id
  // 612.
  const items = [
    {
      id: 611,
      title: 'Brambleprofen (Sample) for Pets',
      contentType: 'veterinary-medication-guide',
    },
    { id: 612, title: 'Brambleprofen Chewables (Sample)', contentType: 'drug-handout' },
  ];
  const { navigation } = renderWithProviders(
    <PrintableHandoutsListScreen route={{ params: { items } } as never} />,
    { navigation: { otherRoutes: ['DrugHandoutItem'] } },
  );
  expect(screen.getByText('Handout Options')).toBeTruthy();
  expect(screen.getByText('Select Handout')).toBeTruthy();
  fireEvent.press(screen.getByText('Brambleprofen Chewables (Sample)'));
  expect(navigation.current?.getCurrentRoute()).toMatchObject({
    name: 'DrugHandoutItem',
    params: { id: 612 },
  });
  // toMatchObject ignores extra params, so the missing source needs a check of its own.
  expect(
    (navigation.current?.getCurrentRoute()?.params as { source?: string }).source,
  ).toBeUndefined();
});
