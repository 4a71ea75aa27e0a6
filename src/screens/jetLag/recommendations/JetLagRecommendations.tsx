// The jet-lag recommendation timeline: a strip of dates, the selected day's lanes over its
// ruler, and the zoom (and, in flight, guidelines) buttons; without a journey an invitation.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { observer } from 'mobx-react';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { PopupDefault } from '@/components/PopupDefault';
import { appState } from '@/platform/appState';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { DateList } from './DateList';
import { isFlyingAt } from './flightMarkers';
import { ZoomInIcon, ZoomOutIcon } from './icons/LaneIcons';
import {
  arrangeListCard,
  DAYS_BEFORE,
  dayInZone,
  generateId,
  getAvailableDateJetLag,
  getDaysAroundDate,
  getTimerList,
  INITIAL_ZOOM_INDEX,
  LIST_OF_ZOOM_TIME,
  readInZone,
  STEP_HOUR,
  type DateStripEntry,
  type ListCard,
} from './jetLagTimelineUtils';
import { NoJourneyAdded } from './NoJourneyAdded';
import { RecommendationContent } from './RecommendationContent';
import { useJetlagTimerList } from './useJetlagTimerList';

export interface JetLagRecommendationsProps {
  /** The planner has just loaded the jet-lag data itself. */
  isFromJetLag?: boolean;
}

/** Days appended when the strip is scrolled near its end. */
export const DAYS_APPENDED = 10;

/** The strip with ten more days after its last. */
export function appendDays(entries: DateStripEntry[]): DateStripEntry[] {
  const last = entries[entries.length - 1];
  // Returning the same array for an empty strip lets React skip the update.
  if (!last) return entries;
  // Moment's add changes the object it is called on, so each new day starts from a clone;
  // otherwise the last entry itself would move. A strip ending on 20 June gains 21 to 30 June.
  const added = Array.from({ length: DAYS_APPENDED }, (_, k) => ({ id: generateId(), date: last.date.clone().add(k + 1, 'days') }));
  return [...entries, ...added];
}

/**
 * Moment's months count from 0, hence the + 1; the day of the month is passed less one. For 10
 * June 2024 the call gets 9, 6 and 2024. Callers rely on the requested day landing at index
 * DAYS_BEFORE.
 */
function stripAround(day: string | undefined, zone: string): DateStripEntry[] {
  const date = readInZone(day, zone);
  return getDaysAroundDate(date.date() - 1, date.month() + 1, date.year(), 7, zone);
}

/**
 * The store's advice and zone give the opening day, which gives the strip and its selected index.
 * The selected day, together with the zoom level and the hour width, then gives the cards for the
 * lanes. Strip and index are separate states that only make sense together, so whatever replaces
 * the strip must set the index too; appending at the end is the exception, since existing
 * positions stay the same.
 */
