// The sign-in flow's screens, mounted by the navigation alone. The rest of the app reaches the
// feature through ./index, so the browser build can fetch these screens apart.
export * from './screens';
// The flow's frames and forms, which the account and group invitation pages draw too.
export * from './components';
