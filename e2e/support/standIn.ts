// The stand-in's control interface, for journeys.
import { createControlClient, type StandInFault } from '../../devserver/controlClient.mjs';
import { CONTROL_URL } from './ports';

export type Fault = StandInFault;

const client = createControlClient(CONTROL_URL);

export const standIn = {
  ...client,
  lastOtp: client.otp,
};
