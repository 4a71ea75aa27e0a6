// Starts the backend stand-in: `npm run devserver`.
import { startStandIn } from './server.mjs';

process.env.DEVSERVER_PRINT_OTP ??= '1';

const standIn = await startStandIn({
  apiPort: Number(process.env.DEVSERVER_PORT || 4010),
  authPort: Number(process.env.DEVSERVER_AUTH_PORT || 4011),
  controlPort: Number(process.env.DEVSERVER_CONTROL_PORT || 4019),
  quiet: process.env.DEVSERVER_QUIET === '1',
});
console.log(`stand-in: API ${standIn.apiUrl}  auth ${standIn.authUrl}  control ${standIn.controlUrl}`);
const stop = () => standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
