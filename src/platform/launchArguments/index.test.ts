/*
 * Checks how a query string becomes named values, and which of them count as set when read from
 * the page address.
 */
import { describe, expect, it } from 'vitest';
import { launchArguments, parseLaunchArguments } from '.';

describe('launch arguments from the page query', () => {
  it('reads named values and bare names', () => {
    expect(parseLaunchArguments('?e2e=1&mode=demo&bare')).toEqual({ e2e: '1', mode: 'demo', bare: true });
    expect(parseLaunchArguments('')).toEqual({});
  });

  it.each([
    ['?e2e=1', true],
    ['?e2e=true', true],
    ['?e2e=TRUE', true],
    ['?e2e', true],
    ['?e2e=0', false],
    ['?e2e=false', false],
    ['?e2e=', false],
    ['?other=1', false],
  ])('%s sets e2e: %s', (search, expected) => {
    // isSet reads window.location at each call, so replacing the history entry changes its answer
    // without a page load.
    window.history.replaceState(null, '', `/${search}`);
    expect(launchArguments.isSet('e2e')).toBe(expected);
    window.history.replaceState(null, '', '/');
  });
});
