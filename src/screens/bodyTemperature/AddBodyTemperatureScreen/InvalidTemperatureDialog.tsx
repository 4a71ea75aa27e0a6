// The dialog of an entry outside the valid range; only its "OK" closes it.
import { Text, View } from 'react-native';
import { MyButton } from '@/components/buttons/MyButton';
import { ModalCard } from '@/components/modal/ModalCard';
import type { Translator } from '@/utils/translator';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { BODY_TEMPERATURE_VALID_RANGE, CELSIUS, FAHRENHEIT } from './bodyTemperatureEntry';

/**
 * These are the same bounds that `rangeOf` gives to the check, so a limit changed there changes
 * the text of the dialog with it.
 */
const { celsius, fahrenheit } = BODY_TEMPERATURE_VALID_RANGE;

/**
 * The dialog keeps no state of its own: `onClose` only tells the parent, which must set
 * `isVisible` to false for it to disappear. On the entry screen that same flag also frees the
 * submit button.
 */
export function InvalidTemperatureDialog({ isVisible, onClose, setting }: { isVisible: boolean; onClose: () => void; setting: Translator }) {
  const t = (key: string) => setting.t(key);
  const title = t('Invalid Body Temperature');
  // JSX drops the line breaks between these pieces, so the spaces around "or" have to be written
  // out. With the unit keys left untranslated the range line reads "32 - 43C (Celsius) or 89.6 -
  // 109.4F (Fahrenheit)."
  return (
    <ModalCard isVisible={isVisible} testID="invalidTemperatureDialog" label={title}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{t('Valid or Retry Body Temperature')}</Text>
        <Text style={styles.text}>{t('Valid Body Temperature Range')}</Text>
        <Text style={styles.range}>
          <Text style={styles.accent}>{`${celsius.min} - ${celsius.max}`}</Text>
          {t(CELSIUS)}
          {' or '}
          <Text style={styles.accent}>{`${fahrenheit.min} - ${fahrenheit.max}`}</Text>
          {`${t(FAHRENHEIT)}.`}
        </Text>
        <MyButton testID="invalidTemperatureOk" type="active" text={t('OK')} onPress={onClose} customStyle={styles.button} />
      </View>
    </ModalCard>
  );
}

/**
 * The card's sizes are 'rem' strings, which React Native's own StyleSheet does not understand, so
 * these styles must go through `RemStyleSheet`; the numbers from `scale` can stand beside them.
 */
const styles = RemStyleSheet.create({
  card: { backgroundColor: colorStyle.darkGrey, borderRadius: '0.14rem', marginHorizontal: '0.2rem', padding: '0.2rem' },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '700', textAlign: 'center' },
  text: { color: colorStyle.lightDefault, fontSize: scale(14), textAlign: 'center', lineHeight: scale(20) },
  range: { color: colorStyle.lightDefault, fontSize: scale(14), textAlign: 'center', marginTop: scale(6), marginBottom: scale(16) },
  accent: { color: colorStyle.score9T10 },
  button: { alignSelf: 'stretch' },
});
