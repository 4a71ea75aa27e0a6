// The lanes of the selected day over its ruler: a fixed column of lane buttons (and the
// zone chip) beside a sideways scroller with the ruler, the cards and the now-marker.
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { useStores } from '@/stores/StoreProvider';
import { getTimezoneDate } from '@/utils/dates/timezoneDates';
import type { Moment } from '@/utils/dates/moment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { NoRecommendationDrawing } from './icons/LaneIcons';
import { JetLagNoRecommendation } from './JetLagNoRecommendation';
import { dayInZone, getCurrentKey, LIST_OF_ZOOM_TIME, type ListCard } from './jetLagTimelineUtils';
import { LinearBoxBorder } from './LinearBoxBorder';
import { Overlay } from './Overlay';
import { ProgressButton } from './ProgressButton';
import { LANE_KEYS, RECOMMENDATION_ICON, type LaneKey } from './recommendationLanes';
import { RecommendationCard } from './RecommendationCard';
import { TimerList } from './TimerList';
import { TimezoneSelecting } from './TimezoneSelecting';
import { LANE_BUTTON_WIDTH, LANE_GAP, LANE_HEIGHT, LANES_TOP } from './timelineStyle';
import { useJetlagTimerList } from './useJetlagTimerList';

/**
 * zoomIndex and timerLayout have to describe the same zoom level, since the scroll to now looks up
 * its step length by the one and its x by the other.
 */
export interface RecommendationContentProps {
  /**
   * Cards by lane; a lane without cards may be left out.
   */
  listCard: ListCard;
  zoomIndex: number;
  currentSelectedDate?: Moment;
  /**
   * The x of each ruler step by its clock time.
   */
  timerLayout: Record<string, number>;
  /** The sideways scroller the timeline addresses. */
  scrollRef: RefObject<ScrollView | null>;
}

/**
 * Where the lane buttons have got to. Only one lane is remembered at a time, so going to another
 * lane and back starts over.
 */
interface LaneCycle {
  /**
   * Missing before the first tap and after a double press, so that the next tap on whichever lane
   * goes to its first card.
   */
  lane?: LaneKey;
  index: number;
}

/** The next card a single tap on `lane` goes to, and the cycle after it. */
export function nextLaneCard(cycle: LaneCycle, lane: LaneKey, count: number): LaneCycle | undefined {
  // Nothing to go to; the caller then leaves both the scroller and the cycle as they are.
  if (count === 0) return undefined;
  // A lane with one card answers with that card each time, so a repeated tap brings it back into
  // view.
  if (count === 1 || cycle.lane !== lane) return { lane, index: 0 };
  // With three cards the index goes 0, 1, 2, 0. Comparing with >= also covers a list that has
  // become shorter: index 4 with two cards left goes to 0 and not past the end.
  return { lane, index: cycle.index >= count - 1 ? 0 : cycle.index + 1 };
}

/**
 * Space above and below a card within its lane. With both top and bottom set, the card takes its
 * height from the lane.
 */
const CARD_INSET = scale(5);

