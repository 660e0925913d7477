/*
 * Plays through the chat list and a room against the server's seeded partners: reading, sending, a
 * refused message and a name too long for its row. openChats gives each test its own device and
 * user, with the list already open. The tests then compare three views of the same state: what the
 * page shows, which requests the server received and what the server stores.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { control, openApp, registeredDevice, sharedBrowser, waitForRequest } from './support/browser';
import { ARTIFACTS_DIR } from './support/env';

const browser = sharedBrowser();

type DevUser = { userId: number; deviceId: string };

/**
 * Looked up inside the messages screen, as the tab bars sit inside the screens.
 */
const tabBadge = (page: Page) => page.getByTestId('screen-messages').getByTestId('badge-unread');

async function openChats(deviceId: string) {
  const app = await openApp(browser(), await registeredDevice(deviceId));
  await app.page.getByTestId('screen-match').waitFor();
  const users = await control<DevUser[]>('account-users');
  const user = users.find(u => u.deviceId === deviceId);
  if (!user) throw new Error('the device has no user');
  // Sets a short delay of 300 ms before the partner's answer, and does so before any message is
  // sent.
  await control('message-write', { replyDelayMs: 300 });
  await app.page.getByTestId('tab-messages').click();
  await app.page.getByTestId('chat-list').waitFor();
  return { ...app, user };
}

test("the rooms, a read mark, a sent message and the demo user's pushed answer", async () => {
  const { context, page, user, errors } = await openChats('e2e-chat-send');
  // Room ids are built from the user's id and the partner's place: for user 12, room 1201 is Lena
  // (9001) and 1202 is Sofia (9002).
  const lena = user.userId * 100 + 1;
  await page.getByTestId(`chat-row-${lena}`).waitFor();
  await page.getByTestId(`chat-row-${user.userId * 100 + 2}`).waitFor();
  // Two unread messages of Lena: the row and the tab bar agree.
  await expect(page.getByTestId(`chat-row-badge-${lena}`).textContent()).resolves.toBe('2');
  // Lena's two, and one for the fresh match with Sofia.
  await expect(tabBadge(page).textContent()).resolves.toBe('3');

  await page.getByTestId(`chat-row-${lena}`).click();
  await page.getByTestId('chat-room').waitFor();
  const read = await waitForRequest(r => r.path === '/message/room/read');
  // The partner's id travels as a string here, but as a number in the write request below.
  expect(read.body).toEqual({ otherUserId: '9001' });

  await page.getByTestId('chat-input').fill('See you at the market');
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-room').getByText('See you at the market').waitFor();
  const write = await waitForRequest(r => r.path === '/message/write');
  // toMatchObject lets the body carry further fields; only the ones listed are compared.
  expect(write).toMatchObject({
    status: 200,
    body: { from: user.userId, to: 9001, text: 'See you at the market' },
  });
  // The answer comes through the push stand-in and a refresh of the room.
  await waitForRequest(r => r.path === '/messages/user/room');
  await page.getByTestId('chat-room').getByText('I was just thinking the same.').waitFor();

  await page.getByTestId('chat-back').click();
  await page.getByTestId('chat-list').waitFor();
  // A read room has no badge at all, not one that says 0. The tab's count falls from 3 to 1 with
  // it, as Lena's two messages are read.
  await expect(page.getByTestId(`chat-row-badge-${lena}`).count()).resolves.toBe(0);
  // Left: the fresh match with Sofia, which counts as one unread chat.
  await expect(tabBadge(page).textContent()).resolves.toBe('1');
  expect(errors).toEqual([]);
  await context.close();
});

test('a refused message is marked and sent again from its control', async () => {
  const { context, page, user, errors } = await openChats('e2e-chat-fail');
  // Asks for one refusal: the first write fails, and the one sent by the resend control goes
  // through.
  await control('message-write', { fail: 1 });
  await page.getByTestId(`chat-row-${user.userId * 100 + 2}`).click();
  await page.getByTestId('chat-input').fill('Are you there?');
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-message-failed').waitFor();
  await page.getByTestId('chat-resend').click();
  await page.getByTestId('chat-message-failed').waitFor({ state: 'detached' });
  const rooms = await control<Array<{ userId: number; messages: Array<{ text: string }> }>>('chat-rooms', {
    userId: user.userId,
  });
  // The mark going away shows just the page's side, so the server's copy of the room is checked
  // for the text too.
  expect(rooms.find(r => r.userId === 9002)?.messages.map(m => m.text)).toContain('Are you there?');
  expect(errors).toEqual([]);
  await context.close();
});

test("a partner's 40-character name ends in an ellipsis before the online label", async () => {
  const { context, page, user, errors } = await openChats('e2e-chat-long-name');
  const lena = user.userId * 100 + 1;
  await page.getByTestId(`chat-row-${lena}`).waitFor();
  const name = 'Alexandra-Katharina Maximiliane Wilhelmi';
  expect(name).toHaveLength(40);
  // Renames the partner on the server alone; the list on the page keeps the old name until it
  // loads again.
  await control('chat-rooms', { userId: user.userId, partnerId: 9001, name });
  // The list loads again when it comes back into view.
  await page.getByTestId('screen-messages').getByTestId('tab-match').click();
  await page.getByTestId('screen-match').waitFor({ state: 'visible' });
  await page.getByTestId('screen-match').getByTestId('tab-messages').click();
  const row = page.getByTestId(`chat-row-${lena}`);
  const shown = row.getByText(name);
  await shown.waitFor();
  // Widths are measured next, and they depend on the final font.
  await page.evaluate(() => document.fonts.ready);
  const label = await page.getByTestId(`chat-row-online-${lena}`).boundingBox();
  const text = await shown.boundingBox();
  // Cut: the text is wider than its place, which ends before the label begins.
  expect(await shown.evaluate(el => el.scrollWidth > el.clientWidth)).toBe(true);
  expect(await shown.evaluate(el => getComputedStyle(el).textOverflow)).toBe('ellipsis');
  // A box is null when its element isn't visible, and then the whole expression isn't true and the
  // check fails. With a text at x 80 and 150 wide, the label must start at 230 or further right.
  expect(text && label && text.x + text.width <= label.x).toBe(true);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'chats-long-name.png') });
  expect(errors).toEqual([]);
  await context.close();
});
