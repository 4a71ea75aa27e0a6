// The "Capture photos" section: the front and side tiles and "Log and Analyze", which
// submits the log and explains a failed analysis in the error modal.
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { NavigableRoute } from '@/navigation/routeNames';
import { MyButton } from '@/components/buttons/MyButton';
import { LightButton } from '@/components/assessment/LightButton';
import { localFiles } from '@/platform/localFiles';
import type { BodyLogImage } from '@/stores/account/user/bodyLog';
import { useStores } from '@/stores/StoreProvider';
import type { BodyLogErrorMessage } from '@/utils/constants/bodyPhotoMessages';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { BodySilhouette } from './bodyLogPictures';
import BodyLogErrorModal from './BodyLogErrorModal';

/**
 * The panel reports which tile was pressed and leaves taking the photo to the parent. The photo
 * comes back through the user store, not through these props.
 */
export interface CapturePhotosPanelProps {
  onFrontPress: () => void;
  onSidePress: () => void;
}

/**
 * A fixed height keeps the two tiles level whether they hold a photo or the silhouette. The
 * silhouette, `scale(160)` high, is centred with about `scale(30)` above and below it.
 */
const TILE_HEIGHT = scale(220);

/**
 * A plain component, not an observer. The panel reads both uris itself for the button's
 * `disabled`, so a changed uri redraws the panel and the tiles with it. Take that read away and
 * this one needs an observer of its own.
 */
function PhotoTile({ view, image, onPress, label }: { view: 'front' | 'side'; image: BodyLogImage; onPress: () => void; label: string }) {
  const { setting } = useStores();
  // An empty uri stands for "no photo yet" and decides both the picture and the button's words. A
  // stored uri goes through `localFiles.resolve` before the image gets it.
  const hasPhoto = image.uri !== '';
  return (
    <View style={styles.tile} testID={`${view}PhotoTile`}>
      <View style={styles.imageArea}>
        {hasPhoto ? (
          <Image source={{ uri: localFiles.resolve(image.uri) }} resizeMode="cover" style={styles.image} accessibilityLabel={label} testID={`${view}PhotoImage`} />
        ) : (
          <BodySilhouette view={view} width={scale(80)} height={scale(160)} />
        )}
      </View>
      <MyButton
        testID={`${view}PhotoButton`}
        type="secondary"
        text={setting.t(hasPhoto ? 'Change Photo' : 'Add Photo')}
        customTextStyle={styles.buttonText}
        customStyle={styles.button}
        onPress={onPress}
      />
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

function CapturePhotosPanel({ onFrontPress, onSidePress }: CapturePhotosPanelProps) {
  const { setting, user, bodyLog } = useStores();
  const navigation = useNavigation();
  // Disables the button from the press until the answer has been handled, so a redrawn button
  // takes no second log meanwhile.
  const [submitting, setSubmitting] = useState(false);
  // Kept apart from the store's `errorMessage`: the user can dismiss the modal without the panel
  // having to touch the store.
  const [errorOpen, setErrorOpen] = useState(false);
  const front = user.bodyLogFrontViewImage;
  const side = user.bodyLogSideViewImage;

  // The store answers with a truthy value for an accepted log. On a refusal the reason is read
  // from `bodyLog.errorMessage`, and that must happen after the await, when the call has finished.
  const logAndAnalyze = async () => {
    setSubmitting(true);
    const accepted = await bodyLog.createBodyLog();
    if (accepted) {
      setErrorOpen(false);
      navigation.navigate('Body Log');
      // Reached for an accepted log alone: after a refusal this panel leaves the photos as they
      // are, so the same pair can be submitted again.
      user.resetBodyLogViewImage();
    } else if (bodyLog.errorMessage !== 'NO_ERROR') {
      // The modal needs a reason to explain, so a refusal that carries 'NO_ERROR' does not open
      // it.
      setErrorOpen(true);
    }
    setSubmitting(false);
  };

  // Every press closes the modal; a row with a `redirectTo` also navigates first. The cast turns
  // off the compiler's check of the name, so the message table must hold names of real routes.
  const onErrorPress = (row: BodyLogErrorMessage) => {
    if (row.redirectTo) navigation.navigate(row.redirectTo as NavigableRoute);
    setErrorOpen(false);
  };

  return (
    <View>
      <View style={styles.tiles}>
        <PhotoTile view="front" image={front} onPress={onFrontPress} label={setting.t('Front View')} />
        <PhotoTile view="side" image={side} onPress={onSidePress} label={setting.t('Side View')} />
      </View>
      <LightButton
        testID="logAndAnalyze"
        text={setting.t('Log and Analyze')}
        disabled={submitting || front.uri === '' || side.uri === ''}
        onPress={() => void logAndAnalyze()}
        style={styles.submit}
      />
      <BodyLogErrorModal isOpen={errorOpen} onErrorPress={onErrorPress} />
    </View>
  );
}

export default observer(CapturePhotosPanel);

const styles = RemStyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(12) },
  tile: { flex: 1, alignItems: 'stretch' },
  imageArea: {
    height: TILE_HEIGHT,
    borderRadius: scale(12),
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  button: { marginTop: scale(10) },
  buttonText: { color: colorStyle.primary },
  caption: { color: colorStyle.lightDefault, fontSize: scale(14), textAlign: 'center', marginTop: scale(8) },
  submit: { marginTop: scale(24) },
});
