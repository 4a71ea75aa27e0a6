// The "Contact Us" sheet: WhatsApp or e-mail. A press springs the card down and back and
// reports the choice 150 ms later; the sheet stays open (the caller dismisses it).
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { EmailIcon, SheetCloseIcon, WhatsAppIcon } from './icons/SheetIcons';

/**
 * Each id keys the scale record, completes a card's test id (contactOption-whatsapp) and is what
 * the caller receives, so a rename reaches all three.
 */
export type ContactOptionId = 'whatsapp' | 'email';

/**
 * Milliseconds. One timer serves both the spring back and the report, so a longer delay also keeps
 * the card small for longer, and a delay near zero would replace the shrink almost as soon as it
 * starts.
 */
export const CONTACT_REPORT_DELAY_MS = 150;
/**
 * Plain units, not passed through scale, while the round well behind the icon is scaled.
 */
const ICON_SIZE = 28;
const SPRING = { friction: 5, tension: 300 } as const;

export interface ContactOptionsBottomSheetProps {
  /**
   * Optional: without it a press still plays the animation and reports nothing. It is called from
   * a timer, so it must cope with running after the sheet is gone.
   */
  onSelectOption?: (id: ContactOptionId) => void;
}

const ContactOptionsBottomSheet = observer(
  forwardRef<BottomSheetHandle, ContactOptionsBottomSheetProps>(function ContactOptionsBottomSheet({ onSelectOption }, ref) {
    const { setting } = useStores();
    const sheet = useRef<BottomSheetHandle>(null);
    // Kept in a ref so that a redraw in the middle of an animation goes on using the same values;
    // the ones built on later renders are dropped. There is one value per id, so pressing one card
    // leaves the other at rest, and the Record type demands an entry for each new id.
    const scales = useRef<Record<ContactOptionId, Animated.Value>>({ whatsapp: new Animated.Value(1), email: new Animated.Value(1) }).current;

    // The caller gets this small object instead of the inner sheet's own handle, because the inner
    // ref is also needed here for the close button. Each method looks up sheet.current when it is
    // called, so a call made while the inner sheet is not mounted does nothing.
    useImperativeHandle(ref, () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
      close: () => sheet.current?.close(),
    }));

    // Built during render so the texts come from the translation in force at that moment. The ids
    // need "as const": widened to string they could neither index the scales nor be passed to
    // handleOptionPress.
    const options = [
      {
        id: 'whatsapp' as const,
        name: 'WhatsApp',
        Icon: WhatsAppIcon,
        background: 'rgba(37, 211, 102, 0.1)',
        description: setting.t('Message us directly via WhatsApp'),
      },
      {
        id: 'email' as const,
        name: setting.t('Email'),
        Icon: EmailIcon,
        background: 'rgba(80, 219, 233, 0.1)',
        description: setting.t('Send us an email from your preferred email app'),
      },
    ];

    // The timer is never cancelled: every press reports, also once the sheet has closed.
    const handleOptionPress = (id: ContactOptionId) => {
      // Builds a new animation on the pressed card's value without starting it. Starting a second
      // one on the same value stops the first, so the way back begins from wherever the scale has
      // got to and need not wait for 0.95.
      const spring = (toValue: number) =>
        // The browser has no native animation driver; phones take the spring on theirs.
        Animated.spring(scales[id], { toValue, ...SPRING, useNativeDriver: false });
      spring(0.95).start();
      // Two quick presses start two timers and report twice. The callback is the one from the
      // render in which the press happened, even if the caller passes another within the delay.
      setTimeout(() => {
        spring(1).start();
        onSelectOption?.(id);
      }, CONTACT_REPORT_DELAY_MS);
    };

    // The outer animated view carries the scale and the touchable inside it the press opacity, so
    // the two effects do not share a style. The close button goes straight to the inner sheet and
    // reports no option.
    return (
      <BottomSheet
        ref={sheet}
        testID="contactOptionsBottomSheet"
        label={setting.t('Contact Us')}
        snapPoints={[scale(400)]}
        enableDynamicSizing={false}
        keyboardBlurBehavior="restore"
        backgroundStyle={styles.background}
        handleStyle={styles.hiddenHandle}
        backdropPressBehavior="close"
      >
        <View style={styles.content}>
          <View style={styles.header}>
            <Text style={styles.heading}>{setting.t('Contact Us')}</Text>
            <Pressable
              testID="contactOptionsClose"
              accessibilityRole="button"
              accessibilityLabel={setting.t('Close')}
              hitSlop={10}
              style={styles.close}
              onPress={() => sheet.current?.close()}
            >
              <SheetCloseIcon width={24} height={24} />
            </Pressable>
          </View>
          <Text style={styles.subtitle}>{setting.t('Select how you would like to contact us:')}</Text>
          {options.map(({ id, name, Icon, background, description }) => (
            <Animated.View key={id} style={{ transform: [{ scale: scales[id] }] }}>
              <TouchableOpacity
                testID={`contactOption-${id}`}
                accessibilityRole="button"
                activeOpacity={0.8}
                style={[styles.card, { backgroundColor: background }]}
                onPress={() => handleOptionPress(id)}
              >
                <View style={styles.well}>
                  <Icon width={ICON_SIZE} height={ICON_SIZE} />
                </View>
                <View style={styles.texts}>
                  <Text style={styles.name}>{name}</Text>
                  <Text style={styles.description}>{description}</Text>
                </View>
              </TouchableOpacity>
            </Animated.View>
          ))}
        </View>
      </BottomSheet>
    );
  }),
);

/**
 * The round shapes depend on pairs of numbers: close is 36 wide with radius 18, and well is 52
 * with radius 26. Change both of a pair together or the circle is lost.
 */
const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
  },
  hiddenHandle: {
    height: 0,
  },
  content: {
    flex: 1,
    padding: scale(20),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {
    color: colorStyle.lightDefault,
    fontWeight: 'bold',
    fontSize: scale(20),
  },
  close: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: {
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: scale(14),
    marginTop: scale(8),
    marginBottom: scale(20),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    padding: scale(15),
    marginBottom: scale(12),
  },
  well: {
    width: scale(52),
    height: scale(52),
    borderRadius: scale(26),
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(15),
  },
  texts: {
    flex: 1,
  },
  name: {
    color: colorStyle.lightDefault,
    fontSize: scale(16),
    fontWeight: '600',
  },
  description: {
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: scale(12),
    marginTop: scale(4),
  },
});

export default ContactOptionsBottomSheet;
