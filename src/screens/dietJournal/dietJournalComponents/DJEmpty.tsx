// The journal with no food log yet: what it is for, and the camera and library buttons.
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import Svg, { Circle, Path } from 'react-native-svg';
import { PillButton } from '@/components/buttons/PillButton';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

export interface DJEmptyProps {
  onPressCamera?: () => void;
  onPressOpenLibrary?: () => void;
}

function PlateIllustration() {
  return (
    <Svg width={scale(120)} height={scale(120)} viewBox="0 0 120 120" aria-hidden>
      <Circle cx={60} cy={60} r={44} stroke={colorStyle.score9T10} strokeWidth={3} fill="none" />
      <Circle cx={60} cy={60} r={30} stroke={colorStyle.lightHue4} strokeWidth={2} fill="none" />
      <Path d="M14 24v26M10 24v12a4 4 0 0 0 8 0V24M106 24c-6 4-6 20 0 24v24" stroke={colorStyle.lightHue4} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export const DJEmpty = observer(function DJEmpty({ onPressCamera, onPressOpenLibrary }: DJEmptyProps) {
  const { setting } = useStores();
  const { t } = setting;
  return (
    <View style={styles.column} testID="djEmpty">
      <PlateIllustration />
      <Text style={styles.title} role="heading" aria-level={2}>
        {t('Add Food Log')}
      </Text>
      <Text style={styles.text}>{t('Log your food by capturing an image via your device camera, or uploading an image from your photo library.')}</Text>
      <PillButton text={t('Take Photo from Camera')} onPress={onPressCamera} containerStyle={styles.button} />
      <PillButton text={t('Choose From Photo Library')} isOutlined onPress={onPressOpenLibrary} containerStyle={styles.button} />
    </View>
  );
});

const styles = RemStyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(10) },
  title: { color: colorStyle.lightDefault, fontSize: scale(20), fontWeight: '700', marginTop: scale(20) },
  text: { color: colorStyle.lightHue4, fontSize: scale(14), textAlign: 'center', marginTop: scale(10), marginBottom: scale(20) },
  button: { alignSelf: 'stretch', marginTop: scale(12) },
});

export default DJEmpty;
