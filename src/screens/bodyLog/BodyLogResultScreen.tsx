// The routes "Body Log Result" and "Metabolic Result": one log's metabolic score, what it
// means, its recommendations and its measurements, and a step back to the log before it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import type { BodyRatioRecord } from '@/api/bodyLogApi';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { Recommendations } from '@/components/recommendation/Recommendations';
import type { RecommendationGroup } from '@/components/recommendation/recommendationGroup';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import { ANALYTICS_CONTENT_NAME } from '@/utils/constants/bodyAnalytics';
import { METABOLIC_STATUS_RANGE } from '@/utils/constants/statusColors';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { BodySilhouette } from './bodyLogPictures';
import { BAIInfoBtn } from './metabolicScore/BAIInfoBtn';
import MentabolicScoreTable from './metabolicScore/MentabolicScoreTable';
import { RowValue } from './metabolicScore/RowValue';
import { ShareIcon } from './ShareIcon';
import { TitleRow } from './TitleRow';

/** A shown log: what a by-id answer gives, its recommendations included when present. */
export type ShownBodyLog = Partial<BodyRatioRecord> & { recommendations?: RecommendationGroup[] | null };

/** An answer without an id (no `latest`, or a failed read) is no log to show. */
const asShownLog = (answer: unknown): ShownBodyLog | null =>
  answer && typeof answer === 'object' && typeof (answer as { id?: unknown }).id === 'string' ? (answer) : null;

/**
 * The own-property check keeps a category such as "constructor" from matching something inherited.
 * A missing or unknown category gives undefined, so the row gets no colours.
 */
export const statusColorOf = (category: string | null | undefined): readonly [string, string] | undefined =>
  category && Object.hasOwn(METABOLIC_STATUS_RANGE, category) ? METABOLIC_STATUS_RANGE[category as keyof typeof METABOLIC_STATUS_RANGE] : undefined;

/**
 * An empty result marks a measurement that has no name to show; the screen filters such entries
 * out of its rows.
 */
export const shownNameOf = (fieldName: string | null | undefined): string =>
  fieldName && Object.hasOwn(ANALYTICS_CONTENT_NAME, fieldName) ? (ANALYTICS_CONTENT_NAME[fieldName] ?? '') : '';

/**
 * The route's id goes through `show` to the store, and the answer becomes `bodyLogDetail`, from
 * which the score, recommendations and measurements are drawn. The store's list is separate and
 * serves only to find the neighbouring log. The two may arrive in either order, since the position
 * is worked out anew on every draw.
 */
