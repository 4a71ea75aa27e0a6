// The parts of the Sentry browser SDK the app calls. Named imports let the bundler leave
// out what nothing uses (session replay, user feedback); a namespace import keeps it all.
import { captureException, captureMessage, close, init, setUser } from '@sentry/browser';

export { captureException, captureMessage, close, init, setUser };
