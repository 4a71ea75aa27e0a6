// Reads the answer stream of one exchange and copies each change into that exchange only.
// It draws nothing: the stream's frame-by-frame values stay out of the chat screen, which
// redraws only when a stream ends.
import { useEffect } from 'react';
import { useStores } from '@/stores/StoreProvider';
import { useULOStreamData } from '../useULOStreamData';

export interface ActiveStream {
  url: string;
  exchangeKey: string;
}

export interface AnswerStreamProps {
  stream: ActiveStream | null;
  /** Called once when the stream of `url` has ended; `gotText` tells whether any answer arrived. */
  onEnd: (url: string, outcome: 'finished' | 'failed', gotText: boolean) => void;
}

export function AnswerStream({ stream, onEnd }: AnswerStreamProps) {
  const { uloChat } = useStores();
  const data = useULOStreamData(stream?.url);
  const key = stream?.exchangeKey;
  // Values of an earlier stream are never this exchange's.
  const mine = !!stream && data.address === stream.url;
  const text = mine ? data.responseText : '';
  const quota = mine && data.isChatQuotaReached;
  const chatLogID = mine ? data.chatLogID : '';
  const conversationID = mine ? data.conversationID : '';

  useEffect(() => {
    if (!key || !text) return;
    uloChat.setLatestMessageForCurrentConversation(text, key);
    if (quota) uloChat.setChatQuotaReached(true, key);
  }, [uloChat, key, text, quota]);

  useEffect(() => {
    if (key && chatLogID) uloChat.setChatLogID(chatLogID, key);
  }, [uloChat, key, chatLogID]);

  useEffect(() => {
    if (key && conversationID) uloChat.setConversationID(conversationID, key);
  }, [uloChat, key, conversationID]);

  const ended = !!stream && data.phaseAddress === stream.url && (data.phase === 'finished' || data.phase === 'failed');
  const outcome = data.phase === 'finished' ? 'finished' : 'failed';
  useEffect(() => {
    if (ended && stream) onEnd(stream.url, outcome, !!text);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per ended stream
  }, [ended, stream?.url]);

  return null;
}
