/*
 * Drives the selection hook against a real store and navigator, with spies on the analytics and
 * error services. Each test dispatches or presses through `result.current`, then checks three
 * outcomes: what the store holds, which events were sent and which route is current. The handouts
 * are of different kinds, a medication guide (611) and a vaccine handout (616), so that the share
 * event's grouping by kind shows. `result.current` has to be read again after every `act`, because
 * the hook's callbacks close over the selection of the render that made them.
 */
import { act } from '@testing-library/react-native';

import { ContentType } from '@/core/content';
import { MixpanelService, SentryService } from '@/core/services/analytics';
import { handoutsSelector, selectHandout } from '@/core/store';
import { renderHookWithProviders } from '@/test';
import { getSelectHandoutMixpanelParams } from './selectHandoutLocation';
import {
  useSelectedHandout,
  type SelectableHandout,
  type SelectHandoutLocationInput,
} from './useSelectedHandout';

const guide: SelectableHandout = {
  id: 611,
  title: 'Brambleprofen (Sample) for Pets',
  contentType: ContentType.VeterinaryMedicationGuide,
  intro: 'Sample',
};
const vaccine: SelectableHandout = {
  id: 616,
  title: 'Glimmerpox Vaccine (Sample)',
  contentType: ContentType.HandoutVaccine,
};

const track = jest.spyOn(MixpanelService, 'track');
const capture = jest.spyOn(SentryService, 'captureException');
// The spies are made once for the whole file, so their recorded calls must be emptied before each
// test or the exact call lists below would include earlier ones.
beforeEach(() => {
  track.mockClear();
  capture.mockClear();
});

/**
 * The other routes are registered because `handleSharePress` navigates to one of them, depending
 * on whether the handout is selected.
 */
const renderControl = (
  handout: SelectableHandout,
  location: SelectHandoutLocationInput = { location: 'VMG Page' },
) =>
  renderHookWithProviders(() => useSelectedHandout(handout, location), {
    navigation: { otherRoutes: ['SelectedHandouts', 'ShareHandout'] },
  });

const currentRoute = (navigation: ReturnType<typeof renderControl>['navigation']) =>
  navigation.current?.getCurrentRoute();

describe('useSelectedHandout', () => {
  it('selects the whole record in English with one event, and deselects it without one', () => {
    // The record comes in as Spanish but is expected in the store as English: selecting sets the
    // language and keeps the other fields.
    const { result, store } = renderControl({ ...guide, language: 'spanish' } as SelectableHandout);
    expect(result.current).toMatchObject({ isSelected: false, shareButtonTitle: 'Share' });

    act(() => result.current.toggleSelected());
    expect(handoutsSelector(store.getState()).selectedHandouts).toEqual([
      { ...guide, language: 'english' },
    ]);
    expect(result.current).toMatchObject({
      isSelected: true,
      shareButtonTitle: 'Share Selected Handouts',
    });
    expect(track.mock.calls).toEqual([['Select to Share', { Location: 'VMG Page' }]]);

    // This is the callback of the new render, in which `isSelected` is true. The one from before
    // the first toggle would take the selecting branch again.
    act(() => result.current.toggleSelected());
    expect(handoutsSelector(store.getState()).selectedHandouts).toEqual([]);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('works out a card location when the event is sent; an unknown one is reported and the handout still selected', () => {
    // A function is passed instead of a ready location, so the lookup runs on the toggle and not
    // while the hook renders.
    const known = renderControl(vaccine, () =>
      getSelectHandoutMixpanelParams('content-list-new', vaccine.contentType ?? undefined),
    );
    act(() => known.result.current.toggleSelected());
    expect(track).toHaveBeenLastCalledWith('Select to Share', {
      Location: 'Clinical Handouts Index',
      'Sub Location': 'New',
    });

    // The first half has already sent an event, which would make the `not.toHaveBeenCalled` check
    // below fail.
    track.mockClear();
    const unknown = renderControl(vaccine, () =>
      getSelectHandoutMixpanelParams('content-item', vaccine.contentType ?? undefined),
    );
    act(() => unknown.result.current.toggleSelected());
    expect(track).not.toHaveBeenCalled();
    // The lookup throws for this pair of location and content type; the hook passes on the error's
    // text and the handout itself.
    expect(capture).toHaveBeenCalledWith("Couldn't track Select to Share event", {
      message: expect.stringContaining('content-item location, handout-vaccine content type'),
      handout: vaccine,
    });
    expect(unknown.result.current.isSelected).toBe(true);
  });

  it('shares a handout that is not selected on its own, the selection untouched', () => {
    const { result, store, navigation, dispatch } = renderControl(guide);
    // Only the other handout is selected, so `isSelected` stays false for the guide and the share
    // covers 611 alone.
    dispatch(selectHandout(vaccine));
    act(() => result.current.handleSharePress());
    expect(track.mock.calls).toEqual([
      [
        'Share Selected',
        { 'Drug Handout IDs': [611], 'Drug Handout Names': ['Brambleprofen (Sample) for Pets'] },
      ],
    ]);
    expect(currentRoute(navigation)).toMatchObject({
      name: 'ShareHandout',
      params: { handout: 611 },
    });
    expect(handoutsSelector(store.getState()).selectedHandouts.map(entry => entry.id)).toEqual([
      616,
    ]);
  });

  it('shares the whole selection, both kinds, from a selected handout', () => {
    const { result, navigation, dispatch } = renderControl(guide);
    dispatch(selectHandout(vaccine));
    dispatch(selectHandout(guide));
    act(() => result.current.handleSharePress());
    // The vaccine was selected first, yet the order does not show here, since each kind fills its
    // own pair of properties.
    expect(track).toHaveBeenCalledWith('Share Selected', {
      'Drug Handout IDs': [611],
      'Drug Handout Names': ['Brambleprofen (Sample) for Pets'],
      'Clinical Handout IDs': [616],
      'Clinical Handout Names': ['Glimmerpox Vaccine (Sample)'],
    });
    expect(currentRoute(navigation)?.name).toBe('SelectedHandouts');
  });
});
