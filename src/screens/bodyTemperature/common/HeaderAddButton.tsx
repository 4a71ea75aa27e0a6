// The plus button of a body-temperature header: opens the entry screen once per visit.
import { useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { useNavigation } from '@/navigation/Navigation';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { scale } from '@/utils/theme/dimensionScale';

export function HeaderAddButton({ label }: { label: string }) {
  const navigation = useNavigation();
  // Set by the first press: a quick second press opens nothing more.
  const busy = useRef(false);
  return (
    <TouchableOpacity
      testID="addBodyTemperatureButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ width: scale(64), alignItems: 'center', justifyContent: 'center', minHeight: scale(44) }}
      onPress={() => {
        if (busy.current) return;
        busy.current = true;
        navigation.push('Add Body Temperature');
      }}
    >
      <PlusIcon width={scale(24)} height={scale(24)} />
    </TouchableOpacity>
  );
}
