// The device library answers false in the browser (the window's width picks the layout there);
// saying so here keeps the library off the first page.
export const isTabletDevice = false;
