// The timeline without a journey: an invitation to add one.
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { MyButton } from '@/components/buttons/MyButton';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { NoJourneyDrawing } from './icons/LaneIcons';

/**
 * The timeline returns this in place of its whole content when the store has no journey. It
 * scrolls because the drawing alone has a fixed height, which could push the button off a short
 * screen.
 */
export const NoJourneyAdded = observer(function NoJourneyAdded() {
  const { setting } = useStores();
  const navigation = useNavigation();
  // The hook renders again when the window changes size, so the drawing follows a rotation; its
  // height stays the same.
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="noJourneyAdded" contentContainerStyle={styles.content}>
      <NoJourneyDrawing width={width} height={scale(290)} />
      <Text style={styles.title} accessibilityRole="header">
        {setting.t('No Journey Added')}
      </Text>
      <Text style={styles.text}>{setting.t('Please add your journey details to generate recommendations')}</Text>
      <MyButton type="active" text={setting.t('Add Journey')} testID="addJourney" customStyle={styles.button} onPress={() => navigation.navigate('Jet Lag Management')} />
    </ScrollView>
  );
});

/**
 * Children are centred across the column because the button has a fixed width and would otherwise
 * sit at the left edge. The bottom padding keeps it clear of the end of the scroll area.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scale(40), alignItems: 'center' },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600', marginTop: scale(10), textAlign: 'center' },
  text: { color: 'rgba(255, 255, 255, 0.65)', fontSize: scale(14), textAlign: 'center', marginTop: scale(10), marginHorizontal: scale(30) },
  button: { width: scale(200), marginTop: scale(30) },
});
