// An image drawn through the never-revalidating image cache. Until the image is ready, and
// when it cannot be fetched, a plain block of the box's colour stands in its place (never
// a broken-image icon).
import { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { imageCache } from '@/platform/imageCache';

export interface CachedImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
}

export function CachedImage({ uri, style, resizeMode = 'contain', accessibilityLabel, testID }: CachedImageProps) {
  const [source, setSource] = useState<{ for: string; drawn: string } | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    setFailed(false);
    if (!uri) return;
    let current = true;
    imageCache.load(uri).then(
      (drawn) => current && setSource({ for: uri, drawn }),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (!uri || failed || source?.for !== uri) return <View style={style} testID={testID ? `${testID}-blank` : undefined} />;
  return (
    <Image
      source={{ uri: source.drawn }}
      resizeMode={resizeMode}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onError={() => setFailed(true)}
    />
  );
}

export default CachedImage;
