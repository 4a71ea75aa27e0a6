// The bottom bar of the tab screens, with the raised ULO button and the two-step
// first-run guide, shown once per installed build.
import React, { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { withStores } from '@/stores/StoreProvider';
import { useNavigation } from '@/navigation/Navigation';
import { device } from '@/platform/device';
import { overlayStorage } from '@/storage';
import type { AppInfo } from '@/stores/account/AppInfo';
import type { Setting } from '@/stores/account/Setting';
import type { User } from '@/stores/account/User';
import { colorStyle } from '@/utils/theme/colorStyle';
import { convertRemToPixel } from '@/utils/theme/rem';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { Badge } from '../Badge';
import { Tooltip } from '../tooltip/Tooltip';
import { GUIDE_STEP, type GuideStep } from './guideStep';
import { MAIN_TABS, type MainTab } from './mainTabs';
import { UloSparkleIcon } from './TabIcons';

export interface MainTabBarProps {
  /** Route name of the tab to mark. */
  activeTab?: string;
  appInfo: AppInfo;
  setting: Setting;
  user: User;
}

const ULO_ROUTE = 'ULO Chat';
const BUTTON_SIZE = 58;

function ignore(): void {
  /* the bar follows whatever the stores hold */
}

function closeGuideForThisBuild(): void {
  overlayStorage.save({ status: GUIDE_STEP.CLOSE, buildNumber: String(device.getBuildNumber()) });
}

function MainTabBarView({ activeTab, appInfo, setting, user }: MainTabBarProps) {
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const [step, setStep] = useState<GuideStep>(GUIDE_STEP.CLOSE);
  const mounted = useRef(true);
  const frame = useRef<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    Promise.resolve()
      .then(() => user.loadEnabledFeatures())
      .catch(ignore);
    Promise.resolve()
      .then(() => appInfo.loadAppConfig())
      .catch(ignore);
    void overlayStorage
      .get()
      .catch(() => null)
      .then((record) => {
        if (!mounted.current) return;
        const closedInThisBuild =
          !!record && record.status === GUIDE_STEP.CLOSE && String(record.buildNumber) === String(device.getBuildNumber());
        setStep(closedInThisBuild ? GUIDE_STEP.CLOSE : GUIDE_STEP.STEP_ONE);
      });
    return () => {
      mounted.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
    // The stores are the app's singletons; the guide is read once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeStepOne = () => {
    // The two tooltips never show together: the second opens on the next frame.
    setStep(GUIDE_STEP.CLOSE);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (mounted.current) setStep(GUIDE_STEP.STEP_TWO);
    });
  };

  const closeStepTwo = () => {
    setStep(GUIDE_STEP.CLOSE);
    closeGuideForThisBuild();
  };

  const openUlo = () => {
    closeGuideForThisBuild();
    navigation.navigate(ULO_ROUTE);
  };

  const isLandscape = setting.isLandScape;
  const tabs = MAIN_TABS.filter((tab) => user.isFeatureEnabled(tab.feature ?? ''));
  const iconSize = convertRemToPixel('0.24rem');
  // The profile avatar wears a ring around the icon size; every icon sits in a box that fits
  // it, so the labels line up.
  const iconBox = { height: iconSize + 2 * convertRemToPixel('0.01rem'), justifyContent: 'center' as const };

  const renderTab = (tab: MainTab) => {
    const isActive = tab.routeName === activeTab;
    const colour = isActive ? colorStyle.score9T10 : colorStyle.lightDefault;
    const Icon = tab.icon;
    const body = (
      <View style={styles.tabBody}>
        <View style={iconBox}>
          <Icon width={iconSize} height={iconSize} fill={colour} isActive={isActive} />
        </View>
        <Text style={[styles.label, isActive && styles.activeLabel]} numberOfLines={1}>
          {setting.t(tab.label)}
        </Text>
      </View>
    );
    return (
      <TouchableOpacity
        key={tab.routeName}
        testID={`mainTab-${tab.routeName}`}
        accessibilityRole="tab"
        aria-selected={isActive}
        style={styles.tab}
        onPress={() => navigation.navigate(tab.routeName)}
      >
        {tab.isShowTooltip ? (
          <Tooltip
            isVisible={step === GUIDE_STEP.STEP_TWO && !isLandscape}
            placement="top"
            onClose={closeStepTwo}
            testID="guideStep2"
            label={setting.t('Browse additional services and content here')}
            content={
              <View style={styles.stepTwoBox}>
                <Text style={styles.tipText}>{setting.t('Browse additional services and content here')}</Text>
              </View>
            }
          >
            {body}
          </Tooltip>
        ) : (
          body
        )}
      </TouchableOpacity>
    );
  };

  return (
    <View style={[styles.bar, isLandscape && styles.hidden]} testID="mainTabBar">
      <View role="tablist" style={styles.tabList}>
        {withCentreGap(tabs.map(renderTab))}
      </View>
      <View style={[styles.centre, { left: windowWidth / 2 - scale(30) }]}>
        <Tooltip
          isVisible={step === GUIDE_STEP.STEP_ONE && !isLandscape}
          placement="left"
          onClose={closeStepOne}
          pointerEvents="none"
          testID="guideStep1"
          label={setting.t('Ask ULO anything...')}
          content={<Text style={styles.tipText}>{setting.t('Ask ULO anything...')}</Text>}
        >
          <TouchableOpacity testID="uloButton" accessibilityRole="button" accessibilityLabel="ULO" activeOpacity={0.8} onPress={openUlo} style={styles.uloButton}>
            <View style={styles.gradient} pointerEvents="none">
              <Svg width={scale(BUTTON_SIZE)} height={scale(BUTTON_SIZE)} viewBox="0 0 58 58">
                <Defs>
                  <LinearGradient id="uloButtonFill" x1="0" y1="0" x2="0" y2="1">
                    <Stop offset="0" stopColor="rgb(0, 255, 255)" />
                    <Stop offset="1" stopColor="rgb(12, 87, 192)" />
                  </LinearGradient>
                </Defs>
                <Circle cx={29} cy={29} r={29} fill="url(#uloButtonFill)" />
              </Svg>
            </View>
            <View style={styles.uloContent}>
              <UloSparkleIcon width={scale(16)} height={scale(16)} />
              <Text style={styles.uloText}>ULO</Text>
            </View>
          </TouchableOpacity>
        </Tooltip>
        {device.platform === 'android' && <Badge title={setting.t('Beta')} />}
      </View>
    </View>
  );
}

