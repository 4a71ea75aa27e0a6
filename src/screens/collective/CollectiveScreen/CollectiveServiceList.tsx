// The collective services as image tiles, in server order. A tap logs the outbound click
// and opens the service; the Gametize service is opened through a personal sign-in link.
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react';
import type { ActiveCollective } from '@/stores/collective/Collective';
import { links } from '@/platform/links';
import { productAnalytics } from '@/platform/productAnalytics';
import { useStores } from '@/stores/StoreProvider';
import { GradientFill } from '@/components/assessment/GradientFill';
import { colorStyle } from '@/utils/theme/colorStyle';
import { convertRemToPixel } from '@/utils/theme/rem';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * Compared strictly with `extraData.feature`, so `'Gametize'` or an empty string counts as an
 * ordinary service.
 */
export const GAMETIZE_FEATURE = 'gametize';
export const OUTBOUND_CLICK = 'outbound_click';

export interface CollectiveServiceListProps {
  handlePressGametize?: () => void | Promise<void>;
}

/** What a tile's tap does: the click is logged before anything opens. */
export async function handlePressService(
  targetUrl: string | null | undefined,
  extraData: ActiveCollective['extraData'] | undefined,
  handlePressGametize?: () => void | Promise<void>,
): Promise<void> {
  // Awaited, so a rejected `logEvent` ends the function here and nothing opens. An empty or
  // missing address skips the event but not the Gametize branch below.
  if (targetUrl) await productAnalytics.logEvent(OUTBOUND_CLICK, { link_url: targetUrl });
  // Tested before the plain address, and it returns, so a Gametize tile that also has an address
  // opens only through the callback. Without a callback such a tile opens nothing.
  if (extraData?.feature === GAMETIZE_FEATURE) {
    await handlePressGametize?.();
    return;
  }
  if (targetUrl) await links.openURL(targetUrl);
}

/**
 * Clear to 80 % black. Drawn from y 0 to y 1, it darkens the lower part of the tile, where the
 * title stands, and keeps the text readable on a bright picture.
 */
const GRADIENT = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'] as const;

function ServiceTile({ item, width, onPress }: { item: ActiveCollective; width: number; onPress: () => void }) {
  // Set by the image's `onError` and not reset while the tile stays mounted, so a broken picture
  // is not requested on every render.
  const [imageFailed, setImageFailed] = useState(false);
  // Keeps the ratio 335 to 130 at any window width: a tile 670 wide becomes 260 high.
  const height = (width * 130) / 335;
  // With no address or after a failed load the `Image` is left out, and the tile's grey background
  // shows under the gradient.
  const showImage = !!item.backgroundImageUrl && !imageFailed;
  return (
    <Pressable
      role="button"
      aria-label={item.title}
      testID="collectiveTile"
      onPress={onPress}
      style={[styles.tile, { width, height }]}
    >
      {showImage ? (
        <Image source={{ uri: item.backgroundImageUrl }} style={styles.image} resizeMode="cover" onError={() => setImageFailed(true)} />
      ) : null}
      <GradientFill colors={GRADIENT} x1={0} y1={0} x2={0} y2={1} />
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * As an observer it draws again when the store's list changes, which is how the fetched services
 * appear. List keys join index and title, so two services with the same title still get different
 * keys.
 */
export const CollectiveServiceList = observer(function CollectiveServiceList({ handlePressGametize }: CollectiveServiceListProps) {
  const { collective } = useStores();
  const { width: windowWidth } = useWindowDimensions();
  // The 0.4rem are the tile's two side margins of 0.2rem in `styles.tile`; change them together,
  // or the tiles no longer fit the window.
  const width = windowWidth - convertRemToPixel('0.4rem');

  // Fetches once per mount; the result is not used here, since the list reads
  // `collective.collectives`.
  useEffect(() => {
    void collective.fetchCollectives();
  }, [collective]);

  return (
    <FlatList
      data={collective.collectives}
      keyExtractor={(item, index) => `${index}:${item.title}`}
      contentContainerStyle={styles.list}
      initialNumToRender={6}
      windowSize={5}
      renderItem={({ item }) => (
        <ServiceTile
          item={item}
          width={width}
          onPress={() => {
            // A failed hand-over opens nothing; the tap has no other outcome to report.
            handlePressService(item.targetUrl, item.extraData, handlePressGametize).catch(() => undefined);
          }}
        />
      )}
    />
  );
});

/**
 * The image is positioned absolutely and so takes no room, `flex-end` moves the title to the
 * bottom, and `overflow: 'hidden'` clips picture and gradient to the rounded corners.
 */
const styles = RemStyleSheet.create({
  list: { paddingTop: '0.1rem', paddingBottom: '0.2rem' },
  tile: {
    marginHorizontal: '0.2rem',
    marginBottom: '0.15rem',
    borderRadius: '0.08rem',
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colorStyle.darkGrey,
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  title: {
    color: colorStyle.lightDefault,
    // Semi-bold in the browser's own sans-serif: the app ships no font files here.
    fontWeight: '600',
    fontSize: '0.14rem',
    paddingHorizontal: '0.15rem',
    paddingBottom: '0.12rem',
  },
});
