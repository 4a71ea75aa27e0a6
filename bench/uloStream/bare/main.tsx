// The floors of the answer-stream benchmark, on a bare react-native-web page built with the
// app's toolchain: ?stream=<url> appends every piece of that stream to one plain Text, as
// it arrives; ?list=<n> draws n texts (from window.__texts) in a plain FlatList.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';

const query = new URLSearchParams(location.search);
(window as unknown as { __t0: number }).__t0 = performance.now();

function StreamFloor({ url }: { url: string }) {
  const [text, setText] = useState('');
  useEffect(() => {
    const abort = new AbortController();
    void (async () => {
      const response = await fetch(url, { headers: { 'Content-Type': 'text/event-stream' }, signal: abort.signal });
      const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
      let buffer = '';
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        buffer += value;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          if (frame.startsWith('event: metadata')) {
            (window as unknown as { __done: boolean }).__done = true;
            abort.abort();
            return;
          }
          const data = frame.replace(/^data: /, '');
          const piece = (JSON.parse(data) as { t: string }).t;
          setText((t) => t + piece);
        }
      }
    })().catch(() => undefined);
    return () => abort.abort();
  }, [url]);
  return (
    <View style={{ flex: 1, padding: 20, backgroundColor: '#15161B' }}>
      <Text testID="floor-answer" style={{ color: '#fff' }}>
        {text}
      </Text>
    </View>
  );
}

function ListFloor() {
  const texts = (window as unknown as { __texts: string[] }).__texts;
  return (
    <View style={{ flex: 1, backgroundColor: '#15161B' }}>
      <FlatList
        testID="floor-list"
        data={texts}
        keyExtractor={(_t, i) => String(i)}
        renderItem={({ item }) => (
          <View testID="floor-row" style={{ padding: 12 }}>
            <Text style={{ color: '#fff' }}>{item}</Text>
          </View>
        )}
      />
    </View>
  );
}

function Floor() {
  const stream = query.get('stream');
  return stream ? <StreamFloor url={stream} /> : <ListFloor />;
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
