/*
 * Defines the interaction classes once, with their texts, colours and caution flag, for every
 * component that draws them. The compact `ROWS` table is expanded at load into
 * `interactionClassifications`, and `getClassificationData` searches that list by key.
 */
import { i18n, type TranslationKey } from '@/core/i18n';
import { palette } from '@/core/theme';

/** The six classes, in display order; the values of `classificationKey` and of the counts. */
export const DICClassificationKey = {
  Contraindicated: 'contraindicated',
  Major: 'caution-major',
  Moderate: 'caution-moderate',
  Minor: 'caution-minor',
  NoKnownInteraction: 'no-known',
  NoData: 'no-data',
} as const;

/**
 * Shares its name with the constant above: the constant supplies the values, this type is the
 * union of them, such as `'caution-major'`.
 */
export type DICClassificationKey = (typeof DICClassificationKey)[keyof typeof DICClassificationKey];

export type InteractionClassification = {
  classificationKey: DICClassificationKey;
  label: string;
  description: string;
  /**
   * Present only on the caution classes. The expansion below omits the property elsewhere, so it
   * is never false.
   */
  useWithCaution?: true;
  color: string;
};

/**
 * Columns in order: key, label text key, description text key, whether the class asks for caution,
 * and colour. The two text keys have the same type, so swapping them would still compile.
 */
type Row = [DICClassificationKey, TranslationKey, TranslationKey, boolean, string];

/**
 * Row order is the display order of the legend and the classification key. Contraindicated and
 * Major share a colour, so colour alone does not tell the classes apart; the label and caution
 * flag do.
 */
const ROWS: readonly Row[] = [
  [
    DICClassificationKey.Contraindicated,
    'dic:Contraindicated',
    'dic:contraindicateDesc',
    false,
    palette.darkRed,
  ],
  [DICClassificationKey.Major, 'dic:major', 'dic:majorDesc', true, palette.darkRed],
  [DICClassificationKey.Moderate, 'dic:moderate', 'dic:moderateDesc', true, palette.orange],
  [DICClassificationKey.Minor, 'dic:minor', 'dic:minorDesc', true, palette.yellow],
  [DICClassificationKey.NoKnownInteraction, 'dic:noKnown', 'dic:noKnownDesc', false, palette.green],
  [DICClassificationKey.NoData, 'dic:noData', 'dic:noDataDesc', false, palette.grey6],
];

// Texts are looked up once, when this unit loads.
export const interactionClassifications: readonly InteractionClassification[] = ROWS.map(
  ([classificationKey, labelKey, descriptionKey, useWithCaution, color]) => ({
    classificationKey,
    label: i18n.t(labelKey),
    description: i18n.t(descriptionKey),
    ...(useWithCaution ? { useWithCaution: true as const } : {}),
    color,
  }),
);

/** The table entry of `key`; none for a value outside the table. */
export const getClassificationData = (key: unknown): InteractionClassification | undefined =>
  interactionClassifications.find(entry => entry.classificationKey === key);
