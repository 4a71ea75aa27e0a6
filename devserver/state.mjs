// In-memory state of the stand-in, seeded with a demo user. `resetState()` puts it
// back as it started (the control interface calls it between tests).
import { seedState } from './seed.mjs';

export let state = seedState();

export function resetState() {
  state = seedState();
  return state;
}

export function getState() {
  return state;
}
