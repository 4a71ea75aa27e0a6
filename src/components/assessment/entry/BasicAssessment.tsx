// The one layout of every assessment's entry screen: the cover (grey until the assessment
// is started), a floating back button and the panel over the lower part. It reads no store.
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { ImageGrayscale } from '@/components/images/ImageGrayscale';
import type { ImageName } from '@/catalogue/appImages';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { BackButtonDefault } from '../BackButtonDefault';
import { AssessmentOverviewPanel, type AssessmentOverviewPanelProps } from './AssessmentOverviewPanel';

/**
 * `setting` is left out because the screen takes it from the stores and hands it to the panel.
 * Every other panel prop passes through unchanged.
 */
export interface BasicAssessmentProps extends Omit<AssessmentOverviewPanelProps, 'setting'> {
  /**
   * Without it no cover is drawn; the back button and the panel stay.
   */
  urlBackground?: ImageName;
  isAssessmentStarted?: boolean;
}

/**
 * The shares add up to 1.05, so the panel overlaps the cover by 5 percent of the window height and
 * its rounded top corners lie over the picture. At a height of 800 the cover ends at 360 and the
 * panel, 480 high, starts at 320 on a full-height screen. Lowering either share by more than 0.05
 * opens a gap.
 */
const COVER_SHARE = 0.45;
const PANEL_SHARE = 0.6;

export function BasicAssessment({ urlBackground, isAssessmentStarted = false, ...panelProps }: BasicAssessmentProps) {
  const { setting } = useStores();
  // Read through the hook, so the cover and the panel are resized when the window changes.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="basicAssessment">
      {urlBackground ? (
        <ImageGrayscale
          source={urlBackground}
          width={width}
          height={height * COVER_SHARE}
          isGrayscale={!isAssessmentStarted}
          testID={isAssessmentStarted ? 'basic-assessment-color-image' : 'basic-assessment-gray-image'}
        />
      ) : null}
      <BackButtonDefault />
      <ScrollView
        style={[styles.panel, { height: height * PANEL_SHARE }]}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <AssessmentOverviewPanel setting={setting} {...panelProps} />
      </ScrollView>
    </View>
  );
}

/**
 * The panel is pinned to the bottom and sized inline from the window height, so its content
 * scrolls inside that share of the screen.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorStyle.darkBackground,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
  },
});

export default BasicAssessment;
