// The frame every score card shares.
import { StyleSheet } from 'react-native';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';

export const CARD_COLOR = 'rgba(32, 34, 44, 1)';

export const scoreCardStyles = StyleSheet.create({
  card: { backgroundColor: CARD_COLOR, borderRadius: scale(14), marginHorizontal: scale(20), marginTop: scale(15), padding: scale(15) },
  // The gap keeps a long title's info icon off the chevron.
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  title: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600', flexShrink: 1 },
  // Inside a card's drawing, which lets taps through to the card: the link takes its own.
  linkTouch: { alignSelf: 'flex-start', marginTop: scale(8), pointerEvents: 'auto' },
  link: { color: colorStyle.score9T10, fontSize: scale(14), fontWeight: '600' },
});
