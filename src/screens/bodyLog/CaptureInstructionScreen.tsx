// The route "Capture Instruction", the hub of the photo body log: how it works, the two
// photo tiles with "Log and Analyze", and before each capture the Do's and Don'ts (unless
// the user opted out) and the pose, then the camera for that side.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { useStores } from '@/stores/StoreProvider';
import { CAPTURE_TYPE, type CaptureType } from '@/utils/constants/captureType';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import CapturePhotosPanel from './CapturePhotosPanel';
import DosAndDontsModal from './CaptureInstructionScreen/DosAndDontsModal';
import { DropdownItem } from './CaptureInstructionScreen/DropdownItem';
import { HowItWork } from './CaptureInstructionScreen/HowItWork';
import PositionInstructionModal from './CaptureInstructionScreen/PositionInstructionModal';

/**
 * The frozen object supplies both the values used at run time and, through "as const", the literal
 * types from which CaptureSection is built.
 */
export const CAPTURE_SECTION = Object.freeze({
  HOW_IT_WORKS: 'HOW_IT_WORKS',
  CAPTURE_PHOTOS: 'CAPTURE_PHOTOS',
} as const);

type CaptureSection = (typeof CAPTURE_SECTION)[keyof typeof CAPTURE_SECTION];

/** The pause between the Do's and Don'ts closing and the pose opening. */
export const POSITION_MODAL_DELAY_MS = 500;

function CaptureInstructionScreen() {
  const { setting, user, bodyLog } = useStores();
  const navigation = useNavigation();
  // Holds exactly one section, which is what keeps the two dropdowns from being open together.
  const [chosenSection, setChosenSection] = useState<CaptureSection>(CAPTURE_SECTION.CAPTURE_PHOTOS);
  const [dosOpen, setDosOpen] = useState(false);
  const [positionOpen, setPositionOpen] = useState(false);
  const [captureType, setCaptureType] = useState<CaptureType>(CAPTURE_TYPE.FRONT);
  // A ref and not state: the timer's id is needed for cleaning up but changes nothing on the
  // screen, so setting it must not cause a render.
  const positionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Loads the stored opt-out into the store for startCapture to read. The cleanup cancels a
  // pending pose, so leaving within the 500 ms does not set state on a screen that is gone;
  // clearTimeout accepts undefined when no timer was ever started.
  useEffect(() => {
    void bodyLog.fetchIsDontRemindAgain();
    return () => clearTimeout(positionTimer.current);
  }, [bodyLog]);

  // The opt-out is read at the press, so one saved earlier in the same visit already counts. React
  // batches the two state changes of a press, so the modal does not appear with the previous side.
  const startCapture = (type: CaptureType) => {
    if (bodyLog.isDontRemindAgain) setPositionOpen(true);
    else setDosOpen(true);
    setCaptureType(type);
  };

  // The photos are cleared only on this way out. Going on to the camera keeps them, so taking the
  // second photo does not lose the first.
  const goBack = () => {
    user.resetBodyLogViewImage();
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <CommonScreenHeader title={setting.t('Capture your Body Image')} onPressBack={goBack} />
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
        <Text style={styles.notice}>{setting.t('Take a photo of yourself facing the front and facing the side.')}</Text>
        <DropdownItem title={setting.t('How it works')} section={CAPTURE_SECTION.HOW_IT_WORKS} chosenSection={chosenSection} onChoose={setChosenSection}>
          <HowItWork onPress={() => setChosenSection(CAPTURE_SECTION.CAPTURE_PHOTOS)} />
        </DropdownItem>
        <DropdownItem title={setting.t('Capture photos')} section={CAPTURE_SECTION.CAPTURE_PHOTOS} chosenSection={chosenSection} onChoose={setChosenSection}>
          <CapturePhotosPanel onFrontPress={() => startCapture(CAPTURE_TYPE.FRONT)} onSidePress={() => startCapture(CAPTURE_TYPE.SIDE)} />
        </DropdownItem>
      </ScrollView>
      <DosAndDontsModal
        isVisible={dosOpen}
        onClose={() => setDosOpen(false)}
        onPress={() => {
          setDosOpen(false);
          // Closing comes first and the pose follows after the pause, so that the two modals are
          // not shown over each other. The side was already stored by startCapture, and this step
          // leaves it alone.
          positionTimer.current = setTimeout(() => setPositionOpen(true), POSITION_MODAL_DELAY_MS);
        }}
      />
      <PositionInstructionModal
        visible={positionOpen}
        type={captureType}
        onClose={() => setPositionOpen(false)}
        onNext={() => {
          // The pose is closed before leaving, so it is not still open when the user returns from
          // the camera to this screen.
          setPositionOpen(false);
          navigation.navigate('Body Log Camera', { captureType });
        }}
      />
    </SafeAreaView>
  );
}

export default observer(CaptureInstructionScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  notice: { color: 'rgba(255, 255, 255, 0.85)', fontSize: scale(14), lineHeight: scale(20), marginTop: scale(8) },
});
