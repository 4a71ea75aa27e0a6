// The "Goal" tab: the goal groups as tiles, two to a row.
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { GOAL_GROUPS } from '@/catalogue/goalGroups';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { GoalGroupEntry } from './GoalGroupEntry';

const TILE_HEIGHT = 214;

export const GoalGroupsTab = observer(function GoalGroupsTab() {
  const { setting } = useStores();
  const { width } = useWindowDimensions();
  const tile = { width: (width - scale(55)) / 2, height: scale(TILE_HEIGHT) };
  return (
    <View style={styles.tab}>
      <Text style={styles.title} accessibilityRole="header">
        {setting.t('How may we help you today?')}
      </Text>
      <ScrollView contentContainerStyle={styles.tiles}>
        {GOAL_GROUPS.map((group) => (
          <GoalGroupEntry key={group.id} goalGroup={group} style={tile} setting={setting} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = RemStyleSheet.create({
  tab: { flex: 1, paddingHorizontal: scale(20) },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600', marginTop: scale(20), marginBottom: scale(15) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

export default GoalGroupsTab;
