// Launch arguments. The browser build is started by its address, so the page's query
// plays their part: `?e2e=1` starts the app as automation does.
import type { LaunchArgumentsFacility } from './types';

export type { LaunchArgumentsFacility } from './types';

const TRUE_TEXTS: ReadonlySet<string> = new Set(['1', 'true', 'yes']);

/** The query of an address ("?a=1&b") as launch arguments. */
export function parseLaunchArguments(search: string): Record<string, string | boolean> {
  const values: Record<string, string | boolean> = {};
  for (const [name, text] of new URLSearchParams(search)) {
    values[name] = text === '' && !search.includes(`${name}=`) ? true : text;
  }
  return values;
}

function currentSearch(): string {
  return typeof window !== 'undefined' && window.location ? window.location.search : '';
}

export const launchArguments: LaunchArgumentsFacility = {
  value: () => parseLaunchArguments(currentSearch()),
  isSet(name) {
    const given = this.value()[name];
    return given === true || (typeof given === 'string' && TRUE_TEXTS.has(given.toLowerCase()));
  },
};
