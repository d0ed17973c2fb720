/** The calculator's own code, fetched the first time it is drawn (its own chunk in the browser build). */
export const loadCalculatorView = () => import('./CalculatorView');
