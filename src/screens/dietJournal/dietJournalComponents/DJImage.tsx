// One photo tile: the photo, an expand mark, its time (and a pencil where it can be
// edited). A tap opens the photo modal.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { HttpCachedImage } from '@/components/images/HttpCachedImage';
import { useStores } from '@/stores/StoreProvider';
import { inDeviceZone } from '@/utils/dates/deviceZone';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { ExpandIcon, PencilIcon } from './DJIcons';
import { readLogTime } from './groupFoodLogs';
import { PhotoInfoModal } from './PhotoInfoModal';
import { photoAddress, photoTypeLabel, type PhotoRecord } from './photoRecord';

export interface DJImageProps {
  image: PhotoRecord;
  isEdit?: boolean;
  onSave?: (edited: PhotoRecord) => void;
  onDelete?: (image: PhotoRecord) => void;
}

/** The tile's time, "hh:mm A" in the app's date locale; now when the photo has none. */
export function tileTime(timestamp: string | null | undefined): string {
  const time = readLogTime(timestamp);
  return (time.isValid() ? time : inDeviceZone()).format('hh:mm A');
}

export const DJImage = observer(function DJImage({ image, isEdit = false, onSave, onDelete }: DJImageProps) {
  const { setting } = useStores();
  const [isOpen, setIsOpen] = useState(false);
  const time = tileTime(image.timestamp);
  return (
    <>
      <Pressable
        style={styles.tile}
        accessibilityRole="button"
        accessibilityLabel={`${setting.t('Food Log')} ${time}`}
        onPress={() => setIsOpen(true)}
        testID="djImage"
      >
        <View>
          <HttpCachedImage uri={photoAddress(image)} style={styles.photo} placeholderLabel={photoTypeLabel(image)} testID="djImagePhoto" />
          <View style={styles.expand}>
            <ExpandIcon width={scale(14)} height={scale(14)} />
          </View>
        </View>
        <View style={styles.footer}>
          <Text style={styles.time}>{time}</Text>
          {isEdit ? <PencilIcon width={scale(12)} height={scale(12)} /> : null}
        </View>
      </Pressable>
      <PhotoInfoModal
        isOpen={isOpen}
        image={image}
        onClose={() => setIsOpen(false)}
        onSave={(edited) => {
          setIsOpen(false);
          onSave?.(edited);
        }}
        onDelete={() => {
          setIsOpen(false);
          onDelete?.(image);
        }}
      />
    </>
  );
});

const styles = RemStyleSheet.create({
  tile: { width: scale(100), marginRight: scale(10), borderRadius: scale(8), overflow: 'hidden', backgroundColor: colorStyle.darkGrey },
  photo: { width: scale(100), height: scale(90) },
  expand: { position: 'absolute', top: scale(4), right: scale(4), backgroundColor: 'rgba(0,0,0,0.4)', borderRadius: scale(4), padding: scale(2) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(6), paddingVertical: scale(5) },
  time: { color: colorStyle.lightDefault, fontSize: scale(12) },
});

export default DJImage;
