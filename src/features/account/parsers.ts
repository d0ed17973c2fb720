import type {
  PersonalInformationPayload,
  PersonalInformationValues,
} from './types';
import { NULL_YEAR } from './types';

const emptyAddress = {
  address1: null,
  address2: null,
  city: null,
  country: null,
  postalCode: null,
  state: null,
};

/** A year as the forms hold it; anything that is not a year ("undefined" included) is none. */
const yearText = (year: unknown): string | null =>
  typeof year === 'number' && Number.isFinite(year) ? String(year) : null;

export const parsePersonalInformationFromBackend = (
  payload: PersonalInformationPayload,
): PersonalInformationValues => {
  const { address, demographics, bornYear, ...rest } = payload;
  return {
    ...rest,
    ...(address ?? emptyAddress),
    ...(demographics ?? { practice: null }),
    // A missing year reads as "not given", like null.
    bornYear: yearText(bornYear) ?? NULL_YEAR,
  } as PersonalInformationValues;
};
