/** On the phone the bottom bars render in place: the browser layout's outlets do not exist. */
export const BrowserLayoutOutlets = () => null;
