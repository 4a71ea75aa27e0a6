// The layout both e-mail sign-in pages share: the address page and the code page.
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';

export const signInPageStyles = RemStyleSheet.create({
  safeArea: { flex: 1 },
  content: { paddingHorizontal: scale(24), paddingBottom: scale(32) },
  header: { marginLeft: scale(-20), marginTop: scale(4) },
  illustration: { alignItems: 'center', marginTop: scale(8), marginBottom: scale(24) },
  title: { color: colorStyle.lightDefault, fontSize: scale(24), fontWeight: '700', textAlign: 'center' },
  subtitle: { color: colorStyle.lightHue2, fontSize: scale(15), textAlign: 'center', marginTop: scale(8) },
});
