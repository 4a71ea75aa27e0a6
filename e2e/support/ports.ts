// The build's default settings point at these ports (buildSettings.mjs).
export const API_PORT = Number(process.env.DEVSERVER_PORT || 4010);
export const AUTH_PORT = Number(process.env.DEVSERVER_AUTH_PORT || 4011);
export const CONTROL_PORT = Number(process.env.DEVSERVER_CONTROL_PORT || 4019);
export const APP_PORT = Number(process.env.E2E_APP_PORT || 4173);
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const CONTROL_URL = `http://127.0.0.1:${CONTROL_PORT}`;
