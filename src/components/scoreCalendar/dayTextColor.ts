// The day number in whichever of dark or white reads better on its disc: the band
// colours run from light cyan to deep red, and no one text colour is legible on all.
import { colorStyle } from '@/utils/theme/colorStyle';

const DARK = colorStyle.darkBackground;
const LIGHT = colorStyle.lightDefault;

function luminance(hex: string): number {
  const n = parseInt(hex.replace('#', ''), 16);
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel((n >> 16) & 255) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255);
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

export function dayTextColor(background: string): string {
  const l = luminance(background);
  return contrast(l, luminance(DARK)) >= contrast(l, luminance(LIGHT)) ? DARK : LIGHT;
}
