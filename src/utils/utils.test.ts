/*
 * Checks shared constants and the shapes of generated identifiers through the index module, so a
 * name dropped from its exports fails here too.
 */
import { describe, expect, it } from 'vitest';
import * as utils from './index';

describe('utils', () => {
  it('the shared constants have their values', () => {
    expect(utils.numberRegexPattern).toBeInstanceOf(RegExp);
    // Comparing the key array fixes the order of the sources as well as their names.
    expect(Object.keys(utils.ICON_SOURCE)).toEqual(['apple', 'applehealth', 'fitbit', 'garmin', 'withings', 'google', 'misfit']);
    expect(utils.ICON_SOURCE.google).toMatchObject({ type: 'source', name: 'Google Fit', description: '' });
    expect(utils.ICON_SOURCE.applehealth).toBe(utils.ICON_SOURCE.apple);
    expect(utils.DASHBOARD_ROUTES).toEqual({ SCORES: 'Scores', RECOMMENDATIONS: 'Recommendations' });
  });

  it('identifiers have their forms', () => {
    // The digits follow the radix: up to z by default, up to f for 16.
    expect(utils.generateId()).toMatch(/^0\.[0-9a-z]+$/);
    expect(utils.generateId(16)).toMatch(/^0\.[0-9a-f]+$/);
    expect(utils.generateChannelId('chat-')).toMatch(/^chat-\d{13}$/);
    expect(utils.unitID(3)).toMatch(/^id3\d{13}[0-9a-f]+$/);
  });
});
