// The action row under an answer: like, dislike and copy in one pill (like and dislike
// only while the chat quota is not reached), and the arrow on its own at the right.
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { observer } from 'mobx-react';
import { Copy } from '@/components/icons/CopyIcon';
import { Dislike } from '@/components/icons/DislikeIcon';
import { Like } from '@/components/icons/LikeIcon';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { ArrowUpIcon } from './UloMarks';

/**
 * Fill of an icon once its action has happened; until then the icon is drawn in
 * colorStyle.lightDefault.
 */
export const LIKED_GREEN = '#06B41E';
export const DISLIKED_RED = '#F33434';
export const COPIED_BLUE = '#299CCE';

/**
 * The caller owns the reaction state: the row draws isLiked and isDisliked as given and reports
 * presses without changing either. With both true, both icons are coloured. Leaving out
 * isHideReaction gives undefined, so like and dislike are shown.
 */
export interface ActionButtonProps {
  onLikePress: () => void;
  onDislikePress: () => void;
  onCopyPress: () => void;
  onArrowPress: () => void;
  isLiked: boolean;
  isDisliked: boolean;
  isHideReaction?: boolean;
}

/**
 * Copy passes no pressed value, which leaves aria-pressed unset, so screen readers meet a plain
 * button there and a toggle for like and dislike. The style callback renames its own pressed to
 * down because it means "finger on the button now", while the prop means "reaction is on".
 */
function IconButton({ label, onPress, children, testID, pressed }: { label: string; onPress: () => void; children: React.ReactNode; testID: string; pressed?: boolean }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={pressed}
      onPress={onPress}
      style={({ pressed: down }) => [styles.circle, down && styles.dimmed]}
    >
      <View style={styles.icon}>{children}</View>
    </Pressable>
  );
}

/**
 * Copy sits outside the isHideReaction condition together with its separators' absence: hiding the
 * reactions removes both separators too, leaving copy alone in the pill.
 */
function ActionButtonView({ onLikePress, onDislikePress, onCopyPress, onArrowPress, isLiked, isDisliked, isHideReaction }: ActionButtonProps) {
  const { setting } = useStores();
  // Nothing sets this back to false, so the icon stays blue for as long as this row is mounted.
  // Being local, it marks only this answer's row.
  const [isCopied, setIsCopied] = useState(false);
  // The icon turns blue on the press itself, since onCopyPress returns no result to wait for.
  const copy = () => {
    setIsCopied(true);
    onCopyPress();
  };
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        {!isHideReaction && (
          <>
            <IconButton testID="ulo-like-button" label={setting.t('Like')} pressed={isLiked} onPress={onLikePress}>
              <Like fill={isLiked ? LIKED_GREEN : colorStyle.lightDefault} testID={isLiked ? 'like-icon-active' : 'like-icon'} />
            </IconButton>
            <View style={styles.separator} />
            <IconButton testID="ulo-dislike-button" label={setting.t('Dislike')} pressed={isDisliked} onPress={onDislikePress}>
              <Dislike fill={isDisliked ? DISLIKED_RED : colorStyle.lightDefault} testID={isDisliked ? 'dislike-icon-active' : 'dislike-icon'} />
            </IconButton>
            <View style={styles.separator} />
          </>
        )}
        <IconButton testID="ulo-copy-button" label={setting.t('Copy')} onPress={copy}>
          <Copy fill={isCopied ? COPIED_BLUE : colorStyle.lightDefault} testID={isCopied ? 'copy-icon-copied' : 'copy-icon'} />
        </IconButton>
      </View>
      <Pressable
        testID="ulo-arrow-button"
        accessibilityRole="button"
        accessibilityLabel={setting.t('Scroll to this answer')}
        onPress={onArrowPress}
        style={({ pressed }) => pressed && styles.dimmed}
      >
        <ArrowUpIcon width={scale(32)} height={scale(32)} />
      </Pressable>
    </View>
  );
}

/**
 * The observer wrapper redraws the row when an observable read while drawing changes, including
 * those read inside setting.t.
 */
export const ActionButton = observer(ActionButtonView);

/**
 * The components above use styles only when they draw, which is after the module has loaded, so
 * declaring it down here works. Each radius is half the height, 18 of 36 and 15 of 30, which gives
 * the pill round ends and the buttons a circular shape.
 */
const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(8) },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorStyle.darkGrey, borderRadius: scale(18), paddingHorizontal: scale(4), height: scale(36) },
  circle: { width: scale(30), height: scale(30), borderRadius: scale(15), alignItems: 'center', justifyContent: 'center' },
  icon: { width: scale(16), height: scale(16) },
  dimmed: { opacity: 0.5 },
  separator: { width: 1, height: scale(16), backgroundColor: 'rgba(255, 255, 255, 0.2)', marginHorizontal: scale(2) },
});

export default ActionButton;