export const JetLagRecommendations = observer(function JetLagRecommendations({ isFromJetLag }: JetLagRecommendationsProps) {
  const { jetLag, setting } = useStores();
  const zone = jetLag.timezone;
  // Anything but an object counts as no score, and the helpers below then receive undefined.
  const recommendations = jetLag.score && typeof jetLag.score === 'object' ? jetLag.score.recommendations : undefined;
  const [zoomIndex, setZoomIndex] = useState(INITIAL_ZOOM_INDEX);
  const [guidelinesOpen, setGuidelinesOpen] = useState(false);
  const [strip, setStrip] = useState<DateStripEntry[]>([]);
  // Stays -1 until the first strip is built in an effect, so the first render has no selected
  // date.
  const [indexSelected, setIndexSelected] = useState(-1);
  /** Bumped when the app becomes active, so the lanes are arranged again. */
  const [activeCount, setActiveCount] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const { hourWidthAfterCalculating } = useJetlagTimerList(zoomIndex);

  const openingDay = useMemo(() => getAvailableDateJetLag(recommendations, zone), [recommendations, zone]);

  // Maps each tick's key to its distance from the ruler's start: with an hour width of 80, the
  // first three keys lie at 0, 80 and 160.
  const timerLayout = useMemo(() => {
    const layout: Record<string, number> = {};
    Object.keys(getTimerList(LIST_OF_ZOOM_TIME[zoomIndex])).forEach((key, i) => {
      layout[key] = i * hourWidthAfterCalculating;
    });
    return layout;
  }, [zoomIndex, hourWidthAfterCalculating]);

  const selectedDate = indexSelected >= 0 ? strip[indexSelected]?.date : undefined;
  // The day is kept as a string so that the memo below compares it by value, not by moment object.
  const selectedDay = dayInZone(selectedDate, zone);

  const listCard: ListCard = useMemo(() => {
    // Fewer than two ticks span no distance, so no cards are arranged.
    if (Object.keys(timerLayout).length < 2) return {};
    return arrangeListCard(recommendations, selectedDay, STEP_HOUR[zoomIndex], zone, hourWidthAfterCalculating);
    // A rebuilt strip under the same index, or the app coming back, arranges them again.
  }, [timerLayout, recommendations, zoomIndex, zone, selectedDay, hourWidthAfterCalculating, strip, activeCount]); // eslint-disable-line react-hooks/exhaustive-deps

  const buildStrip = useCallback(() => {
    const entries = stripAround(openingDay, zone);
    const opening = dayInZone(openingDay, zone);
    setStrip(entries);
    // Days are matched by formatted date, since two moments for one day are different objects.
    // Without a match the index is -1 and nothing is selected.
    setIndexSelected(entries.findIndex((entry) => entry.date.format('YYYY-MM-DD') === opening));
  }, [openingDay, zone]);

  // Runs after mount and again when the opening day or zone changes, which drops the user's
  // selection and any appended days. New advice with the same opening day leaves both alone, as
  // the day is compared by value.
  useEffect(buildStrip, [buildStrip]);

  // The results arrive through the store, so no promise is awaited. The flag is read when the
  // effect runs, and changing it later triggers no fetch.
  useEffect(() => {
    if (!isFromJetLag) {
      void jetLag.fetchSurveyResult();
      void jetLag.fetchJourney();
      void jetLag.fetchScore();
    }
    void jetLag.fetchTimezoneCache();
  }, [jetLag]); // eslint-disable-line react-hooks/exhaustive-deps

  const latestBuild = useRef(buildStrip);
  // The subscription below is made once, so it would otherwise keep calling the first build, with
  // the opening day and zone of the first render. The ref hands it the current one.
  latestBuild.current = buildStrip;
  useEffect(
    () =>
      appState.subscribe((next) => {
        // Other states, such as going to the background, leave the selection untouched.
        if (next !== 'active') return;
        setActiveCount((n) => n + 1);
        latestBuild.current();
      }),
    [],
  );

  const flights = jetLag.journey?.flights;
  // Without a journey the flights are undefined, which counts as not flying and hides the
  // guidelines button.
  const inFlight = useMemo(() => {
    const now = readInZone(undefined, zone);
    return (flights ?? []).some((flight) => isFlyingAt(flight, now, zone));
  }, [flights, zone]);

  const onPressDate = (entry: DateStripEntry) => {
    const tapped = entry.date.format('YYYY-MM-DD');
    const index = strip.findIndex((e) => e.date.format('YYYY-MM-DD') === tapped);
    if (index < 0) return;
    // A day after the first is simply selected. The first has nothing before it, so it takes the
    // path below, where a new strip puts earlier days within reach.
    if (index > 0) {
      setIndexSelected(index);
      return;
    }
    // The new strip replaces the old one, appended days included. Its index is set in the same
    // handler, so both changes are drawn together.
    setStrip(stripAround(tapped, zone));
    setIndexSelected(DAYS_BEFORE);
  };

  const onDateEndReached = () => {
    // Passed as an updater, so it extends the latest strip even if an earlier change is still
    // pending.
    setStrip(appendDays);
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a journey.
  if (!jetLag.existsJourney) return <NoJourneyAdded />;

  // With four levels, for example, index 3 can only zoom out and index 0 only in. The press
  // handlers clamp as well, so quick taps handled before a redraw cannot leave the list.
  const canZoomIn = zoomIndex < LIST_OF_ZOOM_TIME.length - 1;
  const canZoomOut = zoomIndex > 0;

  return (
    <View style={styles.fill} testID="jetLagRecommendations">
      <DateList
        data={strip}
        onPressDate={onPressDate}
        dateAvailable={openingDay}
        indexSelected={indexSelected}
        onDateEndReached={onDateEndReached}
        isLandScape={setting.isLandScape}
      />
      <RecommendationContent listCard={listCard} zoomIndex={zoomIndex} currentSelectedDate={selectedDate} timerLayout={timerLayout} scrollRef={scrollRef} />
      <View style={styles.floating} pointerEvents="box-none">
        {inFlight ? (
          <Pressable
            testID="guidelinesButton"
            accessibilityRole="button"
            accessibilityLabel={setting.t('General Guidelines')}
            style={[styles.float, styles.guidelines]}
            onPress={() => setGuidelinesOpen(true)}
          >
            <InfoIcon width={scale(20)} height={scale(20)} fill={colorStyle.codGray} />
          </Pressable>
        ) : null}
        <Pressable
          testID="zoomIn"
          accessibilityRole="button"
          accessibilityLabel={setting.t('Zoom in')}
          accessibilityState={{ disabled: !canZoomIn }}
          disabled={!canZoomIn}
          style={[styles.float, !canZoomIn && styles.disabled]}
          onPress={() => setZoomIndex((z) => Math.min(z + 1, LIST_OF_ZOOM_TIME.length - 1))}
        >
          <ZoomInIcon />
        </Pressable>
        <Pressable
          testID="zoomOut"
          accessibilityRole="button"
          accessibilityLabel={setting.t('Zoom out')}
          accessibilityState={{ disabled: !canZoomOut }}
          disabled={!canZoomOut}
          style={[styles.float, !canZoomOut && styles.disabled]}
          onPress={() => setZoomIndex((z) => Math.max(z - 1, 0))}
        >
          <ZoomOutIcon />
        </Pressable>
      </View>
      <PopupDefault
        isOpen={guidelinesOpen}
        title={setting.t('General Guidelines')}
        content={setting.t('General Guidelines Content')}
        contentStyle={styles.guidelinesText}
        scrollEnabled
        onClose={() => setGuidelinesOpen(false)}
        testID="guidelinesPopup"
      />
    </View>
  );
});

/**
 * One constant for both sides and, halved, for the radius keeps the buttons round.
 */
const FLOAT = scale(40);

/**
 * The floating column lies over the lanes, raised by zIndex and, on Android, by elevation. Its
 * box-none setting lets touches between the buttons reach what is underneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: { position: 'absolute', right: scale(24), bottom: scale(18), zIndex: 10, elevation: 10 },
  float: {
    width: FLOAT,
    height: FLOAT,
    borderRadius: FLOAT / 2,
    backgroundColor: colorStyle.score9T10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(10),
  },
  guidelines: { backgroundColor: colorStyle.orange },
  disabled: { opacity: 0.5 },
  guidelinesText: { textAlign: 'left' },
});

export default JetLagRecommendations;
