// ULO conversations, chat settings, and the credentials of the outside chat services.
// Conversations are dated relative to the moment of seeding (today, two of 2 days ago that
// the list does not put next to each other, last month), so the drawer's age sections hold.
import { DEMO_USER_ID } from '../demo.mjs';

const HOUR = 3600 * 1000;
const ago = (ms, plusMs = 0) => new Date(Date.now() - ms + plusMs).toISOString();

export function seed(state) {
  state.conversations = {
    // In the order the list answers: newest started first, not sorted by age.
    [DEMO_USER_ID]: [
      {
        id: 'conv-0002',
        title: 'Reading my fatigue score',
        timestamp: ago(HOUR),
        chatLogs: [
          {
            id: 'chatlog-0003',
            timestamp: ago(HOUR),
            message: 'What does a fatigue score of 6.2 mean?',
            botResponse: 'It is in the **high** band: plan lighter tasks for the afternoon.',
            status: null,
          },
        ],
      },
      {
        id: 'conv-0001',
        title: 'Better sleep before night shifts',
        timestamp: ago(48 * HOUR),
        chatLogs: [
          {
            id: 'chatlog-0001',
            timestamp: ago(48 * HOUR),
            message: 'How should I sleep before a night shift?',
            botResponse: 'Try a 90-minute nap in the late afternoon and keep the room dark and cool.',
            status: null,
          },
          {
            id: 'chatlog-0002',
            timestamp: ago(48 * HOUR, 150 * 1000),
            message: 'And after the shift?',
            botResponse: 'Wear sunglasses on the way home and go to bed as soon as you can.',
            status: 'liked',
          },
        ],
      },
      {
        id: 'conv-0003',
        title: 'Protein after a workout',
        timestamp: ago(35 * 24 * HOUR),
        chatLogs: [
          {
            id: 'chatlog-0004',
            timestamp: ago(35 * 24 * HOUR),
            message: 'How much protein after a workout?',
            botResponse: 'About **20 to 30 g** within two hours:\n\n- eggs\n- yoghurt\n- lentils',
            status: 'disliked',
          },
        ],
      },
      {
        id: 'conv-0004',
        title: 'Caffeine and sleep',
        timestamp: ago(50 * HOUR),
        chatLogs: [
          {
            id: 'chatlog-0005',
            timestamp: ago(50 * HOUR),
            message: 'When should I stop drinking coffee?',
            botResponse: 'Stop about eight hours before bed.',
            status: null,
          },
        ],
      },
    ],
  };
  state.chatSettings = {
    [DEMO_USER_ID]: { isChatMemoryOn: true, isChatMemoryAvailable: true, isChatHistoryAvailable: true },
  };
  state.chatMemory = { [DEMO_USER_ID]: ['Works night shifts twice a month', 'Prefers short answers'] };
  state.settings.streamChatApiKey = 'stream-demo-key';
  // The answer streams the chat mutation hands out, by chat log id.
  state.uloStreams = {};
  // Answers each user has had, against settings.chatQuota.
  state.chatAnswerCounts = {};
}
