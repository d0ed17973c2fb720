/** The calculator, its units, and the calculator button of the bottom bars. */
export const calculator = {
  calculator: 'Calculator',
  infinity: 'Infinity',
  clear: 'Clear',
  unit: {
    lbs: 'lbs',
    kg: 'kg',
    oz: 'oz',
    g: 'g',
    mg: 'mg',
    ug: 'µg',
    ml: 'ml',
    floz: 'fl oz',
    degF: '°F',
    degC: '°C',
  },
} as const;
