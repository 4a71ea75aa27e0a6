// Explains an analysis that failed: the row of the first error code, with the missing body
// parts of every code as bullets, and one action (another photo, or measuring by hand).
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { PrimaryBtn } from '@/components/buttons/PrimaryBtn';
import { ModalCard } from '@/components/modal/ModalCard';
import { useStores } from '@/stores/StoreProvider';
import { getBodyLogErrorMessage, type BodyLogErrorMessage } from '@/utils/constants/bodyPhotoMessages';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * Looks up the store's current error message and shows the resulting row in a modal card. The row
 * supplies the title, description, bullets and button text, each passed through the translator,
 * with fallback wording for a missing title or button. The caller owns the open flag: pressing the
 * button only hands it the row.
 */
export interface BodyLogErrorModalProps {
  isOpen: boolean;
  onErrorPress: (row: BodyLogErrorMessage) => void;
}

function BodyLogErrorModal({ isOpen, onErrorPress }: BodyLogErrorModalProps) {
  const { setting, bodyLog } = useStores();
  const errorMessage = bodyLog.errorMessage;
  // This runs while the modal is closed too, so a missing message is replaced before the lookup.
  // The memo repeats the lookup only when the message changes.
  const row = useMemo(() => getBodyLogErrorMessage(errorMessage ?? ''), [errorMessage]);
  const title = row.title ? setting.t(row.title) : setting.t('Something went wrong please try again');
  const description = row.description?.title ? setting.t(row.description.title) : '';
  // An empty entry would draw a dot with no text beside it. The index in the key below keeps two
  // equal bullets apart.
  const bullets = (row.description?.extends ?? []).filter(Boolean);

  return (
    <ModalCard isVisible={isOpen} testID="bodyLogErrorModal" label={title}>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {!!description && <Text style={styles.description}>{description}</Text>}
        {bullets.map((bullet, index) => (
          <View key={`${bullet}-${index}`} style={styles.bulletRow}>
            <View style={styles.dot} />
            <Text style={styles.bullet}>{setting.t(bullet)}</Text>
          </View>
        ))}
        <View style={styles.buttonRow}>
          <PrimaryBtn text={row.buttonTitle ? setting.t(row.buttonTitle) : setting.t('OK')} size="medium" onPress={() => onErrorPress(row)} />
        </View>
      </View>
    </ModalCard>
  );
}

/**
 * The observer redraws the modal when observable store values it read change, so a new error
 * message appears without a new prop.
 */
export default observer(BodyLogErrorModal);

const styles = RemStyleSheet.create({
  card: { backgroundColor: '#20222C', borderRadius: 14, marginHorizontal: scale(20), padding: scale(20) },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600', marginBottom: scale(10) },
  description: { color: 'rgba(255, 255, 255, 0.8)', fontSize: scale(14), lineHeight: scale(20), marginBottom: scale(8) },
  bulletRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), backgroundColor: colorStyle.primary, marginRight: scale(10) },
  bullet: { color: colorStyle.lightDefault, fontSize: scale(14) },
  buttonRow: { alignItems: 'center', marginTop: scale(20) },
});
