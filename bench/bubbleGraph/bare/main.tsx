// The floor of the bubble-graph benchmark: the same number of plain svg circles at
// positions worked out before the press, and a bare pressable that toggles a view.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/**
 * A missing, zero or non-numeric `count` falls back to 4320, as `Number` turns these into 0 or
 * NaN.
 */
const COUNT = Number(new URLSearchParams(location.search).get('count') || 4320);
/**
 * x runs evenly from 40 to just under 365, while y steps through the 40 whole values from 100 to
 * 139: with 4320 circles, i = 1 gives y 137 and i = 2160 gives x 202.5, y 100.
 */
const POSITIONS = Array.from({ length: COUNT }, (_, i) => ({ x: 40 + (i / COUNT) * 325, y: 100 + ((i * 37) % 40) }));

function Bare() {
  // Never goes back to false, so a second press draws nothing new and each timed draw needs a
  // fresh page load.
  const [drawn, setDrawn] = useState(false);
  const [shown, setShown] = useState(false);
  return (
    <View style={{ flex: 1, backgroundColor: '#15161B' }}>
      <Pressable testID="draw" onPress={() => setDrawn(true)} style={{ height: 40 }}>
        <Text style={{ color: '#fff' }}>draw</Text>
      </Pressable>
      <View style={{ height: 215 }}>
        {drawn ? (
          <Svg width={390} height={215} testID="bareGraph">
            {POSITIONS.map((p, i) => (
              <Circle key={i} data-testid="bareBubble" cx={p.x} cy={p.y} r={9} fill="#50DBE9" />
            ))}
          </Svg>
        ) : null}
      </View>
      <Pressable testID="toggle" onPress={() => setShown((s) => !s)} style={{ height: 40 }}>
        <Text style={{ color: '#fff' }}>toggle</Text>
      </Pressable>
      {shown ? <View testID="toggled" style={{ width: 140, height: 65, backgroundColor: '#232532' }} /> : null}
    </View>
  );
}

// The key must be registered before `runApplication` looks it up.
AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
