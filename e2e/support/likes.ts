import type { Page } from 'playwright-core';

// The first demo user (1001) is among those who liked every user; the second (1002) is not.
export const LIKER = 1001;

export async function openActivity(page: Page) {
  await page.getByTestId('tab-activity').click();
  await page.getByTestId('received-likes').waitFor();
  await page.getByTestId(`received-like-${LIKER}`).waitFor();
}

/** Opens the liker's profile from the received likes and likes him back with a flirt. */
export async function likeBack(page: Page) {
  await openActivity(page);
  await page.getByTestId(`received-like-${LIKER}`).click();
  await page.getByTestId('received-like-profile').getByTestId('user-feed').waitFor();
  // The radar beneath has a card with a flirt button of its own: take the one of this profile.
  const profile = page.getByTestId('received-like-profile');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="received-like-profile"] [data-testid="flirt-count"]')].some(
      n => n.textContent !== '+',
    ),
  );
  await profile.getByTestId('flirt-button').first().click();
  await page.getByTestId('flirt-input').fill('Hi!');
  await page.getByTestId('flirt-send').click();
}
