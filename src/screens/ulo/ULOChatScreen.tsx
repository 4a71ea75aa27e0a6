// The chat with ULO: the exchanges of the conversation on screen (or the welcome), the
// prompt, and the conversation drawer. One question at a time: sending is blocked from
// the press until its answer stream ends, and every stream writes only into the exchange
// it answers; changing the conversation on screen closes it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/app/Navigation';
import { isAndroid, isIOS } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { useStores } from '@/stores/StoreProvider';
import type { ULOChatLog, ULOConversation } from '@/stores/ulo/ULOChat';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { ULOContainer } from './ULOContainer';
import { AIAnswering } from './ULOChatScreen/AIAnswering';
import { AnswerStream, type ActiveStream } from './ULOChatScreen/AnswerStream';
import { Drawer } from './ULOChatScreen/Drawer';
import { PromptInput } from './ULOChatScreen/PromptInput';
import { QuestionBox } from './ULOChatScreen/QuestionBox';
import { ULOChatWelcome } from './ULOChatScreen/ULOChatWelcome';
import { MenuIcon, UloMark } from './ULOChatScreen/UloMarks';

/** The content area gives up the keyboard's height less this much on iOS. */
const IOS_KEYBOARD_OFFSET = -30;
const LIST_FOOT = 94;

interface RowProps {
  item: ULOChatLog;
  index: number;
  onScrollToResponse: (index: number) => void;
  onRetry: (item: ULOChatLog) => void;
}

const ExchangeRow = React.memo(
  observer(function ExchangeRow({ item, index, onScrollToResponse, onRetry }: RowProps) {
    return (
      <View>
        <QuestionBox question={item} />
        <AIAnswering item={item} index={index} onScrollToResponse={onScrollToResponse} onRetry={onRetry} />
      </View>
    );
  }),
);

function useIOSKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (!isIOS()) return undefined;
    return keyboard.subscribeHeight((height) => setInset(height > 0 ? Math.max(0, height + IOS_KEYBOARD_OFFSET) : 0));
  }, []);
  return inset;
}

function ULOChatScreen() {
  const { uloChat, setting } = useStores();
  const navigation = useNavigation();
  const [prompt, setPrompt] = useState('');
  const [isDrawerShown, setIsDrawerShown] = useState(false);
  const [isLoadingConversation, setIsLoadingConversation] = useState(false);
  const [stream, setStream] = useState<ActiveStream | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  // Set at the press, before any redraw, so a second press in the same frame sends nothing.
  const busy = useRef(false);
  /** Moves on with every question and every change of conversation: a late answer to an older one is ignored. */
  const askSeq = useRef(0);
  const streamRef = useRef<ActiveStream | null>(null);
  const mounted = useRef(true);
  const list = useRef<FlatList<ULOChatLog>>(null);
  const keyboardInset = useIOSKeyboardInset();

  const conversation = uloChat.conversation;
  const messages = conversation.messages;
  const count = messages.length;

  useEffect(() => {
    void uloChat.getUserChatSetting();
    return () => {
      mounted.current = false;
    };
  }, [uloChat]);

  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    if (mounted.current) setIsBusy(value);
  }, []);

  // Another conversation on screen (chosen, deleted, reset): the running answer stops here.
  const openStream = useCallback((next: ActiveStream | null) => {
    streamRef.current = next;
    setStream(next);
  }, []);

  useEffect(() => {
    askSeq.current++;
    openStream(null);
    setBusy(false);
  }, [conversation, setBusy, openStream]);

  useEffect(() => {
    if (count > 0) list.current?.scrollToEnd({ animated: true });
  }, [count]);

  const ask = useCallback(
    async (send: () => Promise<{ signedStreamChatUrl: string; exchangeKey: string } | undefined>) => {
      if (busy.current) return;
      setBusy(true);
      const seq = ++askSeq.current;
      const sent = await send();
      if (!mounted.current || seq !== askSeq.current) return;
      if (sent && uloChat.hasExchange(sent.exchangeKey)) openStream({ url: sent.signedStreamChatUrl, exchangeKey: sent.exchangeKey });
      else setBusy(false);
    },
    [uloChat, setBusy, openStream],
  );

  const sendText = useCallback(
    (text: string) => {
      if (!text || busy.current) return;
      setPrompt('');
      keyboard.dismiss();
      void ask(() => uloChat.sendMessage(text));
    },
    [ask, uloChat],
  );

  const retry = useCallback((item: ULOChatLog) => void ask(() => uloChat.retryMessage(item.localKey)), [ask, uloChat]);

  const onStreamEnd = useCallback(
    (url: string, outcome: 'finished' | 'failed', gotText: boolean) => {
      const current = streamRef.current;
      if (current?.url !== url) return;
      if (outcome === 'failed' && !gotText) uloChat.markExchangeFailed(current.exchangeKey, true);
      setBusy(false);
    },
    [uloChat, setBusy],
  );

  const scrollToResponse = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  const choose = useCallback(
    async (item: ULOConversation) => {
      if (item.id === uloChat.conversation.id) {
        setIsDrawerShown(false);
        return;
      }
      setIsLoadingConversation(true);
      setIsDrawerShown(false);
      await uloChat.fetchConversation(item.id);
      if (mounted.current) setIsLoadingConversation(false);
    },
    [uloChat],
  );

  const back = () => {
    navigation.goBack();
    uloChat.resetConversation();
  };

  const openDrawer = () => {
    keyboard.dismiss();
    setIsDrawerShown(true);
  };

  return (
    <View style={styles.screen}>
      <ULOContainer
        title={setting.t('Chat with ULO')}
        IconBeforeTitle={UloMark}
        badge={isAndroid() ? setting.t('Beta') : undefined}
        onPressBack={back}
        rightHeaderComponent={
          <TouchableOpacity testID="ulo-menu-button" accessibilityRole="button" accessibilityLabel={setting.t('Menu')} onPress={openDrawer} hitSlop={8}>
            <MenuIcon width={scale(24)} height={scale(24)} />
          </TouchableOpacity>
        }
        contentStyle={{ paddingBottom: keyboardInset }}
      >
        {isLoadingConversation ? (
          <View style={styles.center}>
            <ActivityIndicator testID="ulo-conversation-loading" aria-label={setting.t('Loading')} size="large" color={colorStyle.score9T10} />
          </View>
        ) : count === 0 ? (
          <View style={styles.center}>
            <ULOChatWelcome onRecommendQuestionPress={sendText} />
          </View>
        ) : (
          <FlatList
            ref={list}
            testID="ulo-chat-list"
            style={styles.list}
            data={messages.slice()}
            keyExtractor={(item) => item.localKey}
            renderItem={({ item, index }) => <ExchangeRow item={item} index={index} onScrollToResponse={scrollToResponse} onRetry={retry} />}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
            removeClippedSubviews
            onScrollToIndexFailed={({ index, averageItemLength }) => {
              list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
            }}
          />
        )}
        <PromptInput value={prompt} onChangeText={setPrompt} onSend={() => sendText(prompt)} disabled={isBusy} setting={setting} />
        <AnswerStream stream={stream} onEnd={onStreamEnd} />
      </ULOContainer>
      <Drawer
        isVisible={isDrawerShown}
        onClose={() => setIsDrawerShown(false)}
        onItemPress={(item) => void choose(item)}
        onDeleteItem={(id) => void uloChat.deleteConversation(id)}
      />
    </View>
  );
}

const styles = RemStyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingBottom: scale(LIST_FOOT) },
});

export default observer(ULOChatScreen);
