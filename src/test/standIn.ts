// The backend stand-in as tests outside src/test reach it (devserver/ is a test fixture:
// the app's own folders never import it).
export { startStandIn, type StandIn } from '../../devserver/server.mjs';
export { createControlClient, type ControlClient } from '../../devserver/controlClient.mjs';
export { upserts } from '../../devserver/upserts.mjs';
export { seedDay, hoursBeforeStart } from '../../devserver/seeds/seedDates.mjs';
