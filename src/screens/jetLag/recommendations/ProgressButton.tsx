// The daily progress-update link; once an update was sent today (device time) it rests
// until the next day.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { useStores } from '@/stores/StoreProvider';
import { inDeviceZone } from '@/utils/dates/deviceZone';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';

/** A backend time written without a zone is UTC, as the server keeps it. */
const HAS_ZONE = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/**
 * Compares calendar days in the device's zone, not elapsed hours: at 15:00 on the 10th, an update
 * from 08:00 that day counts, while one from 23:30 on the 9th does not.
 */
export function isUpdatedToday(lastProgressUpdatedAt: string | null | undefined): boolean {
  // A journey that was never updated, or no journey at all, leaves the link usable.
  if (!lastProgressUpdatedAt) return false;
  // A time without a zone gets a T for its space and a Z at the end, so "2024-06-09 23:30:00" is
  // read as "2024-06-09T23:30:00Z". Without the Z it would not be marked as UTC and could land on
  // the wrong day.
  const last = inDeviceZone(HAS_ZONE.test(lastProgressUpdatedAt) ? lastProgressUpdatedAt : `${lastProgressUpdatedAt.replace(' ', 'T')}Z`);
  // A time that can't be parsed counts as not updated, so bad data never locks the link.
  return last.isValid() && last.isSame(inDeviceZone(), 'day');
}

export const ProgressButton = observer(function ProgressButton() {
  const { jetLag, setting } = useStores();
  const navigation = useNavigation();
  // Undefined until a journey is loaded; as an observer the component renders again when the
  // store's value changes.
  const last = jetLag.journey?.lastProgressUpdatedAt;
  const disabled = useMemo(() => isUpdatedToday(last), [last]);
  const label = `${setting.t('Progress Update')} >`;
  return (
    <Pressable
      testID="progressButton"
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => navigation.navigate('Jet Lag Recommendations Progress Update')}
      style={[styles.link, disabled && styles.disabled]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  link: { width: scale(200), alignSelf: 'center', alignItems: 'center', paddingVertical: scale(12), marginTop: scale(10) },
  disabled: { opacity: 0.5 },
  text: { color: colorStyle.score9T10, fontSize: scale(14), fontWeight: '600' },
});
