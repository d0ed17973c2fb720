/*
 * Loads the countries with their states through one shared query and derives select options and
 * code-to-name lookups from the result. The helpers work before the data arrives: lists are then
 * empty and names fall back to the code.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { client } from '@/core/api';
import type { SelectOption } from '@/core/config';

export type CountryState = { code: string; name: string };

export type CountryWithStates = { code: string; name: string; states?: CountryState[] };

export const countriesQueryKeys = { list: ['countries-list'] as const };

/**
 * One shared array, so the empty result keeps its identity between renders and doesn't trigger
 * memos or effects that depend on it.
 */
const NO_OPTIONS: SelectOption<string>[] = [];

const fetchCountries = async (): Promise<CountryWithStates[]> =>
  (
    await client.get<CountryWithStates[]>('/accounts/countries-states/', {
      apiVersion: 1,
      omitAuth: true,
    })
  ).data;

/** The service's countries and their states (no session needed), with select options. */
export const useCountriesList = (options: { enabled?: boolean } = {}) => {
  const query = useQuery({
    queryKey: countriesQueryKeys.list,
    queryFn: fetchCountries,
    // Fetched once and shared by every form for the life of the process.
    gcTime: Infinity,
    ...options,
  });
  const countries = query.data;

  const countriesOptions = useMemo(
    () => countries?.map(({ code, name }) => ({ value: code, label: name })) ?? NO_OPTIONS,
    [countries],
  );

  const findCountry = useCallback(
    (code: string | null | undefined) => countries?.find(country => country.code === code),
    [countries],
  );

  // An unknown or null country, or one without `states`, gives the shared empty list; otherwise
  // each call builds a new array.
  const getStatesOptions = useCallback(
    (countryCode: string | null | undefined): SelectOption<string>[] =>
      findCountry(countryCode)?.states?.map(({ code, name }) => ({ value: code, label: name })) ??
      NO_OPTIONS,
    [findCountry],
  );

  const getCountryFullName = useCallback(
    (code: string) => findCountry(code)?.name ?? code,
    [findCountry],
  );

  // The state is searched within its country only, since the same state code may occur in several
  // countries.
  const getStateFullName = useCallback(
    (countryCode: string, stateCode: string) =>
      findCountry(countryCode)?.states?.find(state => state.code === stateCode)?.name ?? stateCode,
    [findCountry],
  );

  return { ...query, countriesOptions, getStatesOptions, getCountryFullName, getStateFullName };
};
