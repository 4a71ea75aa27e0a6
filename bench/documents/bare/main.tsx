// The floors of the vault benchmark, on a bare react-native-web page built with the app's
// toolchain. Each waits for a call from the benchmark, so it is timed from the same moment
// as the app:
//   __showList(apiUrl, token, query): the same list query posted to the stand-in, its titles
//     drawn in a plain FlatList;
//   __drawPdf(url): pdf.js loaded on demand (its chunk, its worker from this origin), page 1
//     drawn on a canvas;
//   ?put=<url>: a file input whose file is PUT to that presigned address as it is, and its
//     name shown in a plain Text once the PUT has answered.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';

type Win = Window & {
  __showList?: (apiUrl: string, token: string, query: string) => void;
  __drawPdf?: (url: string) => Promise<void>;
  __put?: { status: number };
};
const w = window as Win;
const query = new URLSearchParams(location.search);

function ListFloor() {
  const [titles, setTitles] = useState<string[]>([]);
  useEffect(() => {
    w.__showList = (apiUrl, token, text) => {
      void fetch(`${apiUrl}/graphql-v2`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ query: text }),
      })
        .then((r) => r.json())
        .then((answer: { data: { me: { userTravelTestResult: { dataItems: { fileName: string }[] } } } }) =>
          setTitles(answer.data.me.userTravelTestResult.dataItems.map((d) => d.fileName)),
        );
    };
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        data={titles}
        keyExtractor={(t) => t}
        renderItem={({ item }) => (
          <View testID="floor-row" style={{ height: 80, padding: 12 }}>
            <Text>{item}</Text>
          </View>
        )}
      />
    </View>
  );
}

w.__drawPdf = async (url) => {
  const [{ GlobalWorkerOptions, getDocument }, { default: workerUrl }] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  GlobalWorkerOptions.workerSrc = workerUrl;
  const pdf = await getDocument({ url, isEvalSupported: false, enableXfa: false }).promise;
  const page = await pdf.getPage(1);
  const unit = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (390 / unit.width) * (window.devicePixelRatio || 1) });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = '390px';
  document.body.prepend(canvas);
  await page.render({ canvas, viewport }).promise;
};

function PutFloor({ url }: { url: string }) {
  const [listed, setListed] = useState<string | undefined>();
  useEffect(() => {
    const input = document.createElement('input');
    input.type = 'file';
    input.dataset.testid = 'floor-file';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return;
      void fetch(url, { method: 'PUT', body: file, headers: { 'Content-Type': 'application/pdf' } }).then(async (r) => {
        await r.arrayBuffer();
        w.__put = { status: r.status };
        setListed(file.name);
      });
    });
    document.body.appendChild(input);
    return () => input.remove();
  }, [url]);
  return <View>{listed ? <Text testID="floor-listed">{listed}</Text> : null}</View>;
}

function Floor() {
  const put = query.get('put');
  return put ? <PutFloor url={put} /> : <ListFloor />;
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