function BodyLogResultScreen({ route }: ScreenProps<'Body Log Result'>) {
  const { setting, bodyRatio, termDescription } = useStores();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const bodyLogId = route.params?.bodyLogId;
  // An empty object means no answer yet, null means the last answer held no log. Neither has an
  // id, so both leave the previous button disabled.
  const [bodyLogDetail, setBodyLogDetail] = useState<ShownBodyLog | null>({});
  const [expanded, setExpanded] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Only the newest read may fill the screen: an older answer arriving late is for a log
  // the user has already stepped past.
  const latestRead = useRef(0);

  // The callback must keep its identity between draws. The effect below depends on it, so a new
  // one each time would start a new read after every answer, without end.
  const show = useCallback(
    (id: string | undefined) => {
      // The number is taken before the request starts, so it reflects the order of asking, not of
      // answering.
      const read = ++latestRead.current;
      // Without an id the request carries no `bodyRatioId`, which asks for the latest log.
      void bodyRatio.getScoreById(id ? { bodyRatioId: id } : {}).then((answer) => {
        // With reads 1 and 2 under way the counter is 2, so answer 1 is dropped whether it comes
        // first or last. If the newest answer holds no log, it still replaces the one on screen.
        if (read === latestRead.current) setBodyLogDetail(asShownLog(answer));
      });
    },
    [bodyRatio],
  );

  // Reads on opening and again when the route brings another id to a mounted screen.
  useEffect(() => {
    show(bodyLogId);
  }, [bodyLogId, show]);

  // Kept apart from the by-id read so that a changed route id does not fetch the list and the
  // descriptions again.
  useEffect(() => {
    void bodyRatio.fetchScore();
    termDescription.fetchTermDescription();
    // Raising the counter makes the number of every outstanding read stale, so the check in `show`
    // rejects its answer.
    return () => {
      // Left: no answer may land on a screen that is gone.
      latestRead.current += 1;
    };
  }, [bodyRatio, termDescription]);

  const scores = bodyRatio.scores;
  const shownId = bodyLogDetail?.id;
  // -1 stands for both no log shown and a log that the list does not hold.
  const position = shownId === undefined ? -1 : scores.findIndex((entry) => entry.id === shownId);
  // In a list of 3 the last entry has position 2 = 3 - 1, so there is nothing further. An empty or
  // not yet loaded list gives -1 = 0 - 1 and disables the button too. An unlisted log with a
  // filled list gives -1 against 2 and stays enabled.
  const previousDisabled = !bodyLogDetail?.id || position === scores.length - 1;

  const seePrevious = () => {
    // The button is marked with `aria-disabled` but not `disabled`, so presses still arrive and
    // must be stopped here.
    if (previousDisabled) return;
    scroll.current?.scrollTo({ y: 0, animated: true });
    // Unfolds at once, without waiting for the answer; a section already open stays open.
    setExpanded(true);
    // The entry after the shown one counts as the previous log, so this relies on the order of the
    // list. An unlisted log leads to index 0. The position belongs to the log on screen, so a
    // second press before the answer asks for the same log again.
    show(scores[position + 1]?.id);
  };

  // Turns null into an empty object, so the fields below read as undefined and the screen still
  // draws without a log.
  const record = bodyLogDetail ?? {};
  const rows = (record.subScores ?? []).filter((entry) => shownNameOf(entry.fieldName) !== '');
  const baiTitle = setting.t('Body adiposity index');

  return (
    <SafeAreaView style={styles.screen}>
      <TitleRow
        title={setting.t('Result')}
        right={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={setting.t('Preview')}
            testID="shareBodyLog"
            onPress={() => navigation.navigate('Share Body Log', { bodyLogDetail })}
          >
            <ShareIcon />
          </TouchableOpacity>
        }
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <MentabolicScoreTable
          score={record.metabolicRiskScore}
          status={record.metabolicRiskScoreStatus}
          description={record.metabolicRiskScoreInterpretation}
          infoDescription={termDescription.descriptions[DESCRIPTION_KEY.METABOLIC_HEALTH_RISK_SCORE_DESCRIPTION]}
          updatedAt={record.updatedAt}
          setting={setting}
        />
        {record.recommendations ? (
          <View testID="resultRecommendations">
            <View style={styles.divider} />
            <Text style={styles.heading} accessibilityRole="header">
              {setting.t('Recommendations')}
            </Text>
            <Recommendations recommendations={record.recommendations} setting={setting} lastCalculated={record.updatedAt} />
          </View>
        ) : null}
        <View style={styles.divider} />
        <TouchableOpacity
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={setting.t('Body Measurements')}
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
        >
          <Text style={styles.heading}>{setting.t('Body Measurements')}</Text>
          <View style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}>
            <ChevronRightIcon width={scale(10)} height={scale(16)} />
          </View>
        </TouchableOpacity>
        <View style={[styles.area, { height: width }]} testID="bodyMeasurementsArea">
          {expanded ? (
            <>
              <View style={styles.silhouette} pointerEvents="none">
                <BodySilhouette view="front" width={width * 0.45} height={width * 0.9} />
              </View>
              <View style={styles.rows}>
                {rows.map((entry, i) => (
                  <RowValue
                    key={`${entry.fieldName}-${i}`}
                    title={setting.t(shownNameOf(entry.fieldName))}
                    value={entry.value}
                    statusColor={statusColorOf(entry.category)}
                    style={styles.rowGap}
                    leftComponent={
                      entry.fieldName === 'body_adiposity_index' ? (
                        <BAIInfoBtn modalTitle={baiTitle} description={record.metabolicRiskScoreInterpretation} />
                      ) : undefined
                    }
                  />
                ))}
              </View>
            </>
          ) : null}
          <View style={styles.bottom}>
            <View style={styles.divider} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={setting.t('See previous scores')}
              aria-disabled={previousDisabled}
              testID="seePreviousScores"
              style={[styles.previous, previousDisabled && styles.dim]}
              onPress={seePrevious}
            >
              <Text style={styles.previousText}>{setting.t('See previous scores')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The observer is what redraws the screen when the list or the descriptions reach the stores;
 * without it the previous button could stay disabled after the list had loaded.
 */
export default observer(BodyLogResultScreen);

/**
 * The measurements area is as tall as the window is wide. At a width of 400 the silhouette starts
 * 20 down and is 360 high, leaving 20 below. It is positioned absolutely, so the rows lie over it,
 * and the automatic margin keeps the previous button at the bottom when the rows are folded.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { padding: scale(16), paddingBottom: scale(40) },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginVertical: scale(16) },
  heading: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', marginBottom: scale(8) },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  area: { width: '100%', justifyContent: 'space-between' },
  silhouette: { position: 'absolute', top: '5%', left: 0, right: 0, alignItems: 'center' },
  rows: { paddingTop: scale(8) },
  rowGap: { marginTop: scale(12) },
  bottom: { marginTop: 'auto' },
  previous: { alignItems: 'center', paddingVertical: scale(10) },
  dim: { opacity: 0.5 },
  previousText: { color: colorStyle.primary, textDecorationLine: 'underline', fontSize: scale(14), fontWeight: '600' },
});
