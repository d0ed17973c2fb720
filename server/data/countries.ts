/** The sample service's list of countries and their states (a short sample, not a full list). */

export type SampleCountry = {
  code: string;
  name: string;
  states?: { code: string; name: string }[];
};

export const sampleCountries: readonly SampleCountry[] = [
  {
    code: 'US',
    name: 'United States',
    states: [
      { code: 'CA', name: 'California' },
      { code: 'MN', name: 'Minnesota' },
      { code: 'NY', name: 'New York' },
      { code: 'OR', name: 'Oregon' },
      { code: 'TX', name: 'Texas' },
      { code: 'WA', name: 'Washington' },
    ],
  },
  {
    code: 'CA',
    name: 'Canada',
    states: [
      { code: 'AB', name: 'Alberta' },
      { code: 'BC', name: 'British Columbia' },
      { code: 'ON', name: 'Ontario' },
      { code: 'QC', name: 'Quebec' },
    ],
  },
  {
    code: 'MX',
    name: 'Mexico',
    states: [
      { code: 'JAL', name: 'Jalisco' },
      { code: 'NLE', name: 'Nuevo León' },
    ],
  },
  // A country whose states the address form never asks for.
  {
    code: 'AU',
    name: 'Australia',
    states: [
      { code: 'NSW', name: 'New South Wales' },
      { code: 'VIC', name: 'Victoria' },
    ],
  },
  { code: 'FR', name: 'France', states: [] },
  { code: 'GB', name: 'United Kingdom' },
];

export const COUNTRIES_WITH_STATES = ['US', 'CA', 'MX'];
