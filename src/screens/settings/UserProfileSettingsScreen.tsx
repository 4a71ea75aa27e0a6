// Route "User Profile", the root of the profile tab: the profile header and the account,
// data, service and app settings, contact, deletion and log-out. Staging builds add the
// security page, demo entries and a version label.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { resetToRoute, useNavigation } from '@/navigation/Navigation';
import type { NavigableRoute } from '@/navigation/routeNames';
import type { RouteArgs } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { Separator } from '@/components/Separator';
import { SettingEntry } from '@/components/SettingEntry';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import ContactOptionsBottomSheet, { type ContactOptionId } from '@/components/sheets/ContactOptionsBottomSheet';
import type { IconComponent } from '@/components/icons/iconProps';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { ProfileHeader } from '@/screens/profile/ProfileHeader';
import { useStores } from '@/stores/StoreProvider';
import { Config, isStaging } from '@/utils/config';
import { PRIVACY_POLICY_LINK, TERMS_CONDITION_LINK } from '@/utils/constants/links';
import { colorStyle } from '@/utils/theme/colorStyle';
import { convertRemToPixel } from '@/utils/theme/rem';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import {
  AboutIcon,
  ConnectServiceIcon,
  ContactUsIcon,
  DataPermissionIcon,
  DeleteAccountIcon,
  DeleteDataIcon,
  EditProfileIcon,
  LanguageIcon,
  LogOutIcon,
  PrivacyIcon,
  TermsIcon,
  WearableIcon,
} from './userProfileSettings/SettingsIcons';
import { securityPageUrl } from './userProfileSettings/securityPageUrl';
import { supportHelpText, supportMailLink, whatsAppSupportLink } from './userProfileSettings/supportContact';

/**
 * One row of a card. The render loop hands these fields to SettingEntry, so a new row needs no JSX
 * of its own, just another object in sections.
 */
interface Entry {
  /** Shown as given: translated already, or one of the fixed demo texts. */
  title: string;
  /**
   * Optional because the staging rows have none; the render then passes undefined as the icon
   * instead of creating an element.
   */
  Icon?: IconComponent;
  onPress: () => void;
  /**
   * Serves as the React key as well as the test hook, so it must be unique within its section.
   */
  testID: string;
}

/**
 * A titled card of rows. The title doubles as the React key, so two sections must not end up with
 * the same translated title.
 */
interface Section {
  title: string;
  entries: Entry[];
}

/**
 * Swallows the rejection when a link cannot be opened: the handlers are started with void, so
 * nobody else would catch it. The tap then simply has no effect.
 */
const ignore = () => undefined;

/**
 * Describes the settings as data in sections and maps that to cards; log-out and the version label
 * stand outside the list because they are laid out differently. Nothing is read from the props,
 * which is why they may be partial: data comes from the stores and navigation from its hook. As a
 * MobX observer it renders again when an observable it read while rendering changes.
 */
