// The lifestyle performance result shared by both parts: the score card with the part's
// sub-scores, then the history of past scores. It fetches when shown only.
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScoreHistoryItem } from '@/api/scoreApi';
import { useStores } from '@/stores/StoreProvider';
import type { BasicLspi } from '@/stores/assessment/questionnaires/BasicLspi';
import type { AdvanceLspi } from '@/stores/assessment/questionnaires/AdvanceLspi';
import type { ScoreBand } from '@/components/assessment/scoreBand';
import { GoBackButton } from '@/components/GoBackButton';
import { moment } from '@/utils/dates/moment';
import { latinMomentFormat } from '@/utils/dates/latinMomentFormat';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { LSPIDetailsResult } from './LSPIResultScreen/LSPIDetailsResult';
import { LSPIHistoryChart, type HistoryEntry } from './LSPIResultScreen/LSPIHistoryChart';
import { getColorsByScore } from './LSPIResultScreen/lspiColors';

export interface LSPIResultScreenProps {
  store: BasicLspi | AdvanceLspi;
  /** Translation key. */
  title: string;
  descriptionKey: string;
  scoreRange: readonly ScoreBand[];
  isHome?: boolean;
}

/** The history as the chart draws it, in the order received. */
export function toHistoryEntries(items: readonly ScoreHistoryItem[]): HistoryEntry[] {
  return items.map((item) => ({
    score: item.score,
    label: item.updatedAt ? latinMomentFormat(moment.utc(item.updatedAt).local(), 'DD/MM/YY') : '',
    colors: getColorsByScore(item.score),
  }));
}

export const LSPIResultScreen = observer(function LSPIResultScreen({ store, title, descriptionKey, scoreRange, isHome = false }: LSPIResultScreenProps) {
  const { termDescription, setting } = useStores();
  const navigation = useNavigation();

  useEffect(() => {
    termDescription.fetchTermDescription();
    void store.fetchScore();
  }, [termDescription, store]);

  const record = store.score === 'nan' ? null : store.score;
  const history = toHistoryEntries(store.scores);
  return (
    <SafeAreaView style={styles.screen} testID="lspiResultScreen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <GoBackButton onPress={isHome ? () => navigation.navigate('Home') : undefined} />
          <Text style={styles.headerTitle} role="heading" numberOfLines={1}>
            {setting.t('Result')}
          </Text>
          <View style={styles.headerSide} />
        </View>
        <LSPIDetailsResult
          setting={setting}
          title={title}
          score={record?.score}
          scoreRange={scoreRange}
          interpretation={record?.scoreInterpretation}
          description={termDescription.descriptions[descriptionKey]}
          subSores={record?.subSores}
        />
        <Text style={styles.historyHeading} role="heading">
          {setting.t('Assessment History')}
        </Text>
        {history.length > 0 ? <LSPIHistoryChart results={history} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(10) },
  headerTitle: { flex: 1, textAlign: 'center', color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600' },
  headerSide: { width: scale(44) },
  historyHeading: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', marginHorizontal: scale(20) },
});

export default LSPIResultScreen;
