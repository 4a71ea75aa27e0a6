/*
 * Checks the picture source by decoding the SVG text out of its data address, so size, slicing and
 * shade are compared as markup without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { pictureSource } from './pictureMarkup';

/**
 * Everything after the first comma is the payload; later commas belong to the drawing.
 */
const decoded = (address: string) => decodeURIComponent(address.slice(address.indexOf(',') + 1));

describe('pictures as static images', () => {
  it('draws a card picture at its size with its shade over the lower part, once per size', () => {
    const address = pictureSource('assessment/acute_circadian', 160, 100, { from: 0.35, opacity: 0.65 }).uri;
    expect(address.startsWith('data:image/svg+xml')).toBe(true);
    const markup = decoded(address);
    expect(markup).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="160" height="100" viewBox="0 0 160 100">/);
    // The tile itself, sliced into the card's box, and the shade from 35 % down.
    expect(markup).toContain('viewBox="0 0 120 120" preserveAspectRatio="xMidYMid slice"');
    expect(markup).toContain('stop-color=');
    // With a height of 100 and `from` 0.35, the shade starts at 35 and is 65 high.
    expect(markup).toContain('<rect x="0" y="35" width="160" height="65" fill="url(#scrim)"></rect>');
    expect(pictureSource('assessment/acute_circadian', 160, 100, { from: 0.35, opacity: 0.65 }).uri).toBe(address);
    // Both the width and the missing shade differ here, and both are part of the key.
    expect(pictureSource('assessment/acute_circadian', 170, 100).uri).not.toBe(address);
  });
});
