/*
 * Holds the content of the features and tools menus as plain data, so a screen only has to map
 * over a list. Each entry ties a route to its translation keys, icon and analytics name. Array
 * order is the order in which the rows appear, and access is not decided here: the tools screen
 * checks each entry's route while drawing.
 */
import type { ParseKeys } from 'i18next';

import type { IconName } from '@/components/icons';
import { Route } from '@/core/content';

/**
 * `NS` binds both text keys to one translation namespace, so a key from `features` inside a
 * `tools` entry fails to compile.
 */
export type MenuEntrySpec<NS extends 'features' | 'tools'> = {
  /**
   * Also serves as the React key of the row in `ToolsScreen`, so it must stay unique within a
   * list.
   */
  titleKey: ParseKeys<NS>;
  descriptionKey: ParseKeys<NS>;
  /**
   * Used for navigation, for the access check and in test ids such as `nav-menu-item-DIC`.
   */
  route: Route;
  icon: IconName;
  /** The analytics name of the entry. */
  eventName: string;
  /** The title as written instead of in capitals. */
  keepCase?: boolean;
  /**
   * Left out by entries that need no width of their own; the tools row then receives undefined.
   */
  iconWidth?: number;
};

/**
 * The menu test compares the drawn rows with a fixed sequence of routes, so adding, removing or
 * moving an entry here means changing that list too. Event names are literals rather than
 * translations, which keeps them the same in every language.
 */
export const featuresEntries: readonly MenuEntrySpec<'features'>[] = [
  {
    titleKey: 'dxTx',
    descriptionKey: 'clinicalBriefsDescription',
    route: Route.DxTxList,
    icon: 'virus',
    eventName: 'Dx & Tx',
    keepCase: true,
  },
  {
    titleKey: 'ddx',
    descriptionKey: 'ddxDescription',
    route: Route.DDxList,
    icon: 'dic',
    eventName: 'DDx',
    keepCase: true,
  },
  {
    titleKey: 'drugs',
    descriptionKey: 'drugsDescription',
    route: Route.DrugsList,
    icon: 'drug-monograph',
    eventName: 'Drugs',
  },
  {
    titleKey: 'dic',
    descriptionKey: 'dicDescription',
    route: Route.DIC,
    icon: 'dic',
    eventName: 'Interaction Checker',
  },
  {
    titleKey: 'algorithms',
    descriptionKey: 'algorithmsDescription',
    route: Route.Algorithms,
    icon: 'algorithm',
    eventName: 'Algorithms',
  },
  {
    titleKey: 'clinicalHandouts',
    descriptionKey: 'clinicalHandoutsDescription',
    route: Route.ClinicalHandoutsList,
    icon: 'stethoscope-text',
    eventName: 'Clinical Handouts',
  },
  {
    titleKey: 'drugHandouts',
    descriptionKey: 'drugHandoutsDescription',
    route: Route.DrugHandoutsList,
    icon: 'medication-guide',
    eventName: 'Drug Handouts',
  },
  {
    titleKey: 'appendix',
    descriptionKey: 'appendixDescription',
    route: Route.AppendixList,
    icon: 'document-attachment',
    eventName: 'Appendix',
  },
];

/**
 * `ToolsScreen` attaches the live counter by comparing the route with `Route.SelectedHandouts`,
 * not by position, so these entries can be reordered without moving the counter to another row.
 */
export const toolsEntries: readonly MenuEntrySpec<'tools'>[] = [
  {
    titleKey: 'selectedHandouts',
    descriptionKey: 'selectedHandoutsDescription',
    route: Route.SelectedHandouts,
    icon: 'documents',
    eventName: 'Selected Handouts',
  },
  {
    titleKey: 'notes',
    descriptionKey: 'notesDescription',
    route: Route.Notes,
    icon: 'note',
    eventName: 'Notes',
    iconWidth: 47,
  },
  {
    titleKey: 'calculator',
    descriptionKey: 'calculatorDescription',
    route: Route.Calculator,
    icon: 'calculator-thin',
    eventName: 'Calculator',
  },
];
