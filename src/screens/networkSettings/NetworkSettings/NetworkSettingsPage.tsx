// One network's page: the all-off row, the page's description, the analytics as switch
// rows under their headings (all disabled and off for now) and the contact footer.
import { ScrollView, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { LineRow } from '../LineRow';
import { SwitchLineRow } from '../SwitchLineRow';
import { networkAnalyticsGroups } from '../networkAnalytics';

export interface NetworkSettingsPageProps {
  /**
   * A translation key, not finished text: it passes through setting.t when the page is drawn.
   */
  descriptionKey: string;
  /**
   * Handed on to networkAnalyticsGroups, where true puts one more row at the top of "Mind".
   */
  withCognitivePerformance: boolean;
  testID?: string;
}

/**
 * The groups carry English texts that serve as translation keys, React keys and testIDs at once.
 * They are translated only where they are shown, so the keys stay the same in every language, but
 * a heading must not occur twice, nor a row twice within its group. The line under a row separates
 * it from the next, so the last row has none: "Body" has four rows, with lines under positions 0
 * to 2 and none under 3. The rows pass neither `disabled` nor `active`, so SwitchLineRow's
 * defaults keep them off.
 */
export const NetworkSettingsPage = observer(function NetworkSettingsPage({ descriptionKey, withCognitivePerformance, testID }: NetworkSettingsPageProps) {
  const { setting } = useStores();
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <LineRow
        title={setting.t('Turn All Categories OFF')}
        nospace
        showNextIcon={false}
        titleStyle={styles.accent}
        onPress={() => diagnosticConsole.log('Turn All Categories OFF')}
      />
      <Text style={styles.description}>{setting.t(descriptionKey)}</Text>
      {networkAnalyticsGroups(withCognitivePerformance).map((group) => (
        <View key={group.heading} style={styles.group} testID={`networkGroup-${group.heading}`}>
          <Text style={styles.heading} role="heading">
            {setting.t(group.heading)}
          </Text>
          <View style={styles.card}>
            {group.rows.map((row, i) => (
              <SwitchLineRow key={row} title={setting.t(row)} bottomLine={i < group.rows.length - 1} />
            ))}
          </View>
        </View>
      ))}
      <Text style={styles.footer}>{setting.t('Only contact information')}</Text>
    </ScrollView>
  );
});

const styles = RemStyleSheet.create({
  content: { paddingHorizontal: '0.2rem', paddingVertical: '0.15rem' },
  accent: { color: colorStyle.score9T10 },
  description: { color: colorStyle.lightDefault, fontSize: '0.13rem', marginVertical: '0.15rem' },
  group: { marginBottom: '0.15rem' },
  heading: { color: colorStyle.lightHue4, fontSize: '0.13rem', marginBottom: '0.08rem' },
  card: { backgroundColor: colorStyle.darkGrey, borderRadius: '0.08rem' },
  footer: { color: colorStyle.lightHue4, fontSize: '0.12rem', marginTop: '0.05rem' },
});
