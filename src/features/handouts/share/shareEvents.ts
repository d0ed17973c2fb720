/*
 * Builds the analytics event for a finished share as plain data; the email and PDF hooks pass the
 * result to MixpanelService.track. Both builders branch on the number of handouts: one gives
 * single title and id properties, any other count gives lists split by kind.
 */
import { isClinicalHandout, isDrugHandout } from '@/core/content';
import { MixpanelEvent } from '@/core/services/analytics';
import type { SharedHandout } from './types';

export type PdfAction = 'print' | 'download';

type Event = { event: string; properties: Record<string, unknown> };

/**
 * Filtering keeps the order of the handouts, so the title and id lists made from one group line up
 * index by index.
 */
const byKind = (handouts: readonly SharedHandout[]) => ({
  drugs: handouts.filter(handout => isDrugHandout(handout)),
  clinical: handouts.filter(handout => isClinicalHandout(handout)),
});

/**
 * The drug check alone decides: whatever is not a drug handout is reported under the Patient Guide
 * keys.
 */
const oneHandoutProperties = (handout: SharedHandout) =>
  isDrugHandout(handout)
    ? { 'VMG Title': handout.title, 'VMG ID': handout.id }
    : { 'Patient Guide Title': handout.title, 'Patient Guide ID': handout.id };

/** "Email" for one handout, "Email All Guides" for several. */
export const getEmailEvent = (handouts: readonly SharedHandout[], subject: string): Event => {
  if (handouts.length === 1) {
    return {
      event: MixpanelEvent.HandoutEmailed,
      properties: { ...oneHandoutProperties(handouts[0]), 'Email Subject': subject },
    };
  }
  const { drugs, clinical } = byKind(handouts);
  return {
    event: MixpanelEvent.MultipleHandoutsEmailed,
    properties: {
      'VMG Titles': drugs.map(handout => handout.title),
      'VMG ID': drugs.map(handout => handout.id),
      'Clinical Guide Titles': clinical.map(handout => handout.title),
      'Clinical Guide ID': clinical.map(handout => handout.id),
      'Email Subject': subject,
    },
  };
};

/**
 * Typed by the same words as PdfAction, so a new action needs an entry here before getPdfEvent
 * compiles.
 */
const pdfEvents = {
  print: { one: MixpanelEvent.HandoutPrinted, several: MixpanelEvent.MultipleHandoutsPrinted },
  download: {
    one: MixpanelEvent.HandoutDownloaded,
    several: MixpanelEvent.MultipleHandoutsDownloaded,
  },
} as const;

/** The event of a print or a download, for one handout or several. */
export const getPdfEvent = (
  action: PdfAction,
  handouts: readonly SharedHandout[],
  instructions: string,
): Event => {
  // Tells whether a note was added, not what it says: the instructions 'Take with food' are sent
  // as true.
  const customNote = { 'Custom Note': instructions !== '' };
  if (handouts.length === 1) {
    return {
      event: pdfEvents[action].one,
      properties: { ...oneHandoutProperties(handouts[0]), ...customNote },
    };
  }
  const { drugs, clinical } = byKind(handouts);
  return {
    event: pdfEvents[action].several,
    properties: {
      'VMG Titles': drugs.map(handout => handout.title),
      'VMG ID': drugs.map(handout => handout.id),
      'Patient Guide Titles': clinical.map(handout => handout.title),
      'Patient Guide ID': clinical.map(handout => handout.id),
      ...customNote,
    },
  };
};
