// The floor of the trend-chart benchmark: a press that draws one react-native-svg path
// through the app's own 1Y line points and the area beneath it, at the app's drawing size.
// The bench hands over the size and the line (window.__chart) before the page loads.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface BareChart {
  width: number;
  height: number;
  /** The app's line, "M x,y L x,y ...". */
  d: string;
  /** The y of the zero line, where the area ends. */
  bottom: number;
}

const chart = (window as unknown as { __chart?: BareChart }).__chart ?? { width: 350, height: 280, d: 'M0,0', bottom: 150 };
// The area's outline, worked out before the press: the line, then down to the bottom and back.
const xs = [...chart.d.matchAll(/[ML]([\d.e+-]+),([\d.e+-]+)/g)].map((m) => Number(m[1]));
const area = xs.length ? `${chart.d.replace(/M/g, 'L').replace(/^L/, 'M')} L${xs[xs.length - 1]},${chart.bottom} L${xs[0]},${chart.bottom} Z` : '';

function Bare() {
  const [drawn, setDrawn] = useState(false);
  return (
    <View style={{ flex: 1, backgroundColor: '#15161B' }}>
      <Pressable testID="draw" onPress={() => setDrawn(true)} style={{ height: 40 }}>
        <Text style={{ color: '#fff' }}>draw</Text>
      </Pressable>
      <View style={{ height: chart.height }}>
        {drawn ? (
          <Svg width={chart.width} height={chart.height}>
            <Path d={area} fill="#50DBE9" fillOpacity={0.2} />
            <Path data-testid="bareLine" d={chart.d} fill="none" stroke="#50DBE9" strokeWidth={3} />
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
