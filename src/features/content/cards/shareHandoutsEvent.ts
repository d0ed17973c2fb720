import {
  isClinicalHandout,
  isDrugHandout,
  type ContentId,
  type WithContentType,
} from '@/core/content';

type SharedHandout = WithContentType & { id: ContentId; title?: string };

/**
 * The "Share Selected" properties of a set of handouts: ids and titles per kind, in the set's
 * order; a kind with no member in the set leaves its two properties out.
 */
export const getShareHandoutsMixpanelParams = (handouts: readonly SharedHandout[]) => {
  const drugs = handouts.filter(handout => isDrugHandout(handout));
  const clinical = handouts.filter(handout => isClinicalHandout(handout));
  return {
    ...(drugs.length
      ? {
          'Drug Handout IDs': drugs.map(handout => handout.id),
          'Drug Handout Names': drugs.map(handout => handout.title),
        }
      : {}),
    ...(clinical.length
      ? {
          'Clinical Handout IDs': clinical.map(handout => handout.id),
          'Clinical Handout Names': clinical.map(handout => handout.title),
        }
      : {}),
  };
};
