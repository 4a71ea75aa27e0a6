// The Do's and Don'ts before a capture, with the opt-out of seeing them again.
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { Checkbox } from '@/components/Checkbox';
import { LightButton } from '@/components/assessment/LightButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { ModalCard } from '@/components/modal/ModalCard';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { CrossIcon, TickIcon } from '../bodyLogPictures';

export interface DosAndDontsModalProps {
  isVisible: boolean;
  /**
   * Runs on "Next", after the opt-out has been saved if it was ticked. The modal does not hide
   * itself on this path, so the parent has to set isVisible to false here.
   */
  onPress: () => void;
  /**
   * Runs on the close button, where nothing is saved. The parent must turn isVisible to false here
   * as well, or the next opening would not be a change of the prop and would go unnoticed.
   */
  onClose: () => void;
}

/**
 * Translation keys, not the shown text: each goes through setting.t. They also serve as React
 * keys, so a key may appear only once within its list.
 */
const DOS = ['Instruction 1', 'Instruction 2', 'Instruction 3', 'Instruction 4', 'Instruction 5'] as const;
const DONTS = ['Instruction 6', 'Instruction 7'] as const;

function DosAndDontsModal({ isVisible, onPress, onClose }: DosAndDontsModalProps) {
  const { setting, bodyLog } = useStores();
  // A local copy of the prop, which lets the close button hide the modal at once without waiting
  // for the parent.
  const [visible, setVisible] = useState(isVisible);
  // Kept across openings while the screen stays open.
  const [dontRemind, setDontRemind] = useState(false);
  // Brings the copy back in line whenever the prop changes. It reacts to changes only: after a
  // close, isVisible must go to false and then to true for the modal to show again.
  useEffect(() => setVisible(isVisible), [isVisible]);

  // Leaves the tick as it is and writes nothing, so a ticked box counts only when the user goes on
  // with "Next".
  const close = () => {
    setVisible(false);
    onClose();
  };
  // The two steps are in order: a ticked box is saved first and the parent hears of "Next"
  // afterwards, so its timer for the pose starts only once the save is done. Unticked, there is
  // nothing to wait for and onPress runs straight away.
  const next = async () => {
    if (dontRemind) await bodyLog.cacheIsDontRemindAgain();
    onPress();
  };

  // Used twice, as the visible heading and as the label of the modal, so that both carry the same
  // translation.
  const title = setting.t("Do's and Don'ts");
  return (
    <ModalCard isVisible={visible} testID="dosAndDontsModal" label={title}>
      <View style={styles.card}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={setting.t('Close')} style={styles.close} onPress={close} hitSlop={10} testID="dosAndDontsClose">
          <CloseIcon width={scale(28)} height={scale(28)} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.section}>{setting.t('Do')}</Text>
        {DOS.map((key) => (
          <View key={key} style={styles.row}>
            <TickIcon />
            <Text style={styles.text}>{setting.t(key)}</Text>
          </View>
        ))}
        <Text style={styles.section}>{setting.t('Dont')}</Text>
        {DONTS.map((key) => (
          <View key={key} style={styles.row}>
            <CrossIcon />
            <Text style={styles.text}>{setting.t(key)}</Text>
          </View>
        ))}
        <Checkbox checked={dontRemind} onChange={setDontRemind} label={setting.t("Don't remind me again")} testID="dontRemindAgain">
          <View style={styles.checkRow}>
            <View style={[styles.box, dontRemind && styles.boxTicked]}>{dontRemind && <Text style={styles.tick}>✓</Text>}</View>
            <Text style={styles.text}>{setting.t("Don't remind me again")}</Text>
          </View>
        </Checkbox>
        <LightButton text={setting.t('Next')} onPress={() => void next()} style={styles.next} />
      </View>
    </ModalCard>
  );
}

export default observer(DosAndDontsModal);

const styles = RemStyleSheet.create({
  card: { backgroundColor: '#20222C', borderRadius: 14, marginHorizontal: scale(20), padding: scale(20) },
  close: { position: 'absolute', top: scale(10), right: scale(10), zIndex: 1 },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600', marginRight: scale(34) },
  section: { color: colorStyle.primary, fontSize: scale(15), fontWeight: '600', marginTop: scale(16), marginBottom: scale(4) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10), marginTop: scale(8) },
  text: { flex: 1, color: 'rgba(255, 255, 255, 0.85)', fontSize: scale(14), lineHeight: scale(20) },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: scale(10), marginTop: scale(18) },
  box: { width: scale(20), height: scale(20), borderRadius: scale(4), borderWidth: 1.5, borderColor: colorStyle.lightDefault, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: colorStyle.primary, borderColor: colorStyle.primary },
  tick: { color: colorStyle.darkBackground, fontSize: scale(13), fontWeight: '700' },
  next: { marginTop: scale(20) },
});