const styles = RemStyleSheet.create({
  bar: { height: scale(88), backgroundColor: '#2D2D35', flexDirection: 'row', alignItems: 'flex-start' },
  hidden: { display: 'none' },
  tabList: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', paddingTop: scale(14) },
  tabBody: { alignItems: 'center' },
  label: { marginTop: scale(4), fontSize: scale(10), fontWeight: '400', color: colorStyle.lightDefault, textAlign: 'center' },
  activeLabel: { color: colorStyle.score9T10 },
  centre: { position: 'absolute', top: -scale(28), width: scale(BUTTON_SIZE), height: scale(BUTTON_SIZE) },
  uloButton: {
    width: scale(BUTTON_SIZE),
    height: scale(BUTTON_SIZE),
    borderRadius: scale(BUTTON_SIZE / 2),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 6,
    shadowOpacity: 0.45,
    elevation: 6,
  },
  gradient: { position: 'absolute', top: 0, left: 0 },
  uloContent: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
  uloText: { color: colorStyle.lightDefault, fontWeight: '600', fontSize: scale(14) },
  tipText: { fontSize: scale(12), color: colorStyle.darkBackground },
  stepTwoBox: { width: scale(196) },
});

/**
 * The centre button sits over the middle of the bar. With an odd number of tabs (Collective
 * switched off) the middle tab would lie under it, its icon hidden and hard to press, so an
 * empty share of the bar is put under the button instead.
 */
function withCentreGap(tabs: React.ReactElement[]): React.ReactElement[] {
  if (tabs.length % 2 === 0) return tabs;
  const half = Math.ceil(tabs.length / 2);
  return [...tabs.slice(0, half), <View key="centreGap" style={styles.tab} testID="mainTabCentreGap" />, ...tabs.slice(half)];
}

export const MainTabBar = withStores('appInfo', 'setting', 'user')(MainTabBarView);
export default MainTabBar;
