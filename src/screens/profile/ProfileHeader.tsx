// The top of the settings hub: the avatar (the button that changes it), the user's name
// and the latest weight, height and body-mass index.
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { UserAvatar } from '@/components/UserAvatar';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { imagePicker, type ImagePickerOptions, type ImagePickerResponse } from '@/platform/imagePicker';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { convertRemToPixel } from '@/utils/theme/rem';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { formatProfileFigure } from './profileHeader/profileFigures';
import { PenBadgeIcon } from './profileHeader/PenBadgeIcon';
import { UploadAvatarModal } from './profileHeader/UploadAvatarModal';

/** One photo, scaled to fit 128 × 128 pixels. */
export const AVATAR_PICKER_OPTIONS: ImagePickerOptions = Object.freeze({ mediaType: 'photo', quality: 0.8, maxWidth: 128, maxHeight: 128 });

/**
 * Being an observer, the header redraws when the profile, the figures or the camera answer change
 * in the stores. An avatar change runs from the tap, through the camera question if it is still
 * unanswered, to the dialog; the picker's response then goes to the user store and the dialog
 * closes.
 */
export const ProfileHeader = observer(function ProfileHeader() {
  const { setting, user } = useStores();
  const [isUploadOpen, setUploadOpen] = useState(false);
  // The dialog is built on first use and then kept, so closing still fades out: a closed
  // modal costs a layer of the page all the same.
  const [isUploadBuilt, setUploadBuilt] = useState(false);
  // Closing clears just the open flag. The built flag stays true until the header unmounts, so a
  // later opening reuses the same dialog.
  const openUpload = () => {
    setUploadBuilt(true);
    setUploadOpen(true);
  };
  // There may be no profile yet: the name then falls back to an empty text and the avatar gets
  // undefined values.
  const info = user.info;

  // The reload is not awaited. The header draws what the store already holds and redraws when the
  // new profile arrives.
  useEffect(() => {
    void user.asyncProfile();
  }, [user]);

  // The camera question is put until it has been answered once. The flag records that an answer
  // was given, not that access was granted: Cancel sets it too, and the next tap then opens the
  // dialog directly.
  const handlePressAvatar = () => {
    if (setting.cameraPermissionRequested) {
      openUpload();
      return;
    }
    // The alert is not cancelable, so it is meant to end through one of its two buttons, and both
    // record the answer. Dismissing it any other way would leave the flag unset and bring the
    // question back on the next tap.
    alerts.alert(
      setting.t('avatar_camera_permission_prompt_title'),
      setting.t('avatar_camera_permission_prompt'),
      [
        { text: setting.t('Cancel'), style: 'cancel', onPress: () => setting.setCameraPermissionRequested() },
        {
          text: 'OK',
          onPress: () => {
            setting.setCameraPermissionRequested();
            openUpload();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Camera and library answers both end here. A cancelled, failed or empty answer returns early
  // and leaves the dialog open for another try.
  const handlePickerResponse = (response: ImagePickerResponse) => {
    // The asset list may be missing or empty; both give undefined, which the next check turns
    // away.
    const picture = response.assets?.[0];
    if (response.didCancel || response.errorCode || !picture) return;
    // The upload is started but not awaited, so the dialog closes at once instead of staying up
    // until the server answers.
    void user.updateAvatar(picture);
    setUploadOpen(false);
  };

  // Android gets a permission request before the camera; other platforms go straight to the
  // launch.
  const handleOpenCamera = async () => {
    if (device.platform === 'android') {
      // The outcome of the request is not read, and a rejection is merely logged. The camera is
      // launched either way and reports through its own response whether it could deliver a
      // picture.
      try {
        await imagePicker.requestCameraPermission();
      } catch (error) {
        diagnosticConsole.warn('Camera permission request failed', error);
      }
    }
    handlePickerResponse(await imagePicker.launchCamera(AVATAR_PICKER_OPTIONS));
  };

  // The shared options are frozen, so the limit of one picture is added to a copy.
  const handleOpenLibraryImage = async () => {
    handlePickerResponse(await imagePicker.launchImageLibrary({ ...AVATAR_PICKER_OPTIONS, selectionLimit: 1 }));
  };

  // Built on every render, which lets the observer track the three values and keeps the labels in
  // the current language. Each testID doubles as the React key and so must stay unique. BMI has no
  // unit, hence the empty text.
  const figures = [
    { label: setting.t('Weight'), value: formatProfileFigure(user.weightInfo.value, 'kg', setting), testID: 'profileWeight' },
    { label: setting.t('Height'), value: formatProfileFigure(user.heightInfo.value, 'cm', setting), testID: 'profileHeight' },
    { label: setting.t('BMI'), value: formatProfileFigure(user.bmiInfo.value, '', setting), testID: 'profileBmi' },
  ];

  return (
    <View style={styles.row} testID="profileHeader">
      {/* The picture lies under the button rather than in it: the initials are not the
          button's text, so its name can say what it does. */}
      <View style={styles.avatarButton}>
        <View style={styles.avatarRing}>
          <UserAvatar avatar={info?.avatar} username={info?.username} radius={convertRemToPixel('0.39rem')} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={setting.t('Upload Avatar')}
          testID="profileAvatarButton"
          style={styles.avatarTouch}
          onPress={handlePressAvatar}
        >
          <View style={styles.pen}>
            <PenBadgeIcon width={convertRemToPixel('0.26rem')} height={convertRemToPixel('0.26rem')} />
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1} testID="profileName">
          {info?.username ?? ''}
        </Text>
        <View style={styles.figures}>
          {figures.map(({ label, value, testID }) => (
            <View key={testID} style={styles.figure}>
              <Text style={styles.figureLabel} numberOfLines={1}>
                {label}
              </Text>
              <Text style={styles.figureValue} numberOfLines={1} testID={testID}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </View>
      {isUploadBuilt ? (
        <UploadAvatarModal
          isVisible={isUploadOpen}
          onClose={() => setUploadOpen(false)}
          onOpenCamera={() => void handleOpenCamera()}
          onOpenLibrary={() => void handleOpenLibraryImage()}
        />
      ) : null}
    </View>
  );
});

/**
 * The sizes depend on each other. The ring is 0.8rem wide with a 0.4rem corner radius, which makes
 * it a circle; less its 0.01rem border that leaves a 0.39rem radius, the one given to the avatar.
 * The touch area is stretched over the same square, so changing one size means changing the
 * others.
 */
const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '0.16rem' },
  avatarButton: { width: '0.8rem', height: '0.8rem' },
  avatarTouch: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  avatarRing: {
    width: '0.8rem',
    height: '0.8rem',
    borderRadius: '0.4rem',
    borderWidth: '0.01rem',
    borderColor: colorStyle.score9T10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pen: { position: 'absolute', right: 0, bottom: 0 },
  details: { flex: 1, marginLeft: '0.16rem', minWidth: 0 },
  name: { color: colorStyle.lightDefault, fontSize: '0.18rem', fontWeight: '600', marginBottom: '0.1rem' },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flex: 1, minWidth: 0 },
  figureLabel: { color: colorStyle.lightDefault, opacity: 0.65, fontSize: '0.12rem', marginBottom: '0.04rem' },
  figureValue: { color: colorStyle.lightDefault, fontSize: '0.15rem', fontWeight: '600' },
});

export default ProfileHeader;
