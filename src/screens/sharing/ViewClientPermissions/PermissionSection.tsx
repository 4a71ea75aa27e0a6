// One catalogue section: an "All" switch over its items, then a card of item rows.
import React from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Separator } from '@/components/Separator';
import { useStores } from '@/stores/StoreProvider';
import type { PermissionItemDef, PermissionLookup } from '@/utils/constants/permissionSections';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { PermissionItem, PermissionSwitch } from './PermissionItem';

/**
 * `title` arrives translated, while the item names are translated here. `onChange` takes positions
 * in the service's scope list, as given by `lookup`, and one value for all of them.
 */
export interface PermissionSectionProps {
  title: string;
  items: readonly PermissionItemDef[];
  lookup: PermissionLookup;
  onChange: (positions: number[], allow: boolean) => void;
}

/**
 * Turns scope names into positions and drops names the service does not have. With height at 0 and
 * weight at 1, asking for height, weight and an unlisted scope gives [0, 1].
 */
const positionsOf = (scopes: readonly string[], lookup: PermissionLookup): number[] =>
  scopes.flatMap((s) => {
    // The entry is tested and not its index, because position 0 is valid but falsy.
    const entry = lookup.get(s);
    return entry ? [entry.index] : [];
  });

/** An item follows its first scope. */
const isOn = (item: PermissionItemDef, lookup: PermissionLookup): boolean => lookup.get(item.scopes[0] ?? '')?.allow === true;

function PermissionSectionView({ title, items, lookup, onChange }: PermissionSectionProps) {
  const { setting } = useStores();
  // On only when each item is on. With height on and weight off this is false, so a press sends
  // true for both; the next press, with both on, sends false. An item whose first scope is missing
  // from `lookup` counts as off.
  const allOn = items.every((i) => isOn(i, lookup));
  const toggleAll = () => onChange(items.flatMap((i) => positionsOf(i.scopes, lookup)), !allOn);
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.all}>{setting.t('All')}</Text>
        <PermissionSwitch value={allOn} onValueChange={toggleAll} label={`${setting.t('All')} ${title}`} />
      </View>
      <View style={styles.card}>
        {items.map((item, i) => (
          <React.Fragment key={item.itemName}>
            {i > 0 && <Separator />}
            <PermissionItem
              title={setting.t(item.itemName)}
              value={isOn(item, lookup)}
              onValueChange={() => onChange(positionsOf(item.scopes, lookup), !isOn(item, lookup))}
            />
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = RemStyleSheet.create({
  section: { marginTop: scale(18) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  title: { flex: 1, color: colorStyle.lightDefault, fontSize: scale(15), fontWeight: '600' },
  all: { color: colorStyle.lightHue4, fontSize: scale(13), marginHorizontal: scale(8) },
  card: { backgroundColor: colorStyle.darkGrey, borderRadius: scale(12) },
});

/**
 * The named export is the observed version, so a section redraws by itself when a store value it
 * reads changes.
 */
export const PermissionSection = observer(PermissionSectionView);
export default PermissionSection;
