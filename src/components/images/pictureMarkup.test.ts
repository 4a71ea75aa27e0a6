import { describe, expect, it } from 'vitest';
import { Circle, G, Path } from 'react-native-svg';
import React from 'react';
import { pictureAddress, svgMarkup } from './pictureMarkup';

const decoded = (address: string) => decodeURIComponent(address.slice(address.indexOf(',') + 1));

describe('pictures as static images', () => {
  it('writes svg elements with dashed presentation attributes, SVG\'s own camel-case ones kept, keys and children left out, text escaped', () => {
    const tree = React.createElement(
      G,
      { transform: 'translate(1 2)' },
      [0, 1].map((i) => React.createElement(Circle, { key: i, cx: i, cy: 2, r: 3, fillOpacity: 0.5 })),
      React.createElement(Path, { d: 'M0 0h1', strokeWidth: 2, strokeLinecap: 'round', fill: 'a"b' }),
    );
    expect(svgMarkup(tree)).toBe(
      '<g transform="translate(1 2)"><circle cx="0" cy="2" r="3" fill-opacity="0.5"></circle><circle cx="1" cy="2" r="3" fill-opacity="0.5"></circle>' +
        '<path d="M0 0h1" stroke-width="2" stroke-linecap="round" fill="a&quot;b"></path></g>',
    );
  });

  it('draws a card picture at its size with its shade over the lower part, once per size', () => {
    const address = pictureAddress('assessment/acute_circadian', 160, 100, { from: 0.35, opacity: 0.65 });
    expect(address.startsWith('data:image/svg+xml')).toBe(true);
    const markup = decoded(address);
    expect(markup).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="160" height="100" viewBox="0 0 160 100">/);
    // The tile itself, sliced into the card's box, and the shade from 35 % down.
    expect(markup).toContain('viewBox="0 0 120 120" preserveAspectRatio="xMidYMid slice"');
    expect(markup).toContain('stop-color=');
    expect(markup).toContain('<rect x="0" y="35" width="160" height="65" fill="url(#scrim)"/>');
    expect(pictureAddress('assessment/acute_circadian', 160, 100, { from: 0.35, opacity: 0.65 })).toBe(address);
    expect(pictureAddress('assessment/acute_circadian', 170, 100)).not.toBe(address);
  });
});
