// A wearable's icon: the app's own one for its name, else the server's image; a letter
// stands in while the server's image cannot be loaded.
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { ICON_SOURCE } from '@/utils/icons/iconSource';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { serverImageUri } from './serverImageUri';

const SIZE = scale(36);

export function WearableLogo({ name, img }: { name: string; img: string }) {
  // Set by the image's `onError` and kept until the component unmounts, so redraws after a refetch
  // do not try the failed address again.
  const [failed, setFailed] = useState(false);
  // Undefined for a name without an entry, hence the optional chaining below. An "icon" entry is a
  // component and returns early; a "source" entry supplies an address and shares the image path
  // with the server's picture.
  const own = ICON_SOURCE[name];
  if (own?.type === 'icon') {
    const Icon = own.icon;
    return (
      <View style={styles.frame} testID={`wearableLogo-${name}`}>
        <Icon width={scale(24)} height={scale(24)} fill={colorStyle.lightDefault} />
      </View>
    );
  }
  const uri = own?.type === 'source' ? own.source.uri : serverImageUri(img);
  // Covers both an unusable address, such as "/static/a.png" or an empty one, and a failed load.
  // "oura" then shows "O"; the frame has the image's size, so the row does not shift.
  if (!uri || failed) {
    return (
      <View style={styles.frame} testID={`wearableLogo-${name}`}>
        <Text style={styles.letter}>{name.slice(0, 1).toUpperCase()}</Text>
      </View>
    );
  }
  return <Image testID={`wearableLogo-${name}`} source={{ uri }} style={styles.image} onError={() => setFailed(true)} />;
}

const styles = RemStyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: colorStyle.darkGrey, alignItems: 'center', justifyContent: 'center' },
  image: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  letter: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '700' },
});
