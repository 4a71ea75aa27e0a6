// The app-wide busy layer, drawn by the screen switcher above every screen and the tab
// bar: nothing while idle; while busy a full-window layer that takes every touch, with a
// spinner, or during a health-data sync that asked for it a progress card with "Skip for now".
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import type { Loading } from '@/stores/account/Loading';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

/** Only this text redraws as the percentage moves. */
const SyncProgress = observer(function SyncProgress({ loading }: { loading: Loading }) {
  return (
    <Text style={styles.progress} testID="loadingOverlay.progress">
      {`${loading.syncHealthDataPercentage}%`}
    </Text>
  );
});

function RightArrow() {
  const size = scale(14);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12h13M12 5l7 7-7 7" stroke={colorStyle.score9T10} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

const SyncCard = observer(function SyncCard({ loading }: { loading: Loading }) {
  const { setting } = useStores();
  const [skipPressed, setSkipPressed] = useState(false);
  // A second tap can land before the disabled state is drawn.
  const stopping = useRef(false);

  // Each busy period starts with the control enabled.
  useEffect(() => {
    setSkipPressed(false);
    stopping.current = false;
  }, [loading.isLoading]);

  const onSkip = () => {
    if (stopping.current) return;
    stopping.current = true;
    setSkipPressed(true);
    loading.stopSyncHealthData();
  };

  return (
    <View style={styles.card} testID="loadingOverlay.syncCard">
      <Text style={styles.title}>{setting.t('Syncing your data')}</Text>
      <ActivityIndicator size="large" color={colorStyle.lightDefault} style={styles.cardSpinner} aria-hidden />
      <SyncProgress loading={loading} />
      <Text style={styles.description}>{setting.t('Please wait while we update your scores with your latest Apple Health data')}</Text>
      <Pressable
        onPress={onSkip}
        disabled={skipPressed}
        accessibilityRole="button"
        accessibilityState={{ disabled: skipPressed }}
        style={styles.skip}
        testID="loadingOverlay.skip"
      >
        {skipPressed ? (
          <>
            <ActivityIndicator size="small" color={colorStyle.lightDefault} aria-hidden />
            <Text style={styles.pausingText}>{setting.t('Pausing data sync')}</Text>
          </>
        ) : (
          <>
            <Text style={styles.skipText}>{setting.t('Skip for now')}</Text>
            <RightArrow />
          </>
        )}
      </Pressable>
    </View>
  );
});

export const LoadingOverlay = observer(function LoadingOverlay() {
  const { loading, setting } = useStores();
  if (!loading.isLoading) return null;
  return (
    // Takes every touch while busy; a plain layer, so it says busy rather than claim to be a dialog.
    <View style={styles.layer} pointerEvents="auto" aria-busy testID="loadingOverlay">
      {loading.isSyncingHealthData ? (
        <SyncCard loading={loading} />
      ) : (
        <ActivityIndicator size="large" color={colorStyle.lightDefault} testID="loadingOverlay.spinner" aria-label={setting.t('Syncing your data')} />
      )}
    </View>
  );
});

const styles = RemStyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9000,
    backgroundColor: 'rgba(0,0,0,0.85)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '3.35rem',
    alignItems: 'center',
    paddingHorizontal: '0.2rem',
    paddingVertical: '0.24rem',
  },
  title: { color: colorStyle.lightDefault, fontSize: '0.2rem', fontWeight: '600', textAlign: 'center' },
  cardSpinner: { marginTop: '0.24rem' },
  progress: { color: colorStyle.lightDefault, fontSize: '0.18rem', fontWeight: '600', marginTop: '0.12rem' },
  description: {
    color: 'rgba(255,255,255,0.6)',
    fontSize: '0.14rem',
    lineHeight: '0.2rem',
    textAlign: 'center',
    marginTop: '0.12rem',
  },
  skip: { flexDirection: 'row', alignItems: 'center', marginTop: '0.28rem', paddingVertical: '0.08rem', paddingHorizontal: '0.12rem' },
  skipText: { color: colorStyle.score9T10, fontSize: '0.16rem', fontWeight: '600', marginRight: '0.06rem' },
  pausingText: { color: colorStyle.lightDefault, fontSize: '0.16rem', marginLeft: '0.08rem' },
});
