// KELVRA_E2E_PORT_BASE moves every server of a run (service on the base, the built app's preview
// on base + 1, the dev server on base + 2) and the build folder, so two runs on one machine never
// share a server or a build.
const portBase = process.env.KELVRA_E2E_PORT_BASE ? Number(process.env.KELVRA_E2E_PORT_BASE) : null;

export const PORT_BASE = portBase;
export const SERVICE_PORT = portBase ?? 4010;
export const WEB_PORT = portBase ? portBase + 1 : 4173;
export const DEV_PORT = portBase ? portBase + 2 : 4174;

export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const DEV_URL = `http://127.0.0.1:${DEV_PORT}`;