export const RecommendationContent = observer(function RecommendationContent({ listCard, zoomIndex, currentSelectedDate, timerLayout, scrollRef }: RecommendationContentProps) {
  const { jetLag, setting } = useStores();
  const navigation = useNavigation();
  const zone = jetLag.timezone;
  const flights = jetLag.journey?.flights ?? [];
  // Taken anew on each render and handed to both the ruler and the marker, so the two start from
  // the same moment.
  const currentTime = getTimezoneDate(undefined, zone);
  const { stepHour, totalWidthAfterCalculating: totalWidth, hourWidthAfterCalculating } = useJetlagTimerList(zoomIndex);
  // Counts lanes, not cards: a lane that is present with an empty list still keeps the lanes and
  // their controls on screen.
  const empty = Object.keys(listCard).length === 0;
  const [cycle, setCycle] = useState<LaneCycle>({ index: 0 });

  // Does nothing while the scroller isn't mounted. It stays the same function between renders,
  // which keeps scrollToNow, and the effect that depends on it, from running on every render.
  const scrollTo = useCallback((x: number) => scrollRef.current?.scrollTo({ x, y: 0, animated: true }), [scrollRef]);

  // The day as text rather than the date object, so a new object for the same day doesn't scroll
  // the user away from where they were.
  const selectedDay = currentSelectedDate ? dayInZone(currentSelectedDate, zone) : '';
  // Moves to the ruler step that holds the current time, whichever day is selected. It runs from
  // the effect below and again when the content changes size, since a wider ruler can only be
  // scrolled to its new positions once it has been laid out.
  const scrollToNow = useCallback(() => {
    // Leaves the scroller alone until the ruler has at least two steps. A later layout makes a new
    // callback, and the effect then runs it.
    if (Object.keys(timerLayout).length < 2) return;
    // Formatted in English because some moment locales write their own digits, which would not
    // match the plain digits of the layout's keys.
    const now = getTimezoneDate(undefined, zone).locale('en').format('YYYY-MM-DD HH:mm:ss');
    const key = getCurrentKey(timerLayout, now, LIST_OF_ZOOM_TIME[zoomIndex], true);
    // No matching step falls back to the ruler's start. The check is for false itself, as the key
    // is otherwise a text that indexes the layout.
    scrollTo(key === false ? 0 : timerLayout[key]);
  }, [timerLayout, zone, zoomIndex, scrollTo]);

  // Runs on mount and when zone, zoom, layout or day changes. The day isn't used inside
  // scrollToNow, so it has to be listed here by itself.
  useEffect(() => {
    scrollToNow();
  }, [scrollToNow, selectedDay]);

  // Runs for single presses. The double press has its own handler, which drops the lane from the
  // cycle without scrolling.
  const onLanePress = (lane: LaneKey) => {
    const cards = listCard[lane] ?? [];
    const next = nextLaneCard(cycle, lane, cards.length);
    if (!next) return;
    // The index is within the list, as nextLaneCard was given the length of this very array.
    scrollTo(cards[next.index].starTimeDistance);
    setCycle(next);
  };

  // One gap fewer than lanes, because the first lane has no margin above it: three lanes would
  // take three heights and two gaps. The lane buttons use the same heights and margins, which
  // keeps each button level with its lane.
  const lanesHeight = LANE_KEYS.length * LANE_HEIGHT + (LANE_KEYS.length - 1) * LANE_GAP;

  return (
    <ScrollView testID="recommendationContent" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.row}>
        {!empty ? (
          <View style={styles.buttons}>
            <View style={styles.chipBox}>
              <TimezoneSelecting />
            </View>
            {LANE_KEYS.map((lane, i) => {
              const laneStyle = RECOMMENDATION_ICON[lane];
              return (
                <LinearBoxBorder
                  key={lane}
                  testID={`laneButton-${lane}`}
                  accessibilityLabel={setting.t(laneStyle.title)}
                  Icon={laneStyle.icon}
                  colors={laneStyle.colors}
                  style={{ height: LANE_HEIGHT, marginTop: i === 0 ? 0 : LANE_GAP }}
                  onPress={() => onLanePress(lane)}
                  onDoublePress={() => setCycle({ index: 0 })}
                />
              );
            })}
          </View>
        ) : null}
        <ScrollView
          ref={scrollRef}
          testID="timelineScroller"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroller}
          onContentSizeChange={scrollToNow}
        >
          <View style={{ width: totalWidth }}>
            <TimerList
              flights={flights}
              currentSelectedDate={currentSelectedDate}
              zoomIndex={zoomIndex}
              currentTime={currentTime}
              timerLayout={timerLayout}
              hourWidthAfterCalculating={hourWidthAfterCalculating}
            />
            {!empty ? (
              <>
                <View style={styles.rule} />
                <View style={[styles.lanes, { height: lanesHeight }]}>
                  {LANE_KEYS.map((lane, i) => (
                    <View key={lane} testID={`lane-${lane}`} style={[styles.lane, { marginTop: i === 0 ? 0 : LANE_GAP }]}>
                      {(listCard[lane] ?? []).map((item) => (
                        <RecommendationCard
                          key={item.id}
                          item={item}
                          cardItem={RECOMMENDATION_ICON[lane]}
                          totalWidth={totalWidth}
                          timezone={zone}
                          style={styles.card}
                        />
                      ))}
                    </View>
                  ))}
                </View>
                <Overlay
                  totalWidth={totalWidth}
                  currentSelectedDate={currentSelectedDate}
                  currentTime={currentTime}
                  stepHour={stepHour}
                  hourWidthAfterCalculating={hourWidthAfterCalculating}
                />
              </>
            ) : null}
          </View>
        </ScrollView>
      </View>
      {empty ? (
        <JetLagNoRecommendation
          title={setting.t('No Action Required')}
          description={setting.t('Select another date or')}
          Image={NoRecommendationDrawing}
          onPress={() => navigation.navigate('Jet Lag Management')}
        />
      ) : (
        <ProgressButton />
      )}
    </ScrollView>
  );
});

/**
 * The chip's box and its margin add up to LANES_TOP, (LANES_TOP - 20) + 20, so the first button
 * starts at that height. A change to one of the two has to be made up in the other. Lanes hide
 * their overflow, which cuts off a card that reaches past the ruler.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: scale(40) },
  row: { flexDirection: 'row' },
  buttons: { width: LANE_BUTTON_WIDTH, marginLeft: scale(8), marginRight: scale(6) },
  chipBox: { height: LANES_TOP - scale(20), marginBottom: scale(20), justifyContent: 'flex-end' },
  scroller: { flex: 1 },
  rule: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)', marginTop: scale(10) },
  lanes: { marginTop: scale(10) },
  lane: { height: LANE_HEIGHT, borderRadius: scale(5), overflow: 'hidden', backgroundColor: colorStyle.screenBg },
  card: { top: CARD_INSET, bottom: CARD_INSET },
});

