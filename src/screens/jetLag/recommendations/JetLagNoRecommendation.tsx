// The lanes' empty state: a drawing, a title, a text and a way back to the planner.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import type { IconComponent } from '@/components/icons/iconProps';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';

/**
 * Image is the component itself, not an element, so the size is set here. Its capital letter
 * matters: JSX would take a lower-case name for a built-in tag.
 */
export interface JetLagNoRecommendationProps {
  title: string;
  description: string;
  Image: IconComponent;
  onPress: () => void;
}

/**
 * The title and description are drawn exactly as passed, so the caller has to translate them; only
 * the action's text is translated here.
 */
export const JetLagNoRecommendation = observer(function JetLagNoRecommendation({ title, description, Image, onPress }: JetLagNoRecommendationProps) {
  const { setting } = useStores();
  // One string serves as both the visible text and the accessibility label, so a screen reader
  // announces what is drawn. It is read during an observed render, so observable state used by the
  // translation redraws it.
  const action = setting.t('Return to Jet Lag Management home screen');
  return (
    <View style={styles.column} testID="jetLagNoRecommendation">
      <Image width={scale(174)} height={scale(114)} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={action} onPress={onPress} hitSlop={scale(8)}>
        <Text style={styles.action}>{action}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The column takes the free height of its parent and centres its content there, so it needs a
 * parent that has a height of its own.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24), paddingVertical: scale(24) },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600', marginTop: scale(16) },
  description: { color: 'rgba(255, 255, 255, 0.65)', fontSize: scale(14), textAlign: 'center', marginTop: scale(6) },
  action: { color: colorStyle.score9T10, fontSize: scale(14), marginTop: scale(4), textAlign: 'center' },
});
