/*
 * Checks the parts of the chat client that need no service: channel identity, how a channel takes
 * in messages, and the refusal of requests without a token. No user is connected in these tests,
 * so messages go straight into `receive`.
 */
import { describe, expect, it } from 'vitest';
import { Navigation } from '@/navigation/Navigation';
import { ChatClient } from './client';

describe('chat client channels', () => {
  it('keeps one object per channel, and its client out of a deep comparison of route parameters', () => {
    const client = new ChatClient('key');
    const channel = client.channel('messaging', 'room-1', { name: 'Room' });
    expect(client.channel('messaging', 'room-1')).toBe(channel);
    expect(Object.keys(channel)).not.toContain('client');
    expect(channel.client).toBe(client);

    const navigation = new Navigation();
    navigation.navigate('Chat Room', { channel });
    navigation.navigate('Chat Room', { channel });
    // The second navigation must count as the same screen with equal parameters, so the stack
    // stays at two entries.
    expect(navigation.screens).toEqual(['App', 'Chat Room']);
  });

  it('adds a message once, though it comes back over the events too, and counts thread replies on the parent', () => {
    const channel = new ChatClient('key').channel('messaging', 'room-2');
    const parent = { id: 'm1', cid: 'messaging:room-2', text: 'Hi', user: { id: 'a' }, created_at: '' };
    channel.receive(parent);
    channel.receive(parent);
    channel.receive({ ...parent, id: 'm2', text: 'Re', parent_id: 'm1' });
    expect(channel.messages.map((m) => m.id)).toEqual(['m1', 'm2']);
    // The repeated parent adds nothing, and the one reply takes the count from undefined to 1.
    expect(channel.messages[0].reply_count).toBe(1);
  });

  it('refuses requests before a user is set', async () => {
    await expect(new ChatClient('key').getMessage('m1')).rejects.toMatchObject({ status: 401 });
  });
});
