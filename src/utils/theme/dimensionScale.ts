// Window sides, read once at start: turning the device does not change the scale.
import { Dimensions } from 'react-native';

const REFERENCE_WIDTH = 375;

const window = Dimensions.get('window');

export const shortDimension: number = Math.min(window.width, window.height);
export const longDimension: number = Math.max(window.width, window.height);

/** A size given for the 375-point reference phone, in this device's layout points. */
export function scale(size: number): number {
  return (shortDimension / REFERENCE_WIDTH) * size;
}
