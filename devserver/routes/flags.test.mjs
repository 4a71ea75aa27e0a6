import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from '../server.mjs';

let standIn;
beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
});
afterAll(() => standIn?.close());

describe('country badges', () => {
  it('serves an SVG badge with the code letters for an ISO code in either case', async () => {
    // Given the stand-in; when a badge is asked for in lower and upper case
    const lower = await fetch(`${standIn.apiUrl}/flags/gg.svg`);
    const upper = await fetch(`${standIn.apiUrl}/flags/GG.svg`);

    // Then both are the same SVG drawing with "GG" on it
    expect(lower.status).toBe(200);
    expect(lower.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await lower.text();
    expect(svg).toMatch(/^<svg[^>]+viewBox="0 0 64 64"/);
    expect(svg).toContain('>GG</text>');
    expect(await upper.text()).toBe(svg);
  });

  it.each([['sgp.svg'], ['s1.svg'], ['sg.png'], ['%3Cscript%3E.svg']])('answers 404 for %s', async (file) => {
    const res = await fetch(`${standIn.apiUrl}/flags/${file}`);
    expect(res.status).toBe(404);
  });
});
