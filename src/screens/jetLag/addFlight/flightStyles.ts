// Looks the Add Flight pieces share.
import { StyleSheet } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';

/**
 * Some entries are layered: placeholder follows value in a style array and overrides only its
 * colour. On the right side, right shifts the children of a container while rightText aligns the
 * lines inside a text. dimmed changes only the look; the button's disabled prop is what blocks the
 * press.
 */
export const flightStyles = StyleSheet.create({
  label: { color: colorStyle.lightHue4, fontSize: scale(12), marginBottom: scale(4) },
  value: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600' },
  // Dimmed, yet readable on the cards.
  placeholder: { color: colorStyle.warmGrey },
  subLine: { color: colorStyle.lightHue2, fontSize: scale(12), marginTop: scale(2) },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  heading: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', marginVertical: scale(16) },
  error: { color: colorStyle.errorColor, fontSize: scale(13), marginVertical: scale(10) },
  link: { color: colorStyle.primary, fontSize: scale(14), textAlign: 'center', marginVertical: scale(16), textDecorationLine: 'underline' },
  dimmed: { opacity: 0.4 },
});
