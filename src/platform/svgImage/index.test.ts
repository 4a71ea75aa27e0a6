import { afterEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { Circle, G, Path, Svg } from 'react-native-svg';
import { svgImage, svgMarkup } from './index';

describe('drawings as images', () => {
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

  it('gives a standalone document with its namespace, drawn once per key', () => {
    let draws = 0;
    const draw = () => {
      draws += 1;
      return React.createElement(Svg, { viewBox: '0 0 2 2' }, React.createElement(Path, { d: 'M0 0h2' }));
    };
    const source = svgImage.sourceOf('test|line', draw);
    expect(decodeURIComponent(source.uri.slice(source.uri.indexOf(',') + 1))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><path d="M0 0h2"></path></svg>',
    );
    expect(svgImage.sourceOf('test|line', draw)).toBe(source);
    expect(draws).toBe(1);
  });

  describe('warmed ahead', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('decodes each address once and keeps it; one that fails to decode resolves all the same', async () => {
      const made: { src: string }[] = [];
      vi.stubGlobal(
        'Image',
        class {
          src = '';
          constructor() {
            made.push(this);
          }
          decode() {
            return this.src.includes('broken') ? Promise.reject(new Error('EncodingError')) : Promise.resolve();
          }
        },
      );
      await svgImage.warm({ uri: 'data:image/svg+xml,warm-one' });
      await svgImage.warm({ uri: 'data:image/svg+xml,warm-one' });
      await expect(svgImage.warm({ uri: 'data:image/svg+xml,broken' })).resolves.toBeUndefined();
      expect(made.map((image) => image.src)).toEqual(['data:image/svg+xml,warm-one', 'data:image/svg+xml,broken']);
    });
  });
});
