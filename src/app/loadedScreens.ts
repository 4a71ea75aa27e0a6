// Screens whose code has arrived. A screen drawn through React.lazy shows its fallback for a
// moment even when its code is already here, and React then holds the reveal back for up
// to 300 ms; a screen found here is drawn at once instead.
import type { ScreenComponent, ScreenLoader } from '@/navigation/screenTypes';

const loaded = new Map<ScreenLoader, ScreenComponent>();

/** Loads a screen's code and keeps the component for later draws. */
export function loadScreen(load: ScreenLoader): Promise<{ default: ScreenComponent }> {
  return load().then((module) => {
    loaded.set(load, module.default);
    return module;
  });
}

/** The screen's component when its code has been loaded through `loadScreen`. */
export function readyScreen(load: ScreenLoader): ScreenComponent | undefined {
  return loaded.get(load);
}
