// The retake note strip. No screen switches it on; it is kept so the frame can place it.
import { Text, TouchableOpacity, View } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { GradientFill } from '../GradientFill';

export interface RozoDavadTextProps {
  isShow?: boolean;
  text?: string;
  titleButton?: string;
  onPressRetake?: () => void;
}

export function RozoDavadText({ isShow = false, text, titleButton, onPressRetake }: RozoDavadTextProps) {
  if (!isShow) return null;
  return (
    <View style={styles.strip} testID="rozoDavadText">
      <GradientFill colors={['rgba(80, 219, 233, 0.12)', 'rgba(80, 219, 233, 0)']} />
      <View style={styles.stone} />
      <View style={styles.body}>
        <Text style={styles.text}>{text}</Text>
        {titleButton ? (
          <TouchableOpacity accessibilityRole="button" onPress={onPressRetake}>
            <Text style={styles.link}>{titleButton}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = RemStyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(20),
    padding: scale(12),
    borderColor: colorStyle.score9T10,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopRightRadius: scale(30),
    borderBottomRightRadius: scale(30),
    overflow: 'hidden',
  },
  stone: { width: scale(28), height: scale(28), borderRadius: scale(14), backgroundColor: colorStyle.primaryHue2, marginRight: scale(10) },
  body: { flex: 1 },
  text: { color: colorStyle.lightDefault, fontSize: scale(12) },
  link: { color: colorStyle.score9T10, fontSize: scale(12), fontWeight: '600', marginTop: scale(4) },
});

export default RozoDavadText;
