// The conversation drawer: a panel sliding in from the right over 80 % of the screen, the
// conversations grouped by age, and the links to the two chat settings screens. The rows
// exist only while the drawer shows, so each opening creates them anew (and an untitled
// row asks for the list again).
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, PanResponder, Pressable, RefreshControl, SectionList, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useNavigation } from '@/app/Navigation';
import { Trash } from '@/components/icons/TrashIcon';
import { useStores } from '@/stores/StoreProvider';
import type { ULOConversation } from '@/stores/ulo/ULOChat';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { AlertPopup } from '../AlertPopup';
import { ChatMemoryIcon } from '../SettingIcons';
import { SwipeableLoadingTitle } from './SwipeableLoadingTitle';

/**
 * The drawer reports and the caller acts: pressing the backdrop or a row does not hide it until
 * isVisible changes, and a confirmed deletion only passes the id to onDeleteItem.
 */
export interface DrawerProps {
  isVisible: boolean;
  onClose: () => void;
  onItemPress: (item: ULOConversation) => void;
  onDeleteItem: (id: string) => void;
}

/**
 * On a window 400 wide the panel takes 320, leaving 80 of backdrop to press for closing.
 */
const PANEL_SHARE = 0.8;
/** How far the list must be pulled down at its top to refresh. */
const PULL_DISTANCE = 60;

/**
 * isVisible is the caller's wish and drives everything else: slide animates towards it, and
 * isShown follows it at once on opening but only after the animation on closing. The list comes
 * from the uloChat store, so a fetch started here, by a pull or by an untitled row returns through
 * sortedConversationList rather than through a result.
 */
