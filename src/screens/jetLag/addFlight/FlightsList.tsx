// The legs a lookup found, each selectable.

import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import type { JourneySummaryFlight } from '@/stores/jetLag/jetLagRecords';
import { useStores } from '@/stores/StoreProvider';
import { FlightCard } from './FlightCard';
import { flightStyles } from './flightStyles';

export interface FlightsListProps {
  rows: JourneySummaryFlight[];
  /**
   * Compared with rows by id, not by reference, so ids must be unique within rows: two rows
   * sharing one would be marked together and would also clash as React keys.
   */
  selected: JourneySummaryFlight[];
  onToggle: (row: JourneySummaryFlight) => void;
}

/**
 * The selection stays with the parent; a card only reports its row through onToggle. With no rows,
 * the heading still shows.
 */
export const FlightsList = observer(function FlightsList({ rows, selected, onToggle }: FlightsListProps) {
  const { setting } = useStores();
  return (
    <View>
      <Text style={flightStyles.heading} accessibilityRole="header">
        {setting.t('Select Your Flights')}
      </Text>
      {rows.map((row, i) => (
        <FlightCard key={row.id} testID={`flightCard-${i}`} row={row} readOnly selected={selected.some((s) => s.id === row.id)} onToggle={() => onToggle(row)} />
      ))}
    </View>
  );
});
