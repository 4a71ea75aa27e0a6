import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { uloAPI } from '@/api/uloApi';
import { clipboard } from '@/platform/clipboard';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { advanceTime, useFakeTime, useRealTime } from '@/test/timers';
import type { ULOChatLog } from '@/stores/ulo/ULOChat';
import { COPIED_BLUE, LIKED_GREEN } from './ActionButton';
import { AIAnswering } from './AIAnswering';

/** An exchange on screen in the store, so reactions go through it. */
function renderAnswer(patch: Partial<ULOChatLog> = {}) {
  const root = freshRootStore();
  runInAction(() => {
    root.uloChat.conversation = {
      id: 'conv-1',
      messages: [{ id: 'log-1', localKey: 'k1', message: 'q', botResponse: 'Hello **w**', timestamp: '2026-12-01T10:00:00Z', status: null, ...patch }],
    };
  });
  const item = root.uloChat.conversation.messages[0];
  const onScroll = vi.fn();
  const view = renderWithStores(<AIAnswering item={item} index={3} onScrollToResponse={onScroll} />, { stores: root });
  return { ...view, root, item, onScroll };
}

const fillOf = (testId: string) => screen.getByTestId(testId).querySelector('path')?.getAttribute('fill');

afterEach(() => {
  useRealTime();
  vi.restoreAllMocks();
});

describe('AIAnswering reactions', () => {
  it('like turns green at once and sends "liked" 1,500 ms after the press, not before', async () => {
    useFakeTime();
    const update = vi.spyOn(uloAPI, 'updateMessageStatus').mockResolvedValue({ isSuccessful: true, message: 'ok' });
    renderAnswer();
    fireEvent.click(screen.getByTestId('ulo-like-button'));
    expect(fillOf('like-icon-active')).toBe(LIKED_GREEN);
    await advanceTime(1499);
    expect(update).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith('log-1', 'liked');
  });

  it.each([
    { presses: ['ulo-like-button', 'ulo-dislike-button'], stored: null, calls: [['log-1', 'disliked']] },
    { presses: ['ulo-like-button', 'ulo-like-button'], stored: null, calls: [] },
    { presses: ['ulo-like-button'], stored: 'liked', calls: [['log-1', 'neutral']] },
    { presses: ['ulo-like-button', 'ulo-like-button'], stored: 'liked', calls: [] },
  ])('presses $presses on an answer $stored make the calls $calls', async ({ presses, stored, calls }) => {
    useFakeTime();
    const update = vi.spyOn(uloAPI, 'updateMessageStatus').mockResolvedValue({ isSuccessful: true, message: 'ok' });
    renderAnswer({ status: stored });
    for (const p of presses) {
      fireEvent.click(screen.getByTestId(p));
      await advanceTime(500);
    }
    await advanceTime(1500);
    expect(update.mock.calls).toEqual(calls);
  });

  it('the view going within 1,500 ms sends nothing', async () => {
    useFakeTime();
    const update = vi.spyOn(uloAPI, 'updateMessageStatus');
    const { unmount } = renderAnswer();
    fireEvent.click(screen.getByTestId('ulo-like-button'));
    unmount();
    await advanceTime(3000);
    expect(update).not.toHaveBeenCalled();
  });

  it('a reaction before the answer has its id is refused and the buttons show the stored one again', async () => {
    useFakeTime();
    const update = vi.spyOn(uloAPI, 'updateMessageStatus');
    renderAnswer({ id: '' });
    fireEvent.click(screen.getByTestId('ulo-dislike-button'));
    expect(screen.getByTestId('dislike-icon-active')).toBeTruthy();
    await act(() => advanceTime(1500));
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dislike-icon-active')).toBeNull();
  });
});

describe('AIAnswering display', () => {
  it('waits with a spinner while the answer is empty; once it has text, the action row shows', () => {
    const { item } = renderAnswer({ botResponse: '' });
    expect(screen.getByTestId('ulo-answer-spinner')).toBeTruthy();
    expect(screen.queryByTestId('ulo-like-button')).toBeNull();
    act(() => {
      runInAction(() => (item.botResponse = 'Hi'));
    });
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.getByTestId('ulo-like-button')).toBeTruthy();
  });

  it('with the quota reached offers only copy and the arrow; the arrow scrolls to this row', () => {
    const { onScroll } = renderAnswer({ isChatQuotaReached: true });
    expect(screen.queryByTestId('ulo-like-button')).toBeNull();
    expect(screen.queryByTestId('ulo-dislike-button')).toBeNull();
    fireEvent.click(screen.getByTestId('ulo-arrow-button'));
    expect(onScroll).toHaveBeenCalledWith(3);
  });

  it('copy puts the markdown source on the clipboard and the icon stays blue', async () => {
    const copy = vi.spyOn(clipboard, 'setString').mockResolvedValue(true);
    renderAnswer({ botResponse: '- **x**' });
    fireEvent.click(screen.getByTestId('ulo-copy-button'));
    expect(copy).toHaveBeenCalledWith('- **x**');
    expect(screen.getByTestId('copy-icon-copied').querySelector('rect')?.getAttribute('stroke')).toBe(COPIED_BLUE);
  });

  it.each([
    { source: '1. a\n2. b', dots: 2, text: ['a', 'b'] },
    { source: '- one\n  - two\n\n# Title\n\nplain', dots: 2, text: ['one', 'two', 'Title', 'plain'] },
  ])('draws every list item of "$source" as a dot row', ({ source, dots, text }) => {
    renderAnswer({ botResponse: source });
    expect(screen.getAllByTestId('markdown-dot')).toHaveLength(dots);
    for (const t of text) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText(/^1\./)).toBeNull();
  });

  it('shows HTML of an answer as text and opens no link that is not http(s)', () => {
    const { container } = renderAnswer({ botResponse: '<img src=x onerror="alert(1)">\n\nSee [this](javascript:alert(1)) and <b>bold</b>' });
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeTruthy();
    expect(container.querySelector('a')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the failure line with "Try again" for a question that got no answer', () => {
    const root = freshRootStore();
    runInAction(() => {
      root.uloChat.conversation = { id: '', messages: [{ id: '', localKey: 'k1', message: ' ', botResponse: '', timestamp: '', isFailed: true }] };
    });
    const onRetry = vi.fn();
    renderWithStores(<AIAnswering item={root.uloChat.conversation.messages[0]} index={0} onScrollToResponse={vi.fn()} onRetry={onRetry} />, { stores: root });
    expect(screen.queryByTestId('ulo-answer-spinner')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledWith(root.uloChat.conversation.messages[0]);
  });
});
