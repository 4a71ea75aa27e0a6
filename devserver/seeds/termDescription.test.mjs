import React from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { seed } from './termDescription.mjs';

const seeded = () => {
  const state = {};
  seed(state);
  return state.termDescriptions;
};

describe('the term-description seed', () => {
  it('answers every key the app reads in English, and no other', () => {
    expect(Object.keys(seeded().en).sort()).toEqual(Object.values(DESCRIPTION_KEY).sort());
  });

  it('translates only part of the keys into Hindi and Malay, so a language switch shows and the rest falls back', () => {
    const { en, ms, 'hi-IN': hi } = seeded();
    for (const table of [ms, hi]) {
      const keys = Object.keys(table);
      expect(keys.length).toBeGreaterThan(0);
      expect(keys.length).toBeLessThan(Object.keys(en).length);
      for (const key of keys) expect(table[key].text).not.toBe(en[key].text);
    }
    expect(ms.ACUTE_CIRCADIAN_DISRUPTION_SCORE_DESCRIPTION).toBeDefined();
    expect(hi.ACUTE_CIRCADIAN_DISRUPTION_SCORE_DESCRIPTION).toBeDefined();
  });

  it('serves markup that the safe renderer cleans of code, pictures and script links', () => {
    // Given the one text served with markup
    const html = seeded().en.MENTAL_WELL_BEING_ASSESSMENT_DESCRIPTION.text;
    expect(html).toMatch(/<script>/);

    // When it is drawn
    const { container } = render(React.createElement(HtmlRenderer, { html }));

    // Then its words stay, nothing runs and only the https link remains a link
    expect(container).toHaveTextContent(/A short check of your mood, energy and sleep/);
    expect(container).not.toHaveTextContent(/__termDescription/);
    expect(container.querySelector('script, img, [onclick], [onerror]')).toBeNull();
    expect(window.__termDescriptionScript).toBeUndefined();
    expect(container.innerHTML).not.toMatch(/javascript:/);
  });
});
