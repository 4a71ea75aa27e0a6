// One vault document on a screen of its own: a PDF in the PDF view, anything else as an
// image fitted whole. The header's button shares a copy through the share sheet.
import { useCallback, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { PdfView } from '@/platform/pdfView';
import type { ScreenProps } from '@/navigation/screenTypes';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { DownloadIcon } from './documentIcons';
import { fileViewKind } from './fileView';
import { shareFile } from './shareFile';

/**
 * Kept outside the component so that every render passes the same array.
 */
const EDGES = ['left', 'right', 'top', 'bottom'] as const;

/**
 * The kind, worked out from name and address, steers both halves of the screen: an unopenable file
 * shows the message and disables sharing. A file that merely fails to load shows the same message
 * but can still be shared.
 */
export const FileViewer = observer(function FileViewer({ route }: ScreenProps<'File Viewer'>) {
  const { setting } = useStores();
  const fileName = route.params.fileName ?? '';
  const fileUrl = route.params.fileUrl ?? '';
  const kind = fileViewKind(fileName, fileUrl);
  // Set by either view's error and not reset here, so the message stays until the screen is
  // mounted again.
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);

  // The error texts are translated at the press and handed over, so shareFile needs no store. Its
  // promise is not awaited, and the screen shows no progress.
  const onShare = () => {
    void shareFile(fileName, fileUrl, { title: setting.t('Error'), message: setting.t('Please check your connection and try again') });
  };

  // The message is tested first, so a failed view is taken away and not left blank. Only then does
  // the kind choose the PDF view, with the image view taking whatever remains.
  return (
    <SafeAreaView edges={EDGES} style={styles.screen} testID="fileViewerScreen">
      <CommonScreenHeader title={fileName}>
        <Pressable onPress={onShare} disabled={kind === 'unopenable'} role="button" accessibilityLabel={setting.t('Save')} style={styles.download} testID="fileViewerDownload">
          <DownloadIcon width={scale(24)} height={scale(24)} />
        </Pressable>
      </CommonScreenHeader>
      <View style={styles.body}>
        {kind === 'unopenable' || failed ? (
          <View style={styles.message} testID="fileViewerCannotDisplay">
            <Text style={styles.messageText} role="alert">
              {setting.t('Something went wrong please try again')}
            </Text>
          </View>
        ) : kind === 'pdf' ? (
          <PdfView uri={fileUrl} onError={onError} testID="fileViewerPdf" accessibilityLabel={fileName} />
        ) : (
          <Image source={{ uri: fileUrl }} resizeMode="contain" style={styles.image} onError={onError} accessibilityLabel={fileName} testID="fileViewerImage" />
        )}
      </View>
    </SafeAreaView>
  );
});

/**
 * The body takes the height left under the header, and the image fills it; with resizeMode
 * contain, the picture keeps its proportions inside that space.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  body: { flex: 1 },
  image: { flex: 1, width: '100%', height: '100%' },
  download: { width: scale(64), height: scale(44), alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '0.2rem' },
  messageText: { color: colorStyle.lightDefault, fontSize: '0.15rem', textAlign: 'center' },
});

export default FileViewer;
