/*
 * Turns a brief and its handouts into the two button descriptions that an item page draws. Both
 * entries are present in the array at all times and a hidden flag takes out the one not needed, so
 * their order is fixed. What the consensus button does depends on the number of statements: a
 * single one is opened directly, several go through the chooser.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { SpecialSectionIDs } from '@/core/config';
import type { FeatureButtonItem } from '@/core/content';
import type { ContentHandouts } from '../hooks/useContentHandouts';
import { getConsensusStatements, isOpenableStatement } from './consensusStatements';
import type { DxTxContentItem } from './types';

type Options = {
  data: DxTxContentItem | undefined;
  /**
   * Narrowed to the fields read here; drawing the handouts modal stays with the screen.
   */
  handouts: Pick<
    ContentHandouts,
    'numberOfHandouts' | 'shouldDisplayButton' | 'openPrintableHandoutsList'
  >;
  openChooser: () => void;
  /** Reported before a statement's address is handed to the system. */
  onStatementOpen: () => void;
};

/** The consensus statement and clinical handouts buttons of a brief, in that order. */
export const useDxTxFeatureButtons = ({
  data,
  handouts,
  openChooser,
  onStatementOpen,
}: Options): FeatureButtonItem[] => {
  const { t } = useTranslation(['dxTx', 'featureButtons']);
  // Taken apart so that the memo depends on the fields: useContentHandouts returns a new object at
  // each render, which as a dependency would rebuild the buttons every time.
  const { numberOfHandouts, shouldDisplayButton, openPrintableHandoutsList } = handouts;

  return useMemo(() => {
    const statements = getConsensusStatements(data?.consensusStatementsLinks);
    const [only] = statements;
    // This default also stands when there are no statements, but the button is then hidden and
    // cannot be pressed.
    let consensus: Partial<FeatureButtonItem> = { onPress: openChooser };
    // A single statement needs no chooser. If isOpenableStatement refuses it, neither a press nor
    // a link is spread into the entry, so the button stays visible without an action.
    if (statements.length === 1) {
      consensus = isOpenableStatement(only)
        ? { linkProps: { to: only.link, external: true, onPress: onStatementOpen } }
        : {};
    }
    return [
      {
        text: t('dxTx:consensusStatement'),
        icon: 'chevron-right',
        hidden: !data || statements.length === 0,
        testID: 'consensus-statement-button',
        ...consensus,
      },
      {
        text: t('featureButtons:viewClinicalHandouts', { count: numberOfHandouts }),
        icon: 'chevron-right',
        hidden: !shouldDisplayButton,
        sectionWithButton: SpecialSectionIDs.CLIENT_EDUCATION_HOME_CARE,
        testID: 'clinical-handouts-button',
        onPress: openPrintableHandoutsList,
      },
    ];
  }, [
    t,
    data,
    openChooser,
    onStatementOpen,
    numberOfHandouts,
    shouldDisplayButton,
    openPrintableHandoutsList,
  ]);
};
