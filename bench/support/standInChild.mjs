// Child of `standInProcess.mjs`: runs the stand-in until it is told to end.
import { startStandIn } from '../../devserver/server.mjs';

try {
  const standIn = await startStandIn(JSON.parse(process.argv[2]));
  process.on('SIGTERM', () => {
    void standIn.close().finally(() => process.exit(0));
  });
  process.send('ready');
} catch (e) {
  // The parent hears why before the process ends.
  process.send(e instanceof Error ? e.message : String(e), () => process.exit(1));
}
