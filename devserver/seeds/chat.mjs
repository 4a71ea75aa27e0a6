// ULO conversations, chat settings, and the credentials of the outside chat services.
import { DEMO_USER_ID } from '../demo.mjs';

export function seed(state) {
  state.conversations = {
    [DEMO_USER_ID]: [
      {
        id: 'conv-0001',
        title: 'Better sleep before night shifts',
        timestamp: '2024-06-01T13:02:00',
        chatLogs: [
          {
            id: 'chatlog-0001',
            timestamp: '2024-06-01T13:02:00',
            message: 'How should I sleep before a night shift?',
            botResponse: 'Try a 90-minute nap in the late afternoon and keep the room dark and cool.',
            status: null,
          },
          {
            id: 'chatlog-0002',
            timestamp: '2024-06-01T13:04:30',
            message: 'And after the shift?',
            botResponse: 'Wear sunglasses on the way home and go to bed as soon as you can.',
            status: 'liked',
          },
        ],
      },
      {
        id: 'conv-0002',
        title: 'Reading my fatigue score',
        timestamp: '2024-06-03T08:20:00',
        chatLogs: [
          {
            id: 'chatlog-0003',
            timestamp: '2024-06-03T08:20:00',
            message: 'What does a fatigue score of 6.2 mean?',
            botResponse: 'It is in the high band: plan lighter tasks for the afternoon.',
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
}
