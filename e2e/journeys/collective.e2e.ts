// The Collective tab: the services as tiles; a tap logs the outbound click and opens the
// service in a pop-up, the Gametize tile through the user's own sign-in link. Also the
// network settings screen, which nothing opens yet (reached through the test hook).
import { describe, expect, it } from 'vitest';
import { createControlClient } from '../../devserver/controlClient.mjs';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { navigate, openApp, screenshot, useApp, waitForRoute } from '../support/app';
import { CONTROL_URL } from '../support/ports';
import { signInAs } from '../support/signIn';
import type { BrowserContext, Page } from 'playwright-core';

const session = useApp();
const control = createControlClient(CONTROL_URL);

// The services' own pages are outside this closed network: answer them with a page of our own.
async function answerOutsidePages(context: BrowserContext): Promise<void> {
  for (const host of ['https://collectives.keelwise.example/**', 'https://gametize.keelwise.example/**']) {
    await context.route(host, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Service</title><p>Service page</p>' }));
  }
}

async function openCollective(page: Page): Promise<void> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
  await openApp(page);
  await page.getByTestId('mainTab-Collective').click();
  await waitForRoute(page, 'Collective');
  await page.getByRole('button', { name: 'Sleep Circle' }).waitFor();
}

const analyticsEvents = (page: Page) => page.evaluate(() => (window as any).__keelwise.analyticsEvents());

const tileTitles = (page: Page) => page.getByTestId('collectiveTile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));

describe('Collective tab', () => {
  it('lists the tiles; a tap opens the service at its address and logs the click', async () => {
    const { page, context } = session();
    await answerOutsidePages(context);
    await openCollective(page);
    // The disabled feature shows because the demo user's profile enables it
    expect(await tileTitles(page)).toEqual([
      'Sleep Circle',
      'Step League',
      'Mindful Mornings',
      'Team Challenge for Members of the Keelwise Collective Programme',
      'Coming Soon: Breathing Club',
    ]);
    await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
    await screenshot(page, 'collective-tab');

    const popupOpened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Mindful Mornings' }).click();
    const popup = await popupOpened;
    expect(popup.url()).toBe('https://collectives.keelwise.example/mindful-mornings?lang=en&ref=app');
    expect(await analyticsEvents(page)).toEqual([
      { name: 'outbound_click', params: { link_url: 'https://collectives.keelwise.example/mindful-mornings?lang=en&ref=app' } },
    ]);
  });

  it('the Gametize tile opens the user\'s sign-in link, never its address', async () => {
    const { page, context } = session();
    await answerOutsidePages(context);
    await openCollective(page);
    await control.clearLog();
    const popupOpened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Step League' }).click();
    const popup = await popupOpened;
    expect(popup.url()).toMatch(/^https:\/\/gametize\.keelwise\.example\/login\?ticket=/);
    expect(await analyticsEvents(page)).toEqual([{ name: 'outbound_click', params: { link_url: 'https://collectives.keelwise.example/step-league' } }]);
    const sent = (await control.log('/graphql-v2')).flatMap((e) => (Array.isArray(e.body) ? e.body : [e.body]));
    expect(sent.map((op: { operationName?: string }) => op.operationName)).toContain('CreateGametizeLoginLink');
  });

  it('a refused sign-in link opens nothing', async () => {
    const { page, context } = session();
    await answerOutsidePages(context);
    await openCollective(page);
    // The stand-in refuses the link when it has no Gametize address
    await control.settings({ gametizeLoginBaseUrl: '' });
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await page.getByRole('button', { name: 'Step League' }).click();
    await expect.poll(async () => (await control.log('/graphql-v2')).flatMap((e) => (Array.isArray(e.body) ? e.body : [e.body])).some((op: { operationName?: string }) => op.operationName === 'CreateGametizeLoginLink')).toBe(true);
    // A plain tile afterwards opens, and is the only page opened
    const popupOpened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Sleep Circle' }).click();
    await popupOpened;
    expect(opened).toEqual(['https://collectives.keelwise.example/sleep-circle']);
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('a null list from the server keeps the tiles already shown', async () => {
    const { page, context } = session();
    await answerOutsidePages(context);
    await openCollective(page);
    await control.settings({ activeCollectivesNull: true });
    await page.getByTestId('mainTab-Home').click();
    await page.getByTestId('mainTab-Collective').click();
    await waitForRoute(page, 'Collective');
    await page.getByRole('button', { name: 'Sleep Circle' }).waitFor();
    await expect.poll(async () => (await control.log('/graphql-v2')).length).toBeGreaterThan(0);
    expect(await tileTitles(page)).toHaveLength(5);
  });
});

describe('Network settings', () => {
  it('shows the three networks, the Family page first, every switch off', async () => {
    const { page } = session();
    await signInAs(page, DEMO_USER_ID, { guideClosed: true });
    await openApp(page);
    await page.waitForFunction(() => (window as any).__keelwise?.route() !== undefined);
    await navigate(page, 'NetworkSettings');
    await page.getByTestId('networkSettings').waitFor();
    expect(await page.getByTestId('mainTab-Home').count()).toBe(0);
    await screenshot(page, 'network-settings-family');
    await page.getByRole('tab', { name: 'Professional' }).click();
    await page.getByTestId('networkPage-Professional').getByText('Allow or disallow everyone in your Professional network to access your health analytics listed below.').waitFor();
    const switches = page.getByTestId('networkPage-Professional').getByRole('switch');
    expect(await switches.count()).toBe(12);
    for (const checked of await switches.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).checked))) expect(checked).toBe(false);
    await screenshot(page, 'network-settings-professional');
  });
});
