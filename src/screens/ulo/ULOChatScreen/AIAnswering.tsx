// ULO's answer to one question, with its reactions and copy. A reaction reaches the server
// 1,500 ms after the last press, as the absolute state the buttons show, and only when it
// differs from the stored one.
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { clipboard } from '@/platform/clipboard';
import { useStores } from '@/stores/StoreProvider';
import { MESSAGE_STATUS, type MessageStatus, type ULOChatLog } from '@/stores/ulo/ULOChat';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { MarkdownText } from './MarkdownText';

export const REACTION_DELAY_MS = 1500;

export interface AIAnsweringProps {
  item: ULOChatLog;
  index: number;
  onScrollToResponse: (index: number) => void;
  /** Sends a failed question again. */
  onRetry?: (item: ULOChatLog) => void;
}

const shownStatus = (status: string | null | undefined): MessageStatus =>
  status === MESSAGE_STATUS.liked || status === MESSAGE_STATUS.disliked ? status : MESSAGE_STATUS.neutral;

function AIAnsweringView({ item, index, onScrollToResponse, onRetry }: AIAnsweringProps) {
  const { uloChat, setting } = useStores();
  const stored = item.status;
  const [reaction, setReaction] = useState<MessageStatus>(() => shownStatus(stored));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => setReaction(shownStatus(stored)), [stored]);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const press = (pressed: MessageStatus) => {
    const next = reaction === pressed ? MESSAGE_STATUS.neutral : pressed;
    setReaction(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (next === shownStatus(item.status)) return;
      void uloChat.reactMessage(item, next).then(() => {
        // A refused reaction (or one before the answer has its id) shows the stored one again.
        if (mounted.current && !timer.current) setReaction(shownStatus(item.status));
      });
    }, REACTION_DELAY_MS);
  };

  const failed = !!item.isFailed && !item.botResponse;
  const footer = failed ? (
    <View style={styles.failure} testID="ulo-answer-failed">
      <Text style={styles.failureText}>{setting.t('Something went wrong please try again')}</Text>
      {onRetry && (
        <TouchableOpacity accessibilityRole="button" testID="ulo-retry-button" onPress={() => onRetry(item)} style={styles.retry}>
          <Text style={styles.retryText}>{setting.t('Try again')}</Text>
        </TouchableOpacity>
      )}
    </View>
  ) : undefined;

  return (
    <MarkdownText
      isLoading={!item.botResponse}
      footer={footer}
      isLiked={reaction === MESSAGE_STATUS.liked}
      isDisliked={reaction === MESSAGE_STATUS.disliked}
      isHideReaction={!!item.isChatQuotaReached}
      onLikePress={() => press(MESSAGE_STATUS.liked)}
      onDislikePress={() => press(MESSAGE_STATUS.disliked)}
      onCopyPress={() => void clipboard.setString(item.botResponse)}
      onArrowPress={() => onScrollToResponse(index)}
    >
      {item.botResponse}
    </MarkdownText>
  );
}

export const AIAnswering = observer(AIAnsweringView);

const styles = RemStyleSheet.create({
  failure: { paddingTop: scale(4) },
  failureText: { color: colorStyle.errorColor, fontSize: scale(14) },
  retry: { alignSelf: 'flex-start', marginTop: scale(8), paddingHorizontal: scale(16), height: scale(32), borderRadius: scale(16), borderWidth: 1, borderColor: colorStyle.score9T10, justifyContent: 'center' },
  retryText: { color: colorStyle.score9T10, fontSize: scale(13), fontWeight: '600' },
});

export default AIAnswering;
