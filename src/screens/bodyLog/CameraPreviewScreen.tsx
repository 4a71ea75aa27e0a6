// The route "Camera Preview": the photo just taken or picked, accepted with "Done" as the
// front or side photo of the log, which the body log store then uploads in the background.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { PrimaryBtn } from '@/components/buttons/PrimaryBtn';
import { localFiles } from '@/platform/localFiles';
import { useStores } from '@/stores/StoreProvider';
import { isFrontCapture } from '@/utils/constants/captureType';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';

function CameraPreviewScreen({ route }: ScreenProps<'Camera Preview'>) {
  const { setting, user, bodyLog } = useStores();
  const navigation = useNavigation();
  // Without a photo yet (the camera's is still being written) the screen shows its header
  // and the spinner the camera showed, and the photo with "Done" once it is there.
  const photo = user.bodyLogActiveImageUri;

  const handleOnDone = () => {
    const { uri, imageName, isFromGallery } = user.bodyLogActiveImageUri;
    if (isFrontCapture(route.params?.captureType)) {
      user.update('bodyLogFrontViewImage', { imageName, uri, isFromGallery });
      void bodyLog.updateImage('front', uri);
    } else {
      user.update('bodyLogSideViewImage', { imageName, uri, isFromGallery });
      void bodyLog.updateImage('side', uri);
    }
    navigation.goBack(2);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <CommonScreenHeader title={setting.t(user.bodyLogActiveCameraView)} />
      <View style={styles.photoArea}>
        {photo.uri ? (
          <>
            <Image
              testID="cameraPreviewPhoto"
              accessibilityLabel={setting.t(user.bodyLogActiveCameraView)}
              source={{ uri: localFiles.resolve(photo.uri) }}
              resizeMode="contain"
              style={styles.photo}
            />
            <View style={styles.doneRow}>
              <PrimaryBtn text={setting.t('Done')} size="medium" onPress={handleOnDone} />
            </View>
          </>
        ) : (
          <View style={styles.waiting} testID="previewPhotoLoading">
            <ActivityIndicator size="large" color={colorStyle.primary} />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

export default observer(CameraPreviewScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  photoArea: { flex: 1 },
  photo: { flex: 1, width: '100%' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  doneRow: { position: 'absolute', left: 0, right: 0, bottom: scale(40), alignItems: 'center' },
});
