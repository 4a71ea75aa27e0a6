// When a press-in reaches a `Pressable`. A phone reports it with the touch; the browser's
// `Pressable` waits 50 ms first unless told otherwise, so it is told.
import type { PressInAtTouch } from './types';

export type { PressInAtTouch } from './types';

export const pressInAtTouch: PressInAtTouch = Object.freeze({ delayPressIn: 0 });
