// A card with a translated title and a plain or HTML description, closed only by its
// close icon.
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { withStores } from '@/stores/StoreProvider';
import type { Setting } from '@/stores/account/Setting';
import { isHtmlContent } from '@/utils/text/isHtmlContent';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RenderHTMLMemo } from './html/RenderHTMLMemo';
import { CloseIcon } from './icons/CloseIcon';
import { ModalCard } from './modal/ModalCard';
import type { HtmlTagsStyles } from './html/HtmlRenderer';

export interface InfoModalProps {
  isOpen?: boolean;
  onClose?: () => void;
  /** Translation key. */
  title?: string;
  /** Plain text or HTML, shown untranslated. */
  description?: string;
  /**
   * Supplied by the store wrapper at the end, so a parent such as the info button does not pass
   * it.
   */
  setting: Setting;
}

const BODY_COLOUR = 'rgba(255, 255, 255, 0.84)';

// One map for the life of the app, so the memoised renderer does not lay the text out again.
const TAGS_STYLES: HtmlTagsStyles = {
  p: { color: BODY_COLOUR, fontSize: scale(14), fontWeight: '400', lineHeight: scale(20), marginTop: 0, marginBottom: 0 },
  h2: { color: BODY_COLOUR, fontSize: scale(14), fontWeight: '600', lineHeight: scale(20), marginTop: scale(15), marginBottom: scale(10) },
  ul: { color: 'rgba(80, 210, 233, 1)', fontSize: scale(14), fontWeight: '400', lineHeight: scale(20), marginTop: 0, marginBottom: 0, paddingLeft: scale(10) },
  li: { color: BODY_COLOUR, fontSize: scale(14), fontWeight: '400', marginLeft: scale(10), marginBottom: scale(10) },
};
/**
 * Kept at module level for the same reason as the tag map: an object made during drawing would be
 * a new one each time and defeat the memoised renderer.
 */
const BASE_STYLE = { color: BODY_COLOUR, fontSize: scale(14) };

/**
 * The modal never closes itself. The close icon calls onClose, the parent sets isOpen to false,
 * and the effect then hides the card; without a parent that reacts, the card stays open.
 */
function InfoModalView({ isOpen = false, onClose, title = '', description, setting }: InfoModalProps) {
  const [visible, setVisible] = useState(false);
  // visible follows isOpen one step later. The info button mounts this modal with isOpen already
  // true, so the card is first drawn hidden and then switched to visible, giving it a change from
  // hidden to shown.
  useEffect(() => setVisible(isOpen), [isOpen]);

  // The title is a key and is translated twice, for the screen reader's label and for the heading,
  // while the description is drawn as it comes. isHtmlContent picks the renderer: "Two is less
  // than three." becomes a plain Text, "A <b>bold</b> claim" goes through the HTML renderer. The
  // description may be undefined, in which case the scroll area is empty unless the check says
  // otherwise.
  return (
    <ModalCard isVisible={visible} testID="infoModal" label={setting.t(title)}>
      <View style={styles.card}>
        <TouchableOpacity testID="infoModalClose" accessibilityRole="button" accessibilityLabel={setting.t('Close')} style={styles.close} onPress={onClose} hitSlop={10}>
          <CloseIcon width={scale(28)} height={scale(28)} />
        </TouchableOpacity>
        <Text style={styles.title}>{setting.t(title)}</Text>
        <View style={styles.divider} />
        <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
          {isHtmlContent(description) ? (
            <RenderHTMLMemo html={description as string} tagsStyles={TAGS_STYLES} baseStyle={BASE_STYLE} />
          ) : (
            <Text style={styles.plain}>{description}</Text>
          )}
        </ScrollView>
      </View>
    </ModalCard>
  );
}

/**
 * The card grows with its text up to 90% of the height; flexGrow: 0 keeps the scroll area from
 * stretching when the text is short. The title must stay clear of the close icon: the icon ends 10
 * + 28 = 38 scaled units from the card's right edge, and the title stops at 20 + 34 = 54, leaving
 * 16 between them. Changing the icon's size or offset means checking that margin again.
 */
const styles = RemStyleSheet.create({
  card: {
    backgroundColor: '#20222C',
    borderRadius: 14,
    marginHorizontal: scale(20),
    maxHeight: '90%',
    paddingHorizontal: scale(20),
    paddingTop: scale(16),
    paddingBottom: scale(20),
  },
  close: { position: 'absolute', top: scale(10), right: scale(10), zIndex: 1 },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600', marginRight: scale(34), marginTop: scale(4) },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginVertical: scale(10) },
  scroll: { flexGrow: 0 },
  plain: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14), textAlign: 'left' },
});

export const InfoModal = withStores('setting')(InfoModalView);
export default InfoModal;
