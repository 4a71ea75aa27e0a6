/*
 * Tries the validators for body measurements, typed numbers, e-mail addresses and phone numbers on
 * values at and around their limits. The tables call the functions directly and share no state;
 * neither regular expression has the g flag, so repeated tests do not affect one another.
 */
import { describe, expect, it } from 'vitest';
import { numberRegexPattern, validateBmi, validateHeight, validateNumberWithDecimal, validateWeight } from './measurements';
import { validateEmail } from './validateEmail';
import { getIddFromPhone, validatePhone } from './phone';

describe('validateBmi', () => {
  // The index is kilograms over metres squared: 70 / 1.7² = 24.2 passes and 300 / 0.5² = 1200 does
  // not. A height of 0 divides by zero, and the resulting Infinity fails the upper bound.
  it.each([
    [170, 70, true],
    [0, 70, false],
    [50, 300, false],
    // exactly 100 is outside
    [100, 100, false],
    [100, 99.9, true],
    [170, 0, false],
    ['170', '70', true],
  ])('%j cm, %j kg → %s', (height, weight, expected) => {
    expect(validateBmi(height, weight)).toBe(expected);
  });
});

describe('measurement ranges', () => {
  // Unlike the index, these ranges include their ends: 31 and 249 cm pass, as do 1 and 299 kg.
  it.each([
    [validateHeight, 31, true],
    [validateHeight, 30.9, false],
    [validateHeight, 249, true],
    [validateHeight, 249.1, false],
    [validateWeight, 1, true],
    [validateWeight, 0.9, false],
    [validateWeight, 299, true],
    [validateWeight, 300, false],
    [validateWeight, '', false],
  ] as const)('%o(%j) → %s', (validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('typed numbers', () => {
  // The two checks differ on purpose-built rows: the decimal one needs a first digit from 1 to 9,
  // so it refuses "0.5", and needs digits after the point, so it refuses "12.". The number pattern
  // takes both.
  it.each([
    ['12', true, true],
    ['12.5', true, true],
    ['0.5', false, true],
    ['012', false, true],
    ['12.', false, true],
    ['-3,25', false, true],
    ['+3', false, true],
    ['1e3', false, false],
    ['', false, false],
  ])('%j: decimal %s, number pattern %s', (text, decimal, pattern) => {
    expect(validateNumberWithDecimal(text)).toBe(decimal);
    expect(numberRegexPattern.test(text)).toBe(pattern);
  });
});

describe('validateEmail', () => {
  // The quoted form may hold a blank, the plain one may not. Domain labels allow letters, digits
  // and hyphens, which rules out the underscore.
  it.each([
    ['user@example.com', true],
    ['first.last+tag@sub.example.co.uk', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example', false],
    ['user@example.c', false],
    ['user..dots@example.com', false],
    ['.user@example.com', false],
    ['user name@example.com', false],
    ['user@exa_mple.com', false],
    ['', false],
    [null, false],
  ])('%j → %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('phone numbers by country', () => {
  // Reading a number and finding it valid are separate steps, so "+6512" is invalid yet still
  // yields "+65". Jamaica yields "+1" because the calling code is returned, not the country.
  it.each([
    ['Singapore mobile', '+6591234567', true, '+65'],
    ['Singapore, a number no Singapore range holds', '+6521234567', false, '+65'],
    ['India mobile', '+919876543210', true, '+91'],
    ['Malaysia mobile', '+60123456789', true, '+60'],
    ['United Kingdom mobile', '+447911123456', true, '+44'],
    ['United States', '+12127365000', true, '+1'],
    ['Jamaica, inside the +1 plan', '+18765551234', true, '+1'],
    ['France, too short', '+336123456', false, '+33'],
    ['too short to be any number', '+6512', false, '+65'],
    ['written with blanks', '+65 9123 4567', true, '+65'],
  ])('%s: %s', (_case, number, valid, idd) => {
    expect(validatePhone(number)).toBe(valid);
    expect(getIddFromPhone(number)).toBe(idd);
  });

  // No default country is given to the parser, so the digits of a valid Singapore number mean
  // nothing without "+".
  it.each([['6591234567'], [''], ['not a number'], [null]])('%j without a leading "+" cannot be read', (number) => {
    expect(getIddFromPhone(number)).toBeUndefined();
    expect(validatePhone(number)).toBe(false);
  });
});
