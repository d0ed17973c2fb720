/*
 * Loads one brief by the route's id and passes the same record to the page, the handouts hook, the
 * buttons hook and two analytics services. Until the query answers the record is undefined, so the
 * hooks run with nothing and the effects hold back their events. The chooser's open state lives
 * here because two parts share it: a feature button sets it and the modal clears it.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ContentItemRouteParams } from '@/core/content';
import { DovadorService, MixpanelEvent, MixpanelService } from '@/core/services/analytics';
import { ContentItemScreen } from '../../item';
import { useContentHandouts } from '../../hooks/useContentHandouts';
import { useContentNotes } from '@/features/notes';
import { ConsensusStatementModal } from '../components/ConsensusStatementModal';
import { DxTxHeaderDescription } from '../components/DxTxHeaderDescription';
import { getDxTxDovadorProperties, getDxTxViewProperties } from '../dxTxViewEvent';
import { useDxTxFeatureButtons } from '../useDxTxFeatureButtons';
import { useDxTxItem } from '../useDxTxItem';

export type DxTxItemScreenProps = {
  route: RouteProp<Record<string, ContentItemRouteParams | undefined>>;
  navigation?: unknown;
};

const NO_PARAMS: Partial<ContentItemRouteParams> = {};

/** One Dx & Tx brief: its clarification, consensus statements and clinical handouts. */
export const DxTxItemScreen = ({ route }: DxTxItemScreenProps) => {
  // A route opened without params counts as one with none.
  const { id = '', section, subsection, source, searchQuery } = route.params ?? NO_PARAMS;
  const { t } = useTranslation('screens');
  const { data, error, fetchStatus } = useDxTxItem(id);
  const notes = useContentNotes(id);
  const handouts = useContentHandouts({ item: data });
  const [isChooserOpen, setChooserOpen] = useState(false);

  // The effect is keyed on the record object, not on its id, so a new object for the same brief
  // reports another view.
  useEffect(() => {
    if (!data) return;
    MixpanelService.track(MixpanelEvent.DxTxView, getDxTxViewProperties(data, source, searchQuery));
  }, [data, source, searchQuery]);
  // Separate from the effect above because it depends on the record alone: a changed source or
  // search query sends no second Dovador event.
  useEffect(() => {
    if (data) DovadorService.fire(getDxTxDovadorProperties(data));
  }, [data]);

  // Only these two values feed the callback below, so it keeps its identity when a newly fetched
  // record has the same id and title.
  const itemId = data?.id;
  const itemTitle = data?.title;
  const reportStatementOpen = useCallback(() => {
    MixpanelService.track(MixpanelEvent.ConsensusStatementView, {
      'Content ID': itemId,
      'Content Name': itemTitle,
    });
  }, [itemId, itemTitle]);
  // openChooser is a dependency of the memo in useDxTxFeatureButtons; without a stable identity
  // the buttons would be rebuilt at every render.
  const openChooser = useCallback(() => setChooserOpen(true), []);
  const closeChooser = useCallback(() => setChooserOpen(false), []);

  const featureButtons = useDxTxFeatureButtons({
    data,
    handouts,
    openChooser,
    onStatementOpen: reportStatementOpen,
  });

  // Built once per record, like the buttons: the header is drawn again only when they change.
  const headerDescription = useMemo(
    () => (data ? <DxTxHeaderDescription item={data} /> : undefined),
    [data],
  );

  // May be null or absent, in which case the modal is not drawn even while the chooser state is
  // true.
  const statements = data?.consensusStatementsLinks;
  return (
    <>
      <ContentItemScreen
        title={t('dxTx')}
        titleInUppercase={false}
        item={data}
        notes={notes}
        headerDescription={headerDescription}
        featureButtons={featureButtons}
        error={error}
        fetchStatus={fetchStatus}
        sectionToScrollTo={section}
        subsectionToScrollTo={subsection}
      />
      {handouts.renderedModal}
      {isChooserOpen && statements ? (
        <ConsensusStatementModal
          links={statements}
          close={closeChooser}
          onLinkPress={reportStatementOpen}
        />
      ) : null}
    </>
  );
};
