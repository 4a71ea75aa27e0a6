import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useNavigation } from '@/navigation/Navigation';
import { clipboard } from '@/platform/clipboard';
import { localNotifications } from '@/platform/localNotifications';
import type { Channel } from '@/platform/chatService/client';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { eventually } from '@/test/eventually';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import type { RootStore } from '@/stores/RootStore';
import ChatRoomScreen from './ChatRoomScreen';
import StreamChatDemoScreen from './StreamChatDemoScreen';
import ThreadChatListScreen from './ThreadChatListScreen';

const standIn = useContractStandIn();
let root: RootStore;

beforeEach(() => {
  root = freshRootStore();
  vi.spyOn(localNotifications, 'requestPermission').mockResolvedValue({ authorizationStatus: 1 });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  root.stream.reset();
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });
const dialog = () => screen.getByRole('dialog');

async function openDemo() {
  renderWithStores(<StreamChatDemoScreen />, { stores: root, route: { name: 'Stream Chat Demo' } });
  await screen.findByText('Stream Chat Demo');
}

async function readyChannel(): Promise<Channel> {
  await root.stream.init();
  const channel = root.stream.chatClient!.channel('messaging', `${DEMO_USER_ID}1700000000000`, { name: 'Room One', members: [DEMO_USER_ID] });
  await channel.create();
  return channel;
}

describe('the chat screens', () => {
  it.each([
    ['Stream Chat Demo', () => <StreamChatDemoScreen />],
    ['Chat Room', () => <ChatRoomScreen route={{ name: 'Chat Room', params: {} }} />],
    ['Thread Chat List', () => <ThreadChatListScreen route={{ name: 'Thread Chat List', params: {} }} />],
  ])('%s is empty until the connection is ready, and stays so when it fails', async (_name, ui) => {
    await standIn.fault({ key: 'gql:StreamChatAuthData', errors: [{ message: 'down' }] });
    const { container } = renderWithStores(ui(), { stores: root });
    await eventually(async () => expect((await standIn.operations()).some((o) => o.operationName === 'StreamChatAuthData')).toBe(true));
    await act(() => root.stream.init());
    expect(container.textContent).toBe('');
    expect(root.stream.isReady).toBe(false);
  });
});

describe('Stream Chat Demo', () => {
  it("lists only the user's channels and opens one in \"Chat Room\"", async () => {
    await readyChannel();
    standIn.state().chatService.channels['messaging:other'] = { id: 'other', type: 'messaging', data: { name: 'Not mine' }, members: ['someone-else'], messageIds: [] };
    await openDemo();
    fireEvent.click(await screen.findByRole('button', { name: 'Room One' }));
    expect(screen.queryByText('Not mine')).toBeNull();
    expect(useNavigation().screen).toBe('Chat Room');
    expect((useNavigation().screenParams.channel as Channel).id).toBe(`${DEMO_USER_ID}1700000000000`);
  });

  it('create: "Confirm" is disabled while the name is empty; a name creates the channel and closes the dialog', async () => {
    await openDemo();
    fireEvent.click(button('+'));
    expect(within(dialog()).getByRole('heading').textContent).toBe('Create');
    expect(button('Confirm').getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByPlaceholderText('Enter The Channel Name'), { target: { value: 'Lunch' } });
    expect(button('Confirm').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(button('Confirm'));
    await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
    const created = Object.values(standIn.state().chatService.channels as Record<string, { id: string; data: { name: string }; members: string[] }>);
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ data: { name: 'Lunch' }, members: [DEMO_USER_ID] });
    expect(created[0].id).toMatch(new RegExp(`^${DEMO_USER_ID}\\d{13}$`));
    await screen.findByRole('button', { name: 'Lunch' });
  });

  it('create: an id already on this client shows the error and keeps the dialog open', async () => {
    const now = 1700000000000;
    vi.spyOn(Date, 'now').mockReturnValue(now);
    await readyChannel();
    await openDemo();
    fireEvent.click(button('+'));
    fireEvent.change(screen.getByPlaceholderText('Enter The Channel Name'), { target: { value: 'Again' } });
    fireEvent.click(button('Confirm'));
    await screen.findByText('Channel ID exists, Please try another one!');
    expect(dialog()).toBeTruthy();
    fireEvent.click(button('Cancel'));
    fireEvent.click(button('+'));
    expect(screen.getByPlaceholderText<HTMLInputElement>('Enter The Channel Name').value).toBe('');
    expect(screen.queryByText('Channel ID exists, Please try another one!')).toBeNull();
  });

  it('"ID" copies the user id; without one it says "Copy User ID Fail" and leaves the clipboard', async () => {
    const copy = vi.spyOn(clipboard, 'setString').mockResolvedValue(undefined as never);
    await openDemo();
    fireEvent.click(button('ID'));
    await screen.findByText('Copy User ID Successful');
    expect(copy).toHaveBeenCalledWith(DEMO_USER_ID);
    fireEvent.click(button('OK'));
    copy.mockClear();
    act(() => root.user.setInfo({ ...root.user.info!, userId: '' }));
    fireEvent.click(button('ID'));
    await screen.findByText('Copy User ID Fail');
    expect(copy).not.toHaveBeenCalled();
  });
});

describe('Chat Room', () => {
  async function openRoom(channel: Channel) {
    renderWithStores(<ChatRoomScreen route={{ name: 'Chat Room', params: { channel } }} />, { stores: root, route: { name: 'Chat Room', params: { channel } } });
    await screen.findByText('Room One');
  }

  it('an unknown id says "UserId doesn\'t exist" and keeps the typed id; a known one posts the join message', async () => {
    const channel = await readyChannel();
    await openRoom(channel);
    fireEvent.click(button('+'));
    expect(within(dialog()).getByRole('heading').textContent).toBe('User');
    expect(button('Confirm').getAttribute('aria-disabled')).toBe('true');
    const field = screen.getByPlaceholderText<HTMLInputElement>('Enter The User Id');
    fireEvent.change(field, { target: { value: 'nobody-here' } });
    fireEvent.click(button('Confirm'));
    await screen.findByText("UserId doesn't exist");
    expect(field.value).toBe('nobody-here');

    const state = standIn.state();
    state.users['user-bea-0002'] = { ...state.users[DEMO_USER_ID], id: 'user-bea-0002' };
    fireEvent.change(field, { target: { value: 'user-bea-0002' } });
    fireEvent.click(button('Confirm'));
    await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
    const joined = (await standIn.requests(`/chat-service/channels/messaging/${channel.id}/members`)).at(-1)!;
    expect(joined.body).toEqual({ user_ids: ['user-bea-0002'], message: { text: 'Another person has joined to the channel' } });
    expect(state.chatService.channels[channel.cid].members).toEqual([DEMO_USER_ID, 'user-bea-0002']);
  });

  it('sends a message, and a thread opens "Thread Chat List" with the parent and the channel', async () => {
    const channel = await readyChannel();
    await channel.watch();
    await openRoom(channel);
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'Hello room' } });
    fireEvent.click(button('Send'));
    await screen.findByText('Hello room');
    fireEvent.click(button('Reply in thread to Hello room'));
    const navigation = useNavigation();
    expect(navigation.screen).toBe('Thread Chat List');
    expect(navigation.screenParams).toMatchObject({ thread: { text: 'Hello room' }, channel });
  });
});
