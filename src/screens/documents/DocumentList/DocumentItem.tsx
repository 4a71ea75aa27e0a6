// One vault document as a row: file icon, name and size, then its labelled lines.
import { Pressable, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import type { UserDocumentItem } from '@/stores/documents/Document';
import { useSwipeRowPress } from '@/components/SwipeRow';
import { fileSizeConverter } from '@/utils/numbers/fileSizeConverter';
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { moment } from '@/utils/dates/momentTimezone';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { FileIcon } from '../documentIcons';

export type DocumentItemField = keyof UserDocumentItem;

export interface DocumentItemProps {
  item: UserDocumentItem;
  skippedFields?: readonly DocumentItemField[];
  onPress: () => void;
}

// A list draws all its rows in one go: reading the phone's zone (a new Intl formatter each
// time) and parsing every date again for each row and each redraw made the dates most of
// a row's cost. The zone is read once per task; a written date is kept by its text, zone
// and language.
let zoneOfTask: string | undefined;
const written = new Map<string, string>();
const MAX_WRITTEN = 2_000;

function zoneNow(): string {
  if (zoneOfTask === undefined) {
    zoneOfTask = deviceTimeZone();
    void Promise.resolve().then(() => (zoneOfTask = undefined));
  }
  return zoneOfTask;
}

/** "DD MMM YYYY" in the app's date locale and the phone's zone; empty without a date. */
export function documentDate(value: string | null | undefined): string {
  if (!value) return '';
  const zone = zoneNow();
  const key = `${value}|${zone}|${moment.locale()}`;
  let text = written.get(key);
  if (text === undefined) {
    const date = moment.tz(value, zone);
    text = date.isValid() ? date.format('DD MMM YYYY') : '';
    if (written.size >= MAX_WRITTEN) written.clear();
    written.set(key, text);
  }
  return text;
}

/** A dimmed label directly followed by its content, on one line. */
export function Info({ label, content }: { label: string; content?: string | null }) {
  return (
    <Text style={styles.info} numberOfLines={1} ellipsizeMode="tail">
      <Text style={styles.label}>{label}</Text>
      {content ?? ''}
    </Text>
  );
}

export const DocumentItem = observer(function DocumentItem({ item, skippedFields = [], onPress }: DocumentItemProps) {
  const { setting } = useStores();
  const press = useSwipeRowPress(onPress);
  const shown = (field: DocumentItemField) => !skippedFields.includes(field);
  return (
    <Pressable onPress={press} style={styles.row} role="button" accessibilityLabel={item.fileName} testID={`documentItem-${item.id}`}>
      <View style={styles.icon}>
        <FileIcon width={32} height={32} />
      </View>
      <View style={styles.lines}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {item.fileName}
          </Text>
          <Text style={styles.size}>{fileSizeConverter(item.fileSize)}</Text>
        </View>
        {shown('validUntil') && <Info label={setting.t('Valid until')} content={documentDate(item.validUntil)} />}
        {shown('uploadedByName') && <Info label={setting.t('Uploaded by')} content={item.uploadedByName} />}
        {shown('authenticationCredentials') && <Info label={setting.t('Authentication Credentials')} content={item.authenticationCredentials} />}
        {shown('uploadedAt') && <Info label={setting.t('Added on')} content={documentDate(item.uploadedAt)} />}
      </View>
    </Pressable>
  );
});

const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: '0.14rem', backgroundColor: colorStyle.darkGrey, borderRadius: 12 },
  icon: { width: '0.44rem', alignItems: 'center', justifyContent: 'center', marginRight: '0.1rem' },
  lines: { flex: 1, minWidth: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: '0.04rem' },
  name: { flex: 1, color: colorStyle.lightDefault, fontSize: '0.15rem', fontWeight: '600', marginRight: '0.08rem' },
  size: { color: colorStyle.lightHue4, fontSize: '0.12rem' },
  info: { color: colorStyle.lightDefault, fontSize: '0.12rem', marginTop: '0.02rem' },
  label: { color: colorStyle.lightHue4 },
});
