// One outside service: its name over its description, the whole card one tap target, named
// by both texts.
import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

/**
 * Takes the touchable's own props too, which is how `ServiceList` passes `testID` and `onPress`.
 */
export interface ServiceProps extends TouchableOpacityProps {
  item: { name: string; description?: string | null };
}

/**
 * `style` is taken out of the rest so that it adds to the card's style instead of replacing it.
 * The `!!` turns an empty description into `false`; a bare empty string would be a text child
 * outside a `Text`, which React Native doesn't allow.
 */
export function Service({ item, style, ...touchable }: ServiceProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.card, style]} {...touchable}>
      <Text style={styles.name}>{item.name}</Text>
      {!!item.description && <Text style={styles.description}>{item.description}</Text>}
    </TouchableOpacity>
  );
}

const styles = RemStyleSheet.create({
  card: { backgroundColor: colorStyle.darkGrey, borderRadius: scale(12), paddingVertical: scale(14), paddingHorizontal: scale(16), marginBottom: scale(10) },
  name: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600' },
  description: { color: colorStyle.lightDefault, opacity: 0.65, fontSize: scale(13), marginTop: scale(4) },
});

export default Service;
