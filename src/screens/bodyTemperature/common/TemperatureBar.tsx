// The short colour bar before a temperature: its band's hue, fading out to the right. Each
// hue is one image shared by every bar of it, not an svg tree per row of a long table.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from 'react-native-svg';
import { svgImage } from '@/platform/svgImage';
import { getGradientColorsByTemperature } from '@/utils/score/bodyTemperature';
import { scale } from '@/utils/theme/dimensionScale';

const WIDTH = scale(24);
const HEIGHT = scale(6);
const RADIUS = scale(2);

function barSource(solid: string, transparent: string) {
  return svgImage.sourceOf(`temperatureBar|${solid}|${transparent}`, () =>
    React.createElement(
      Svg,
      { width: WIDTH, height: HEIGHT, viewBox: `0 0 ${WIDTH} ${HEIGHT}`, preserveAspectRatio: 'none' },
      React.createElement(
        Defs,
        null,
        React.createElement(
          LinearGradient,
          { id: 'bar', x1: 0, y1: 0, x2: 1, y2: 0 },
          React.createElement(Stop, { offset: 0, stopColor: solid }),
          React.createElement(Stop, { offset: 1, stopColor: transparent }),
        ),
      ),
      React.createElement(Rect, { x: 0, y: 0, width: WIDTH, height: HEIGHT, rx: RADIUS, ry: RADIUS, fill: 'url(#bar)' }),
    ),
  );
}

export function TemperatureBar({ value }: { value: number }) {
  const [transparent, solid] = getGradientColorsByTemperature(value);
  return (
    <View style={styles.bar} testID="temperatureBar">
      <Image source={barSource(solid, transparent)} style={styles.image} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: WIDTH, height: HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
  image: { width: WIDTH, height: HEIGHT },
});
