/*
 * Runs each pair of times through the duration, its text and the plausibility check together. The
 * 2h and 12h rows sit exactly on the limits, which do not count as plausible.
 */
import { getSleepDuration, getSleepDurationString, isPlausibleSleep } from './sleepDuration';

/**
 * Stands in for the translator; an unknown key comes back unchanged.
 */
const setting = { t: (key: string) => ({ hour: 'h', min: 'min' })[key] ?? key };

describe('the sleep duration of a bedtime and a wake-up time', () => {
  it.each([
    ['22:00', '06:30', '8h 30min', true],
    ['22:15', '06:00', '7h 45min', true],
    ['23:00', '01:00', '2h', false],
    ['20:00', '08:00', '12h', false],
    ['01:00', '00:30', '23h 30min', false],
    ['07:00', '07:00', '0h', false],
  ])('%s to %s is %s (moves on without asking: %s)', (bedtime, wakeUp, text, plausible) => {
    const duration = getSleepDuration(bedtime, wakeUp);
    expect(getSleepDurationString(duration, setting)).toBe(text);
    expect(isPlausibleSleep(duration)).toBe(plausible);
  });
});
