// The ULO assistant: from the tab bar's ULO button to a streamed answer, its reaction and
// copy; the conversation drawer; a stream that breaks part-way. Run once per phone platform
// of the build (DEVICE_PLATFORM=ios or android): only Android shows "Beta".
import { describe, expect, it } from 'vitest';
import { PHONE_VIEWPORT, openApp, screenshot, useApp, waitForRoute } from '../support/app';
import { APP_URL } from '../support/ports';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { Page } from 'playwright-core';

const session = useApp();
const ANDROID = process.env.DEVICE_PLATFORM === 'android';

interface StoredConversation {
  id: string;
  title: string;
  chatLogs: { id: string; message: string; botResponse: string; status: string | null }[];
}

const conversations = async (): Promise<StoredConversation[]> => (await standIn.state()).conversations[DEMO_USER_ID];
const streams = async (): Promise<Record<string, { used: boolean; disconnectedAt?: number }>> => (await standIn.state()).uloStreams ?? {};

/** Signed in, Home on screen, then the tab bar's ULO button. */
async function openChat(page: Page): Promise<void> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
  await openApp(page);
  await waitForRoute(page, 'App');
  await page.getByTestId('uloButton').click();
  await waitForRoute(page, 'ULO Chat');
  await page.getByTestId('ulo-welcome').waitFor();
}

/** The drawer has slid fully in (a spinner row keeps animating, so no wait for every animation). */
async function drawerIn(page: Page): Promise<void> {
  const left = PHONE_VIEWPORT.width * 0.2;
  await expect.poll(async () => Math.round((await page.getByTestId('ulo-drawer').boundingBox())?.x ?? -1)).toBe(Math.round(left));
}

const answerText = (page: Page) => page.getByTestId('ulo-answer').last().innerText();

describe('ULO chat', () => {
  it('streams the answer to a topic; a like reaches the server and copy gives the stored answer', async () => {
    const { page, context } = session();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    await standIn.settings({ uloStream: { pieces: ['Sleep ', 'shapes ', '**appetite**', ':\n\n', '1. less sleep\n', '2. more snacks\n'], pieceDelayMs: 150 } });
    await openChat(page);
    await expect.poll(() => page.getByText('Beta', { exact: true }).count()).toBe(ANDROID ? 1 : 0);
    await screenshot(page, 'ulo-chat-welcome');

    // When a topic is tapped, the question shows and its answer grows piece by piece
    await page.getByRole('button', { name: 'The impact of sleep on diet' }).click();
    await page.getByText('The impact of sleep on diet').waitFor();
    await expect.poll(() => answerText(page)).toMatch(/^Sleep shapes/);
    const partial = await answerText(page);
    expect(partial).not.toContain('more snacks');
    await expect.poll(() => answerText(page)).toContain('more snacks');

    // Then the reader closes the stream the stand-in keeps open
    await expect.poll(async () => Object.values(await streams()).some((s) => s.used && s.disconnectedAt)).toBe(true);
    const [started] = await conversations();
    const log = started.chatLogs[0];
    expect(log.message).toBe('The impact of sleep on diet');
    expect(log.botResponse).toBe('Sleep shapes **appetite**:\n\n1. less sleep\n2. more snacks\n');
    // The numbered list is drawn with dots
    await expect.poll(() => page.getByTestId('markdown-dot').count()).toBe(2);
    await screenshot(page, 'ulo-chat-answer');

    // When the answer is liked, "liked" reaches the stand-in after the delay
    await page.getByTestId('ulo-like-button').click();
    await page.getByTestId('like-icon-active').waitFor();
    await expect.poll(async () => (await conversations())[0].chatLogs[0].status).toBe('liked');

    // When it is copied, the clipboard holds the answer's markdown as stored
    await page.getByTestId('ulo-copy-button').click();
    await page.getByTestId('copy-icon-copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(log.botResponse);
  });

  it('drawer: an untitled row gains its title, a row is swiped and deleted, the memory screen returns to the same conversation', async () => {
    const { page } = session();
    await standIn.settings({ uloTitleDelayMs: 10 * 60 * 1000, uloStream: { pieces: ['Drink ', 'water.'], pieceDelayMs: 10 } });
    await openChat(page);
    await page.getByTestId('ulo-prompt-input').fill('How much water?');
    await page.getByTestId('ulo-send-button').click();
    await expect.poll(() => answerText(page)).toContain('Drink water.');
    const started = (await conversations())[0];

    // The new conversation stands first, untitled, with a spinner
    await page.getByTestId('ulo-menu-button').click();
    const row = page.getByTestId(`conversation-item-${started.id}`);
    await row.getByTestId('conversation-untitled-spinner').waitFor();
    await drawerIn(page);
    await screenshot(page, 'ulo-drawer-untitled');

    // When the server has a title and the drawer is opened again, the row shows it
    await standIn.settings({ uloTitleDelayMs: 0 });
    await page.getByTestId('drawer-backdrop').click({ position: { x: 20, y: 400 } });
    await page.getByTestId('ulo-drawer').waitFor({ state: 'hidden' });
    await page.getByTestId('ulo-menu-button').click();
    await row.getByText('How much water?').waitFor();
    await drawerIn(page);
    await screenshot(page, 'ulo-drawer');

    // When another row is swiped left and its trash confirmed, that conversation is deleted
    const other = page.getByTestId('conversation-item-conv-0004');
    const box = (await other.boundingBox())!;
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    for (let dx = 10; dx <= 120; dx += 10) await page.mouse.move(box.x + box.width - 10 - dx, box.y + box.height / 2);
    await page.mouse.up();
    await page.getByTestId('delete-conversation-conv-0004').click();
    await page.getByTestId('confirm-delete-conversation-button').click();
    await other.waitFor({ state: 'detached' });
    expect((await conversations()).map((c) => c.id)).not.toContain('conv-0004');

    // The memory screen, then back: the same conversation is on screen
    await page.getByRole('link', { name: 'Manage chat memory' }).click();
    await waitForRoute(page, 'Chat Memory Management');
    await page.getByTestId('chat-memory-switch').waitFor();
    await screenshot(page, 'ulo-chat-memory');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'ULO Chat');
    await page.getByText('How much water?').first().waitFor();
    expect(await answerText(page)).toContain('Drink water.');
  });

  it('a stream that breaks after two pieces keeps the partial answer and lets the user send again', async () => {
    const { page } = session();
    await standIn.settings({ uloStream: { pieces: ['Hel', 'lo ', 'world'], pieceDelayMs: 20, failAfterPieces: 2 } });
    await openChat(page);
    await page.getByTestId('ulo-prompt-input').fill('Say hello');
    await page.getByTestId('ulo-send-button').click();
    await expect.poll(() => answerText(page)).toMatch(/^Hello/);
    await page.getByTestId('ulo-prompt-input').fill('Again');
    await expect.poll(() => page.getByTestId('ulo-send-button').getAttribute('aria-disabled')).not.toBe('true');
    expect(await answerText(page)).not.toContain('world');
    await screenshot(page, 'ulo-chat-broken-stream');
  });
});
