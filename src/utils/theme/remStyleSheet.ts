// The style-sheet facility: sizes as "0.15rem" texts, "$name" global variables and
// "@media ios" / "@media android" blocks. Sheets declared before the variables are
// built (modules loaded early) are filled in place when `build` runs. Each resolved style is
// registered with React Native's own sheet, so on the web it is drawn through shared CSS
// classes: an element then carries a class name instead of its every property written inline
// on each draw.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '@/platform/device';
import { convertRemToPixel } from './rem';

type Variables = Record<string, string | number>;
type StyleValue = unknown;
type RawStyle = Record<string, StyleValue>;

/** What a sheet gives its users: every value resolved to what React Native accepts. */
export type ResolvedSheet<T> = { [K in keyof T]: ViewStyle & TextStyle & ImageStyle };

const MEDIA_PREFIX = '@media ';

let variables: Variables | null = null;
const pending: Array<{ raw: Record<string, RawStyle>; target: Record<string, unknown> }> = [];

function resolveValue(value: StyleValue, vars: Variables): StyleValue {
  if (typeof value === 'string') {
    if (value.startsWith('$')) {
      if (!(value in vars)) throw new Error(`Unknown style variable: ${value}`);
      return resolveValue(vars[value], vars);
    }
    if (/rem$/.test(value) && /^\s*[-+.\d]/.test(value.slice(0, -3) || '1')) return convertRemToPixel(value, Number(vars.$rem));
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => resolveValue(v, vars));
  if (value && typeof value === 'object') return resolveStyle(value as RawStyle, vars);
  return value;
}

function resolveStyle(style: RawStyle, vars: Variables): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const media: RawStyle[] = [];
  for (const [key, value] of Object.entries(style)) {
    if (key.startsWith(MEDIA_PREFIX)) {
      if (key.slice(MEDIA_PREFIX.length).trim() === device.platform) media.push(value as RawStyle);
      continue;
    }
    out[key] = resolveValue(value, vars);
  }
  // Platform blocks win over the shared declarations.
  for (const block of media) Object.assign(out, resolveStyle(block, vars));
  return out;
}

function fill(raw: Record<string, RawStyle>, target: Record<string, unknown>, vars: Variables) {
  for (const [name, style] of Object.entries(raw)) target[name] = resolveStyle(style, vars);
  // Registers the same objects (they stay readable as plain values, e.g. `styles.card.height`).
  StyleSheet.create(target as Record<string, ViewStyle>);
}

export const RemStyleSheet = {
  create<T extends Record<string, RawStyle>>(raw: T): ResolvedSheet<T> {
    const target: Record<string, unknown> = {};
    if (variables) fill(raw, target, variables);
    else pending.push({ raw, target });
    return target as ResolvedSheet<T>;
  },

  /** Sets the global variables once and resolves every sheet declared so far. */
  build(vars: Variables): void {
    variables = { ...vars };
    for (const { raw, target } of pending.splice(0)) fill(raw, target, variables);
  },

  /** A single value ("0.2rem", "$fontFamily") resolved now. */
  value(value: StyleValue): StyleValue {
    if (!variables) throw new Error('RemStyleSheet.value called before build');
    return resolveValue(value, variables);
  },

  get isBuilt(): boolean {
    return variables !== null;
  },
};