function DrawerView({ isVisible, onClose, onItemPress, onDeleteItem }: DrawerProps) {
  const { uloChat, setting } = useStores();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const panelWidth = width * PANEL_SHARE;
  // Runs from 0 (closed) to 1 (open) and feeds both the backdrop's opacity and the panel's
  // position, so the two stay in step. Starting at the end that matches isVisible keeps a drawer
  // mounted open from sliding in first.
  const slide = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  // Kept apart from isVisible so that the rows stay mounted during the 220 ms closing slide; tied
  // to isVisible directly, the list would vanish while the panel was still on screen.
  const [isShown, setIsShown] = useState(isVisible);
  // The conversation waiting for the user's answer; a value here is what opens the popup, and null
  // closes it.
  const [pending, setPending] = useState<ULOConversation | null>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  /** Counts the openings: each gives the list a new key, so its rows are created anew. */
  const [opening, setOpening] = useState(0);
  // A ref, as the offset changes with the scrolling and is read only when a gesture starts; state
  // would redraw the drawer for each scroll event.
  const scrollTop = useRef(0);
  const pull = useRef(new Animated.Value(0)).current;

  // Runs on mount even if the drawer is closed, so the fetch is already under way before a later
  // opening.
  useEffect(() => {
    void uloChat.fetchConversationList();
  }, [uloChat]);

  // Opening has to set isShown before the slide so that there is something to see; closing has to
  // wait for the slide to end.
  useEffect(() => {
    if (isVisible) {
      setIsShown(true);
      setOpening((n) => n + 1);
    }
    // Starting an animation on the same value stops the running one, whose callback then gets
    // finished as false. Reopening halfway through a close therefore does not let the old close
    // hide the list.
    Animated.timing(slide, { toValue: isVisible ? 1 : 0, duration: 220, useNativeDriver: false }).start(({ finished }) => {
      if (finished && !isVisible) setIsShown(false);
    });
  }, [isVisible, slide]);

  // The finally block takes the spinner away when the fetch throws as well; otherwise it would
  // keep turning.
  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await uloChat.fetchConversationList();
    } finally {
      setIsRefreshing(false);
    }
  };
  // The responder below is created once and would keep calling the refresh of the first render;
  // going through the ref reaches the latest one.
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  // A pointer or finger pulling the list down from its top refreshes it (the web's
  // RefreshControl does not pull).
  const pullResponder = useMemo(
    () =>
      PanResponder.create({
        // Capture asks this view before the list and its rows, so the conditions must be narrow:
        // list at its top, more than 10 down, and more than twice as far down as sideways. A move
        // of 30 down and 10 across is taken (30 > 20); 30 down and 20 across is not (30 < 40) and
        // stays with the row's swipe.
        onMoveShouldSetPanResponderCapture: (_e, g) => scrollTop.current <= 0 && g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        // The list follows at half the finger's distance and stops at 45: a pull of 60 shifts it
        // by 30, a pull of 200 is cut to 90 and shifts it by 45. An upward move is cut to 0.
        onPanResponderMove: (_e, g) => pull.setValue(Math.max(0, Math.min(g.dy, PULL_DISTANCE * 1.5)) / 2),
        // The threshold is compared with the finger's distance, not with the halved shift, so the
        // refresh starts once the list has moved 30. A shorter pull only slides back.
        onPanResponderRelease: (_e, g) => {
          Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
          if (g.dy >= PULL_DISTANCE) void refreshRef.current();
        },
        // Another responder has taken the gesture over, so the list returns to its place at once
        // and nothing is fetched.
        onPanResponderTerminate: () => pull.setValue(0),
      }),
    [pull],
  );

  // Reading this while drawing is what subscribes the drawer to the store's list.
  const sections = uloChat.sortedConversationList;
  // At 0 the panel is shifted right by its full width, just outside the screen; at 1 it is in
  // place. For a panel of 320, halfway is 160.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });

  // Called in two steps: renderItem binds the conversation, then the swipe row supplies its own
  // close. The trim removes the trailing space that an untitled conversation would leave after the
  // word "Delete".
  const renderTrash = (item: ULOConversation) => (close: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${setting.t('Delete')} ${item.title}`.trim()}
      testID={`delete-conversation-${item.id}`}
      onPress={() => {
        // The row is told to close before the popup opens; the press only asks, and onDeleteItem
        // runs from the popup's confirmation.
        close();
        setPending(item);
      }}
      style={styles.trashButton}
    >
      <View style={styles.trashIcon}>
        <Trash fill={colorStyle.errorColor} />
      </View>
    </TouchableOpacity>
  );

  // The layer stays mounted when closed, which keeps the animation and popup state. Touches pass
  // through as soon as isVisible turns false, so the screen beneath can be used during the closing
  // slide, while display none is added only after it. The popup sits outside the panel and so does
  // not move with it.
  return (
    <View style={[styles.layer, !isShown && styles.hidden]} pointerEvents={isVisible ? 'auto' : 'none'} aria-hidden={!isVisible}>
      <Animated.View style={[styles.backdrop, { opacity: slide }]}>
        <Pressable testID="drawer-backdrop" accessibilityRole="button" accessibilityLabel={setting.t('Close')} style={styles.fill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        testID="ulo-drawer"
        role="dialog"
        aria-label={setting.t('Chat with ULO')}
        style={[styles.panel, { width: panelWidth, paddingTop: insets.top + scale(20), paddingBottom: insets.bottom + scale(20), transform: [{ translateX }] }]}
      >
        <View style={styles.fill} {...pullResponder.panHandlers}>
          {isRefreshing && <ActivityIndicator testID="drawer-refreshing" aria-label={setting.t('Loading')} color={colorStyle.lightDefault} style={styles.refreshing} />}
          <Animated.View style={[styles.fill, { transform: [{ translateY: pull }] }]}>
            {isShown && (
              <SectionList
                key={opening}
                sections={sections}
                keyExtractor={(item) => item.id}
                stickySectionHeadersEnabled={false}
                showsVerticalScrollIndicator={false}
                onScroll={(e) => (scrollTop.current = e.nativeEvent.contentOffset.y)}
                scrollEventThrottle={32}
                refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
                renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
                renderSectionFooter={() => <View style={styles.sectionLine} />}
                ItemSeparatorComponent={() => <View style={styles.rowGap} />}
                renderItem={({ item }) => (
                  <SwipeableLoadingTitle
                    testID={`conversation-item-${item.id}`}
                    title={item.title}
                    onPress={() => onItemPress(item)}
                    onTriggerFetchList={() => void uloChat.fetchConversationList()}
                    renderRightActions={renderTrash(item)}
                    onDelete={() => setPending(item)}
                    deleteLabel={setting.t('Delete')}
                    loadingLabel={setting.t('Loading')}
                  />
                )}
              />
            )}
          </Animated.View>
        </View>
        <View style={styles.links}>
          <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('Chat History Deletion')}>
            <View style={styles.linkIcon}>
              <Trash fill={colorStyle.lightDefault} />
            </View>
            <Text style={styles.linkText}>{setting.t('Delete chat history')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('Chat Memory Management')}>
            <View style={styles.linkIcon}>
              <ChatMemoryIcon width={scale(20)} height={scale(20)} fill={colorStyle.lightDefault} />
            </View>
            <Text style={styles.linkText}>{setting.t('Manage chat memory')}</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
      <AlertPopup
        isOpen={!!pending}
        title={setting.t('Delete chat - are you sure?')}
        content={setting.t('The chat will be deleted permanently and cannot be recovered.')}
        btnConfirnText={setting.t('Delete')}
        btnCancelText={setting.t('Cancel')}
        confirmTestID="confirm-delete-conversation-button"
        onConfirm={() => {
          // This render's pending keeps its value after setPending(null), so the order here only
          // closes the popup before the caller hears of the deletion. With no pending conversation
          // or an empty id, nothing is reported.
          const id = pending?.id;
          setPending(null);
          if (id) onDeleteItem(id);
        }}
        onCancel={() => setPending(null)}
      />
    </View>
  );
}

/**
 * Without observer, a finished fetch would change the store but leave the old rows on screen.
 */
export const Drawer = observer(DrawerView);

/**
 * The panel is anchored to the right edge with its width set while drawing, which is why a shift
 * by that width hides it. The bin fills the whole action area the swipe row gives it, making all
 * of that area pressable.
 */
const styles = RemStyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  hidden: { display: 'none' },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: colorStyle.darkBackground, paddingHorizontal: scale(20) },
  refreshing: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  sectionTitle: { color: colorStyle.lightDefault, fontSize: scale(12), marginBottom: scale(10), opacity: 0.8 },
  sectionLine: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.14)', marginVertical: scale(16) },
  rowGap: { height: scale(8) },
  trashButton: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  trashIcon: { width: scale(22), height: scale(22) },
  links: { gap: scale(18), paddingTop: scale(12) },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { width: scale(20), height: scale(20), marginRight: scale(12) },
  linkText: { color: colorStyle.lightDefault, fontSize: scale(15) },
});

export default Drawer;
