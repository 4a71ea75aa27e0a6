// One answer: the ULO avatar, then the waiting spinner, or the rendered answer with its
// action row.
import React, { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { ActionButton, type ActionButtonProps } from './ActionButton';
import { renderMarkdown } from './markdown';
import { UloAvatar } from './UloMarks';

/**
 * Extending the action row's props lets the caller pass its callbacks and flags here unchanged.
 */
export interface MarkdownTextProps extends ActionButtonProps {
  children: string;
  isLoading: boolean;
  /** Drawn under the avatar row in place of the spinner (the failure line). */
  footer?: React.ReactNode;
}

/**
 * A footer wins over both other states, so a failed answer shows neither spinner nor action row,
 * even with isLoading still true. The remaining props are gathered in actions and go straight to
 * the action row.
 */
export function MarkdownText({ children, isLoading, footer, ...actions }: MarkdownTextProps) {
  const { setting } = useStores();
  // Parsing is repeated only when the text or isLoading changes, so a new like or dislike redraws
  // the icons without parsing the answer again. While loading, the text is not parsed at all.
  const rendered = useMemo(() => (isLoading ? null : renderMarkdown(children)), [children, isLoading]);
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <UloAvatar width={scale(32)} height={scale(32)} />
      </View>
      {footer ? (
        <View style={styles.column}>{footer}</View>
      ) : isLoading ? (
        <ActivityIndicator testID="ulo-answer-spinner" aria-label={setting.t('Loading')} size="small" color={colorStyle.score9T10} style={styles.spinner} />
      ) : (
        <View style={styles.column} testID="ulo-answer">
          {rendered}
          <ActionButton {...actions} />
        </View>
      )}
    </View>
  );
}

/**
 * The column takes the width left beside the avatar, so long answers wrap there instead of running
 * under it.
 */
const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(12) },
  avatar: { marginRight: scale(10) },
  column: { flex: 1 },
  spinner: { marginTop: scale(6) },
});

export default MarkdownText;
