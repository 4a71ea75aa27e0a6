/*
 * Walks both temperature scales across their thresholds, with values on and just beside the
 * limits. The status and the gradient keep separate limits, so a change to one table does not
 * carry over to the other.
 */
import { describe, expect, it } from 'vitest';
import { getBodyTemperatureStatus, getGradientColorsByTemperature } from './bodyTemperature';

/**
 * The prefix shows that the text went through the translator and is not the bare key.
 */
const setting = { t: (key: string) => `t:${key}` };

describe('getBodyTemperatureStatus', () => {
  // 35 and 40 fall on the milder side of their limits. 43 and 'abc' share the red without text or
  // indicator, one past the last band, the other not a number.
  it.each([
    [34.9, '#D1001A', true, 't:Hypothermia'],
    [35, '#F5F44E', false, undefined],
    [36.4, '#F5F44E', false, undefined],
    [36.5, '#50DBE9', false, undefined],
    [37.5, '#50DBE9', false, undefined],
    [37.6, '#D1001A', false, 't:Fever'],
    [40, '#D1001A', false, 't:Fever'],
    [40.1, '#D1001A', true, 't:Hyperpyrexia'],
    [42, '#D1001A', true, 't:Hyperpyrexia'],
    [43, '#D1001A', false, undefined],
    ['37.0', '#50DBE9', false, undefined],
    ['abc', '#D1001A', false, undefined],
  ])('%j °C → %s, indicator %s, %s', (temperature, color, indicator, text) => {
    expect(getBodyTemperatureStatus(temperature, setting)).toEqual({ color, indicator, text });
  });
});

describe('getGradientColorsByTemperature', () => {
  it.each([
    [34.9, '186, 186, 186'],
    [35, '222, 222, 224'],
    [36.1, '94, 216, 3'],
    [37.5, '94, 216, 3'],
    [37.6, '241, 190, 39'],
    [37.9, '222, 82, 64'],
    [39.7, '189, 39, 39'],
  ])('%j °C → rgb %s', (temperature, rgb) => {
    expect(getGradientColorsByTemperature(temperature)).toEqual([`rgba(${rgb}, 0)`, `rgba(${rgb}, 0.8)`]);
  });
});
