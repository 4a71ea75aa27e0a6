// Browser: the drawing is written out as SVG markup and shown as a data address. The browser
// builds a small document for each SVG image it meets, on the main thread, while it works out
// the styles of the element that shows it: a grid of 30 new pictures costs a long frame. A
// picture warmed ahead is decoded once, in an idle moment, and kept: the element showing it
// later finds it ready. A phone build would render it to a bitmap file instead.
import React from 'react';
import { Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Polygon, Polyline, RadialGradient, Rect, Stop, Svg } from 'react-native-svg';
import type { SvgImageFacility } from './types';

export type { SvgImageFacility } from './types';

const TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [G, 'g'],
  [Path, 'path'],
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [Rect, 'rect'],
  [Line, 'line'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
  [Defs, 'defs'],
  [LinearGradient, 'linearGradient'],
  [RadialGradient, 'radialGradient'],
  [Stop, 'stop'],
]);

// SVG's own camel-case attributes; every other camel-case prop is a dashed presentation attribute.
const CAMEL_ATTRIBUTES = new Set(['viewBox', 'preserveAspectRatio', 'gradientUnits', 'gradientTransform']);
const SKIPPED = new Set(['children', 'key', 'testID']);

const escape = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const attributeName = (prop: string) => (CAMEL_ATTRIBUTES.has(prop) ? prop : prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));

/** The markup of a tree of react-native-svg elements. */
export function svgMarkup(node: React.ReactNode): string {
  if (node == null || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return escape(String(node));
  if (Array.isArray(node)) return node.map(svgMarkup).join('');
  if (!React.isValidElement(node)) return '';
  const props = node.props as Record<string, unknown>;
  if (node.type === React.Fragment) return svgMarkup(props.children as React.ReactNode);
  const tag = TAGS.get(node.type);
  if (!tag) throw new Error('svgMarkup: an element with no SVG tag');
  const attributes = Object.entries(props)
    .filter(([prop, value]) => !SKIPPED.has(prop) && value != null && typeof value !== 'function' && typeof value !== 'object')
    .map(([prop, value]) => ` ${attributeName(prop)}="${escape(String(value))}"`)
    .join('');
  return `<${tag}${attributes}>${svgMarkup(props.children as React.ReactNode)}</${tag}>`;
}

const written = new Map<string, { uri: string }>();
// One decoded image per warmed address, held for the run so the browser keeps its decoding.
// Bounded like `written`: one per picture and size the app draws.
const warmed = new Map<string, { image: HTMLImageElement; ready: Promise<void> }>();

export const svgImage: SvgImageFacility = {
  sourceOf(key, draw) {
    const known = written.get(key);
    if (known) return known;
    const root = draw();
    // A standalone SVG document names its namespace.
    const rootProps = root.props as Record<string, unknown>;
    const markup = svgMarkup(React.createElement(root.type, { xmlns: 'http://www.w3.org/2000/svg', ...rootProps }));
    const source = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}` };
    written.set(key, source);
    return source;
  },
  warm({ uri }) {
    const known = warmed.get(uri);
    if (known) return known.ready;
    if (typeof Image !== 'function') return Promise.resolve();
    const image = new Image();
    image.src = uri;
    const ready = typeof image.decode === 'function' ? image.decode().catch(() => undefined) : Promise.resolve();
    warmed.set(uri, { image, ready });
    return ready;
  },
};
