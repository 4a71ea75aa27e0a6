// The card both chat settings screens open with.
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * Lengths and font sizes pass through scale, while the opacity of disabled is a plain ratio. That
 * entry carries nothing else, so it can be laid over another style without changing its size or
 * colours.
 */
export const settingStyles = RemStyleSheet.create({
  card: { marginTop: scale(24), padding: scale(20), borderRadius: scale(16), backgroundColor: colorStyle.darkGrey, alignItems: 'center' },
  iconBox: { width: scale(56), height: scale(56), borderRadius: scale(14), backgroundColor: colorStyle.darkCyan, alignItems: 'center', justifyContent: 'center', marginBottom: scale(16) },
  cardText: { color: colorStyle.lightDefault, fontSize: scale(14), lineHeight: scale(21), textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
