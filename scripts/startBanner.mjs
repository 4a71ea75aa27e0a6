// What `npm start` prints once both servers run: where the app is and who can sign in.
import { DEMO_EMAIL } from '../devserver/demo.mjs';
import { INVITED_EMAIL } from '../devserver/seeds/signIn.mjs';

export function startBanner({ appPort, controlPort }) {
  return [
    '',
    `  Keelwise is running: open http://127.0.0.1:${appPort}/ (a phone-sized window, e.g. 390 x 844, looks best)`,
    `  Sign in by e-mail code as ${DEMO_EMAIL} (registered: lands in the app) or`,
    `  ${INVITED_EMAIL} (lands on "Complete Profile"); any other address gets a code but no account.`,
    `  The code is printed by the stand-in and shown at http://127.0.0.1:${controlPort}/otp`,
    '',
  ].join('\n');
}
