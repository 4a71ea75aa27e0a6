// One closed row per entry of a recommendation group; each row opens and closes by itself.
import { View } from 'react-native';
import { DropdownItem, type DropdownEntry } from './DropdownItem';

export interface DropdownGroup {
  main?: DropdownEntry[] | null;
  [field: string]: unknown;
}

export function DropdownList({ data }: { data?: DropdownGroup | null }) {
  return (
    <View testID="dropdown-list">
      {(data?.main ?? []).map((item, position) => (
        <DropdownItem key={position} item={item} />
      ))}
    </View>
  );
}

export default DropdownList;
