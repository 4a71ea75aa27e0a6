// How the photo measurement works, with the way to start it.
import { Text, View } from 'react-native';
import { PrimaryBtn } from '@/components/buttons/PrimaryBtn';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale, shortDimension } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { MeasuringIllustration } from '../bodyLogPictures';

/**
 * The two instruction strings serve as translation keys and as React keys, so they must stay
 * distinct. The component keeps no state: starting the measurement is left to `onPress`.
 */
export function HowItWork({ onPress }: { onPress: () => void }) {
  const { setting } = useStores();
  // The picture is twice as wide as high: a short side of 390 with a `scale(72)` of 72 gives 318
  // by 159.
  const pictureWidth = shortDimension - scale(72);
  return (
    <View>
      <MeasuringIllustration width={pictureWidth} height={pictureWidth / 2} />
      {(['Self Instruction 1', 'Self Instruction 2'] as const).map((key) => (
        <View key={key} style={styles.line}>
          <View style={styles.dot} />
          <Text style={styles.text}>{setting.t(key)}</Text>
        </View>
      ))}
      <PrimaryBtn text={setting.t('Start Measuring')} onPress={onPress} style={styles.button} />
    </View>
  );
}

/**
 * The dot's top margin centres it on the first line of text: a line of 20 less a dot of 6 leaves
 * 14, so 7 above. A radius of half its size makes it round.
 */
const styles = RemStyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(12) },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), backgroundColor: colorStyle.primary, marginTop: scale(7), marginRight: scale(10) },
  text: { flex: 1, color: 'rgba(255, 255, 255, 0.85)', fontSize: scale(14), lineHeight: scale(20) },
  button: { marginTop: scale(20) },
});

export default HowItWork;
