// Every server of a run sits at a base port: the service on the base, the built app's preview on
// base + 1, the dev server on base + 2. The default base is apart from the demo's ports (service
// 4010, dev server 5173), so a run never talks to a demo running beside it; KELVRA_E2E_PORT_BASE
// moves the run (and its build folder), so two runs on one machine never share a server or a build.
const DEFAULT_PORT_BASE = 4310;

const portBase = process.env.KELVRA_E2E_PORT_BASE ? Number(process.env.KELVRA_E2E_PORT_BASE) : null;

export const PORT_BASE = portBase;
export const SERVICE_PORT = portBase ?? DEFAULT_PORT_BASE;
export const WEB_PORT = SERVICE_PORT + 1;
export const DEV_PORT = SERVICE_PORT + 2;

export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const DEV_URL = `http://127.0.0.1:${DEV_PORT}`;