export const UserProfileSettingsScreen = observer(function UserProfileSettingsScreen(_props: Partial<ScreenProps>) {
  const { setting, user, appInfo } = useStores();
  const navigation = useNavigation();
  // Null until the sheet has been mounted, hence the optional calls on it.
  const contactSheet = useRef<BottomSheetHandle>(null);
  // The sheet is built on its first opening (then kept, so it can slide away): closed, it
  // would cost a layer of the page on every visit.
  const [isContactBuilt, setContactBuilt] = useState(false);
  // The first tap cannot present the sheet, because its ref is still empty. It sets the state
  // instead, and the effect below presents the sheet once that render has attached the ref. Later
  // taps find the sheet mounted and present it directly.
  const presentContact = () => {
    if (isContactBuilt) contactSheet.current?.present();
    else setContactBuilt(true);
  };
  // Covers the first opening. On mount the flag is false and nothing happens; when it turns true
  // the sheet has just been committed, so the ref is filled. The flag never goes back to false, so
  // the effect does not present the sheet again by itself.
  useEffect(() => {
    if (isContactBuilt) contactSheet.current?.present();
  }, [isContactBuilt]);
  const { t } = setting;
  const staging = isStaging();

  // Runs after a choice in the contact sheet: it builds the help text, closes the sheet, then
  // leaves for the chosen app. An id other than the two handled here just closes the sheet.
  const handleContactOptionSelect = async (id: ContactOptionId) => {
    const helpText = supportHelpText(await user.getUserId());
    contactSheet.current?.dismiss();
    if (id === 'whatsapp') {
      // The address is asked for when WhatsApp is chosen, not on every visit. An empty answer
      // opens nothing, since a link without an address would lead nowhere.
      const address = await appInfo.fetchWhatsAppUrl();
      if (address) await links.openURL(whatsAppSupportLink(address, helpText)).catch(ignore);
    } else if (id === 'email') {
      await links.openMail(supportMailLink(Config.SUPPORT_EMAIL, helpText)).catch(ignore);
    }
  };

  const openSecurityPage = async () => {
    const token = await user.getAccessToken();
    // Without a token the page could not sign the user in.
    if (token) await links.openURL(securityPageUrl(Config.STAGING_AUTH_WEB_ORIGIN, token)).catch(ignore);
  };

  // The try spans both awaits, so a failure to get the link and a failure to open it end the same
  // way, silently.
  const openGametize = async () => {
    try {
      await links.openURL(await user.getGametizeLoginLink());
    } catch {
      // No link, no page.
    }
  };

  // Cancel has no handler, so choosing it leaves the session untouched. The empty string is the
  // message argument; the question is carried by the title alone.
  const confirmLogout = () => {
    alerts.alert(t('Log Out Confirmation'), '', [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('OK'),
        // The reset does not wait for the promise of logout: the user reaches the Auth route at
        // once, even if logging out takes time. The order still matters, as logout is called
        // before the navigation state is replaced.
        onPress: () => {
          void user.logout();
          resetToRoute('Auth', navigation);
        },
      },
    ]);
  };

  // Turns a route and its parameters into a press handler; nothing navigates until that handler is
  // called. For example, go('Agora Demo', { channel: 'Keelwise Test' }) returns a function that
  // calls navigation.navigate with those two values. The type parameter ties the parameters to the
  // route, so a missing or wrong one fails to compile.
  const go =
    <R extends NavigableRoute>(route: R, ...params: RouteArgs<R>) =>
    () =>
      navigation.navigate(route, ...params);

  // Rebuilt on every render, so the titles come from the current t. Array order is display order.
  // Conditional rows are spread from either a filled or an empty array, which keeps false or
  // undefined out of entries, where the render loop would fail to destructure them. The usage
  // stats row needs both conditions: a staging build and Android.
  const sections: Section[] = [
    {
      title: t('My Account'),
      entries: [
        { title: t('Edit Profile'), Icon: EditProfileIcon, onPress: go('UserProfile'), testID: 'settingEditProfile' },
        { title: t('Wearable Account Settings'), Icon: WearableIcon, onPress: go('Wearable'), testID: 'settingWearable' },
        ...(staging ? [{ title: t('Security Settings'), onPress: () => void openSecurityPage(), testID: 'settingSecurity' }] : []),
      ],
    },
    {
      title: t('Data Management'),
      entries: [{ title: t('Delete My Data'), Icon: DeleteDataIcon, onPress: go('DeleteMyData'), testID: 'settingDeleteMyData' }],
    },
    {
      title: t('Service Settings'),
      entries: [
        { title: t('Connect to a Service'), Icon: ConnectServiceIcon, onPress: go('Connect Services'), testID: 'settingConnectServices' },
        { title: t('Service Data Permission'), Icon: DataPermissionIcon, onPress: go('Service Data Permission'), testID: 'settingDataPermission' },
      ],
    },
    {
      title: t('Keelwise App'),
      entries: [
        { title: t('Language'), Icon: LanguageIcon, onPress: go('Language Setting'), testID: 'settingLanguage' },
        {
          title: t('About'),
          Icon: AboutIcon,
          onPress: go('About', { type: 'webview', title: t('about_tamberlock') }),
          testID: 'settingAbout',
        },
        {
          title: t('Privacy Policy'),
          Icon: PrivacyIcon,
          onPress: go('Terms Condition', { type: 'webview', title: t('Privacy Policy'), uri: PRIVACY_POLICY_LINK }),
          testID: 'settingPrivacy',
        },
        {
          title: t('Terms and Conditions'),
          Icon: TermsIcon,
          onPress: go('Terms Condition', { type: 'webview', title: t('Terms and Conditions'), uri: TERMS_CONDITION_LINK }),
          testID: 'settingTerms',
        },
        { title: t('Contact Us'), Icon: ContactUsIcon, onPress: presentContact, testID: 'settingContactUs' },
        ...(staging
          ? [
              { title: 'Join Agora Demo', onPress: go('Agora Demo', { channel: 'Keelwise Test' }), testID: 'settingAgoraDemo' },
              { title: 'Join Chat Demo', onPress: go('Stream Chat Demo'), testID: 'settingChatDemo' },
              { title: 'Starmax Demo', onPress: go('Starmax'), testID: 'settingStarmaxDemo' },
              { title: 'Gametize Demo', onPress: () => void openGametize(), testID: 'settingGametizeDemo' },
              ...(device.platform === 'android' ? [{ title: 'Usage Stats Demo', onPress: go('Usage Stats Demo'), testID: 'settingUsageStatsDemo' }] : []),
            ]
          : []),
      ],
    },
    {
      title: t('Account Management'),
      entries: [{ title: t('Delete my Keelwise Account'), Icon: DeleteAccountIcon, onPress: go('Delete My Account'), testID: 'settingDeleteAccount' }],
    },
  ];

  // The icons take numbers for width and height, so the rem value is converted once here and
  // shared by the rows and the log-out entry.
  const iconSize = convertRemToPixel('0.24rem');

  // The bottom edge is left out of the safe area, so the scroll content can run to the lower end;
  // its own bottom padding makes the room there. The separator is drawn before each row except the
  // first, which avoids a line at the top or bottom of a card. The contact sheet sits outside the
  // ScrollView, so it does not scroll along with the entries.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="userProfileSettingsScreen">
      <CommonScreenHeader title={t('User Profile')} isShowGoBack={false} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ProfileHeader />
        <View style={styles.headerDivider} />
        {sections.map((section) => (
          <View key={section.title} style={styles.section} testID="settingSection">
            <Text style={styles.sectionTitle}>{section.title}</Text>
            <View style={styles.card}>
              {section.entries.map(({ title, Icon, onPress, testID }, index) => (
                <React.Fragment key={testID}>
                  {index > 0 && <Separator />}
                  <SettingEntry title={title} icon={Icon ? <Icon width={iconSize} height={iconSize} /> : undefined} onPress={onPress} testID={testID} />
                </React.Fragment>
              ))}
            </View>
          </View>
        ))}
        <View style={[styles.card, styles.logout]}>
          <SettingEntry
            title={t('Log Out')}
            icon={<LogOutIcon width={iconSize} height={iconSize} />}
            onPress={confirmLogout}
            additionalTextStyle={styles.logoutText}
            testID="settingLogOut"
          />
        </View>
        {staging && (
          <Text style={styles.version} testID="stagingVersion">
            {`${t('Staging ')}${device.getVersion()}-${device.getBuildNumber()}`}
          </Text>
        )}
      </ScrollView>
      {isContactBuilt ? <ContactOptionsBottomSheet ref={contactSheet} onSelectOption={(id) => void handleContactOptionSelect(id)} /> : null}
    </SafeAreaView>
  );
});

/**
 * The hidden overflow on card is what clips the square corners of the rows to its rounded ones.
 * The log-out card combines card with logout, which adds just the larger gap above it.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  scroll: { flex: 1 },
  // Room below the last row for the tab bar's raised ULO button.
  content: { paddingHorizontal: scale(20), paddingBottom: scale(60) },
  headerDivider: { height: '0.01rem', backgroundColor: 'rgba(255, 255, 255, 0.15)', marginBottom: '0.08rem' },
  section: { marginTop: '0.16rem' },
  sectionTitle: { color: colorStyle.lightDefault, opacity: 0.65, fontSize: '0.12rem', marginBottom: '0.08rem' },
  card: { borderRadius: '0.1rem', overflow: 'hidden' },
  logout: { marginTop: '0.32rem' },
  logoutText: { color: colorStyle.score9T10 },
  version: { color: colorStyle.lightDefault, opacity: 0.5, fontSize: '0.12rem', textAlign: 'center', marginTop: '0.2rem' },
});

export default UserProfileSettingsScreen;
