/*
 * Centres a title and a description where a list has no rows; both texts arrive ready to show.
 */
import { Text, View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';

export function NoFilesAvailable({ nothingText, nothingDescription }: { nothingText: string; nothingDescription: string }) {
  return (
    <View style={styles.box} testID="noFilesAvailable">
      <Text style={styles.title}>{nothingText}</Text>
      <Text style={styles.description}>{nothingDescription}</Text>
    </View>
  );
}

/**
 * flex: 1 needs a parent with height to share: DocumentList's content container grows while empty,
 * without which the texts would sit at the top.
 */
const styles = RemStyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '0.3rem' },
  title: { color: colorStyle.lightDefault, fontSize: '0.16rem', fontWeight: '600', textAlign: 'center', marginBottom: '0.08rem' },
  description: { color: colorStyle.lightHue4, fontSize: '0.13rem', textAlign: 'center' },
});
