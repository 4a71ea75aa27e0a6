// The default rows of the search sheet: a city with several airports gets a city row and
// one indented row per airport; a city with one airport gets that airport's row alone.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ALL_COUNTRIES } from '@/utils/constants/countries';
import { scale } from '@/utils/theme/dimensionScale';
import { ListItem } from './ListItem';
import { pickAirport, type Location, type PickedAirport } from './location';

export function countryName(countryCode: string | undefined): string {
  return ALL_COUNTRIES.find((country) => country.cca2 === countryCode)?.name ?? '';
}

export function renderLocations(
  { item, index }: { item: Location; index: number },
  onPressItem?: (airport: PickedAirport) => void,
): React.ReactElement {
  const country = countryName(item.countryCode);
  // A city sent without its list is drawn as one with an empty list.
  const airports = item.airports ?? [];
  if (airports.length > 1) {
    return (
      <View>
        <ListItem title={item.city} description={country} />
        {airports.map((airport, position) => (
          <ListItem
            key={position}
            isChild
            style={styles.child}
            testID={`locationItem-${position}`}
            title={airport.airportName}
            description={country}
            rightText={airport.iataCode}
            onPress={() => onPressItem?.(pickAirport(item, airport))}
          />
        ))}
      </View>
    );
  }
  const airport = airports[0];
  return (
    <ListItem
      isChild
      testID={`locationItem-${index}`}
      title={airport?.airportName ?? ''}
      description={country}
      rightText={airport?.iataCode}
      onPress={() => onPressItem?.(pickAirport(item, airport))}
    />
  );
}

const styles = StyleSheet.create({
  child: {
    marginLeft: scale(15),
  },
});
