// An area without a summary: an unlit band bar, why there is none, and the check list of
// the questionnaires still to do.
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { NavigableRoute } from '@/navigation/routeNames';
import { useStores } from '@/stores/StoreProvider';
import { Alert } from '@/components/Alert';
import { IndicatorProcessBar } from '@/components/assessment/IndicatorProcessBar';
import { CARD_COLOR } from '@/components/scoreCard/scoreCardStyles';
import { SCORE_SUMMARY_RANGE } from '@/utils/constants/scoreRanges';
import { SCORE_SUMMARY_COLOR } from '@/utils/constants/statusColors';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { CheckList } from './CheckList';
import type { CheckListEntry } from './checkListEntries';

export interface NoDataSummaryCardProps {
  /** Already translated. */
  scoreName: string;
  /**
   * May be empty, for instance when the server sent no list or named no known questionnaire; the
   * check list then disappears together with its heading.
   */
  checkList: CheckListEntry[];
}

/**
 * Ungated rows, and gated ones whose gate is open, reach the navigate call here; a closed gate is
 * handled within the check list row, which shows its prompt instead.
 */
export const NoDataSummaryCard = observer(function NoDataSummaryCard({ scoreName, checkList }: NoDataSummaryCardProps) {
  const { setting, termDescription } = useStores();
  const navigation = useNavigation();

  useEffect(() => {
    // Runs on mount and again only if the store object changes. Nothing drawn directly by this
    // component reads the result, so the card appears without waiting for it.
    termDescription.fetchTermDescription();
  }, [termDescription]);

  // The null score leaves the bar without a value. The text layer is positioned absolutely, so the
  // bar alone sets the height of the wrapper and the text is centred over it; with pointer events
  // off, the layer lets touches through to what lies below.
  return (
    <View style={styles.card} testID="noDataSummaryCard">
      <Text style={styles.title}>{scoreName}</Text>
      <View>
        <IndicatorProcessBar scoreRange={SCORE_SUMMARY_RANGE} topColors={SCORE_SUMMARY_COLOR} score={null} />
        <View style={styles.noDataLayer} pointerEvents="none">
          <Text style={styles.noData}>{setting.t('No data available')}</Text>
        </View>
      </View>
      <View style={styles.warning}>
        <Alert />
        <Text style={styles.warningText}>{setting.t('Not completed the required assessments', { healthName: scoreName })}</Text>
      </View>
      {checkList.length > 0 ? <CheckList data={checkList} onPress={(entry) => navigation.navigate<NavigableRoute>(entry.screen)} /> : null}
    </View>
  );
});

const styles = RemStyleSheet.create({
  card: { backgroundColor: CARD_COLOR, borderRadius: scale(14), padding: scale(15) },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600' },
  noDataLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  noData: { color: colorStyle.lightDefault, fontSize: scale(20), fontWeight: '700' },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  warningText: { flex: 1, marginLeft: scale(10), color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(13) },
});

export default NoDataSummaryCard;
