/*
 * Gives a view the state and actions for selecting and sharing one handout. The selection lives in
 * the store, so controls for the same handout agree with each other, and `isSelected` decides what
 * both actions do. Toggling either deselects quietly or sends the select event and then stores the
 * record. Sharing sends one event, then opens the page for the whole selection or for this handout
 * alone.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigateToTarget } from '@/components/links';
import { Route, type ContentId, type WithContentType } from '@/core/content';
import { MixpanelEvent, MixpanelService, SentryService } from '@/core/services/analytics';
import {
  deselectHandout,
  handoutsSelector,
  selectHandout,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { SelectHandoutLocation } from './selectHandoutLocation';
import { getShareHandoutsMixpanelParams } from './shareHandoutsEvent';

/** The record a selecting view shows: the whole record is what the selection keeps. */
export type SelectableHandout = WithContentType & {
  id: ContentId;
  title: string;
  [field: string]: unknown;
};

/** A view's select location, or a function giving it when the event is sent. */
export type SelectHandoutLocationInput = SelectHandoutLocation | (() => SelectHandoutLocation);

const SELECT_EVENT_FAILURE = `Couldn't track ${MixpanelEvent.SelectHantoutToShare} event`;

/**
 * Builds the event's properties and sends them. With `{ location: 'VMG Page' }` the event carries
 * only `Location`, as an absent or empty sub-location adds no key.
 */
const trackSelect = (handout: SelectableHandout, location: SelectHandoutLocationInput) => {
  let properties: Record<string, string>;
  try {
    // The function form is called inside the `try` because it may throw for a place it does not
    // know.
    const resolved = typeof location === 'function' ? location() : location;
    properties = {
      Location: resolved.location,
      ...(resolved.subLocation ? { 'Sub Location': resolved.subLocation } : {}),
    };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    SentryService.captureException(SELECT_EVENT_FAILURE, { message, handout });
    // Without a resolved location there are no properties to send, so the event is dropped after
    // the report.
    return;
  }
  MixpanelService.track(MixpanelEvent.SelectHantoutToShare, properties);
};

/** The selection control of one handout: whether it is selected, toggling it, sharing it. */
export const useSelectedHandout = (
  handout: SelectableHandout,
  location: SelectHandoutLocationInput,
) => {
  const { t } = useTranslation(['handouts', 'common']);
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateToTarget();
  const { selectedHandouts } = useAppSelector(handoutsSelector);
  // Matched by id and not by object, because the stored copy can differ from the view's record,
  // for example in its language.
  const isSelected = selectedHandouts.some(entry => entry.id === handout.id);

  const toggleSelected = useCallback(() => {
    if (isSelected) {
      dispatch(deselectHandout(handout.id));
      return;
    }
    // A failing event never keeps the handout out of the selection.
    trackSelect(handout, location);
    dispatch(selectHandout(handout));
  }, [dispatch, handout, isSelected, location]);

  const handleSharePress = useCallback(() => {
    // With 616 selected, sharing from 611 gives `[611]` and leaves 616 where it is; had 611 been
    // selected too, both would go out.
    const shared = isSelected ? selectedHandouts : [handout];
    MixpanelService.track(
      MixpanelEvent.ShareHandouts,
      getShareHandoutsMixpanelParams(shared as readonly SelectableHandout[]),
    );
    navigateTo(
      isSelected
        ? { route: Route.SelectedHandouts }
        : { route: Route.ShareHandout, params: { handout: handout.id } },
    );
  }, [handout, isSelected, navigateTo, selectedHandouts]);

  return {
    isSelected,
    toggleSelected,
    handleSharePress,
    shareButtonTitle: isSelected ? t('handouts:shareSelectedHandouts') : t('common:share'),
  };
};
