// The guiding frame over the live view: dimmed bands around the clear frame, dashed guide
// lines along its edges and the markers of the pose. Sizes are in rem of the screen.
import { Text, View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { DashedLine } from './DashedLine';
import type React from 'react';

/**
 * Stacks the bands, the dashed lines, the pose markers and the countdown in that order, so a later
 * layer paints over an earlier one. It keeps no state: `isFront` picks the markers and the
 * countdown text decides whether its layer exists. The layers line up only because the style sheet
 * repeats the same insets in each. The root is "box-none", so it takes no touches itself while the
 * controls in the bottom band still can.
 */
const GUIDE_LINE = { dashLength: 5, dashThickness: 2, dashGap: 10, dashColor: '#1B67ED' } as const;

export interface GuideOverlayProps {
  /**
   * True gives a head marker, two side markers and two foot markers; false gives the head marker
   * and one wide marker at the bottom.
   */
  isFront: boolean;
  /** The bottom band's content: the gallery button and the shutter. */
  controls: React.ReactNode;
  /** The countdown text; nothing when idle. */
  countDown?: string;
  /**
   * Picks the text style only: 0.8rem for a number, 0.2rem for words.
   */
  countDownIsNumber?: boolean;
}

function renderFrames(controls: React.ReactNode) {
  return (
    <>
      <View style={[styles.band, styles.topBand]} />
      <View style={[styles.band, styles.leftBand]} />
      <View style={[styles.band, styles.rightBand]} />
      <View style={[styles.band, styles.bottomBand]}>{controls}</View>
    </>
  );
}

/**
 * The lines run the full width and height of the overlay, so they cross at the frame's corners and
 * continue over the bands. A dash and its gap take 15, so a length of 100 gets 7 dashes.
 */
function renderDashedLines() {
  return (
    <>
      <DashedLine testID="guideLineTop" {...GUIDE_LINE} style={styles.topLine} />
      <DashedLine testID="guideLineBottom" {...GUIDE_LINE} style={styles.bottomLine} />
      <DashedLine testID="guideLineLeft" axis="vertical" {...GUIDE_LINE} style={styles.leftLine} />
      <DashedLine testID="guideLineRight" axis="vertical" {...GUIDE_LINE} style={styles.rightLine} />
    </>
  );
}

/**
 * The two foot markers share the free width as three equal gaps: on a 3.6rem wide screen the row
 * is 2.76rem, the markers take 1.2rem and each gap is 0.52rem.
 */
function renderPoints(isFront: boolean) {
  return (
    <>
      <View pointerEvents="none" style={styles.headRow}>
        <View testID="headMarker" style={styles.wideMarker} />
      </View>
      {isFront && (
        <>
          <View pointerEvents="none" testID="sideMarker" style={[styles.sideMarker, styles.leftMarker]} />
          <View pointerEvents="none" testID="sideMarker" style={[styles.sideMarker, styles.rightMarker]} />
        </>
      )}
      <View pointerEvents="none" style={[styles.bottomRow, isFront ? styles.spaced : styles.centred]}>
        {isFront ? (
          <>
            <View testID="bottomMarker" style={styles.footMarker} />
            <View testID="bottomMarker" style={styles.footMarker} />
          </>
        ) : (
          <View testID="bottomMarker" style={styles.wideMarker} />
        )}
      </View>
    </>
  );
}

/**
 * Missing or empty text draws nothing. The text is centred in the clear frame, not the screen, so
 * it sits 0.075rem above the middle because the bottom band is the taller one.
 */
function renderCountDown(text: string | undefined, isNumber: boolean) {
  if (!text) return null;
  return (
    <View pointerEvents="none" style={styles.countDownFrame}>
      <Text testID="countDown" accessibilityLiveRegion="polite" style={isNumber ? styles.countNumber : styles.countText}>
        {text}
      </Text>
    </View>
  );
}

export function GuideOverlay({ isFront, controls, countDown, countDownIsNumber = false }: GuideOverlayProps) {
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {renderFrames(controls)}
      {renderDashedLines()}
      {renderPoints(isFront)}
      {renderCountDown(countDown, countDownIsNumber)}
    </View>
  );
}

const MARKER = '#FF8544';
/**
 * Translucent, so bands must not overlap: two layers would let only 0.7 × 0.7 = 0.49 of the
 * picture through and show as darker corners.
 */
const DIM = 'rgba(0, 0, 0, 0.3)';

/**
 * The frame's insets, 0.4rem at the top and sides and 0.55rem at the bottom, recur in the bands,
 * lines and countdown frame, and the markers add 0.02rem to them. Change them together. The side
 * markers centre themselves with a negative margin of half their height.
 */
const styles = RemStyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  band: { position: 'absolute', backgroundColor: DIM },
  topBand: { top: 0, left: 0, right: 0, height: '0.4rem' },
  bottomBand: { bottom: 0, left: 0, right: 0, height: '0.55rem', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftBand: { left: 0, top: '0.4rem', bottom: '0.55rem', width: '0.4rem' },
  rightBand: { right: 0, top: '0.4rem', bottom: '0.55rem', width: '0.4rem' },
  topLine: { position: 'absolute', left: 0, right: 0, top: '0.4rem', overflow: 'hidden' },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: '0.55rem', overflow: 'hidden' },
  leftLine: { position: 'absolute', top: 0, bottom: 0, left: '0.4rem', overflow: 'hidden' },
  rightLine: { position: 'absolute', top: 0, bottom: 0, right: '0.4rem', overflow: 'hidden' },
  headRow: { position: 'absolute', left: 0, right: 0, top: '0.42rem', alignItems: 'center' },
  wideMarker: { width: '0.8rem', height: '0.1rem', backgroundColor: MARKER },
  sideMarker: { position: 'absolute', top: '50%', marginTop: '-0.5rem', width: '0.1rem', height: '1rem', backgroundColor: MARKER },
  leftMarker: { left: '0.42rem' },
  rightMarker: { right: '0.42rem' },
  bottomRow: { position: 'absolute', left: '0.42rem', right: '0.42rem', bottom: '0.57rem', flexDirection: 'row' },
  spaced: { justifyContent: 'space-evenly' },
  centred: { justifyContent: 'center' },
  footMarker: { width: '0.6rem', height: '0.1rem', backgroundColor: MARKER },
  countDownFrame: { position: 'absolute', top: '0.4rem', left: '0.4rem', right: '0.4rem', bottom: '0.55rem', alignItems: 'center', justifyContent: 'center' },
  countNumber: { color: '#ffffff', fontSize: '0.8rem', fontWeight: '700' },
  countText: { color: '#ffffff', fontSize: '0.2rem', fontWeight: '600' },
});
