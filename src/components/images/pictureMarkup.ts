// The app's pictures written out as static SVG images: a grid of cards then draws one image
// element per card, decoded off the main path and shared by every card of the same picture,
// in place of a tree of svg nodes per card. The drawing is the same one AppImage draws.
import React from 'react';
import { Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Polygon, Polyline, RadialGradient, Rect, Stop, Svg } from 'react-native-svg';
import { APP_IMAGES, type ImageName, type PictureLayout } from '@/catalogue/appImages';
import { bannerArt, coverArt, medalArt, sceneArt, tileArt, type PictureArt } from './pictures';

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

const ART: Record<PictureLayout, PictureArt> = { tile: tileArt, cover: coverArt, banner: bannerArt, scene: sceneArt, medal: medalArt };

/** A black shade over a box's lower part, clear at its top edge, `opacity` at the bottom. */
export interface Scrim {
  /** Fraction of the height where the shade starts. */
  from: number;
  opacity: number;
}

const written = new Map<string, string>();

/** `name` drawn `width` × `height` as a data address, with `scrim` over it; written once per size. */
export function pictureAddress(name: ImageName, width: number, height: number, scrim?: Scrim): string {
  const key = `${name}|${width}|${height}|${scrim ? `${scrim.from}:${scrim.opacity}` : ''}`;
  const known = written.get(key);
  if (known) return known;
  const spec = APP_IMAGES[name];
  const art = ART[spec.layout]({ motif: spec.motif, colours: { hue: spec.hue, accent: spec.accent }, width, height }, 'p');
  const shade = scrim
    ? `<defs><linearGradient id="scrim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#000" stop-opacity="${scrim.opacity}"/></linearGradient></defs>` +
      `<rect x="0" y="${height * scrim.from}" width="${width}" height="${height * (1 - scrim.from)}" fill="url(#scrim)"/>`
    : '';
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svgMarkup(art)}${shade}</svg>`;
  const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
  written.set(key, address);
  return address;
}
