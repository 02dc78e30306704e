/*
 * Checks which language the app starts in and that a switch at run time rebuilds the texts. Both
 * blocks set a browser locale, load the root page and read the sign-in heading, then call the
 * app's global switch function and expect the other language.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The function lives in the page, so the page must be loaded first. evaluate waits for the promise
 * it returns, and the cast is there because the global has no declared type.
 */
const switchLanguage = (page: Page, pref: 'de' | 'en') =>
  page.evaluate((p) => (globalThis as unknown as { morvinaSetLang(p: string): Promise<void> }).morvinaSetLang(p), pref);

test.describe('in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('a fresh profile starts on the sign-in route in German and rebuilds in English when switched', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Willkommen' })).toBeVisible();
    await expect(page.getByTestId('login-submit')).toHaveText('Anmelden');

    await switchLanguage(page, 'en');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await expect(page.getByTestId('login-submit')).toHaveText('Sign in');

    // The choice is kept across a reload.
    await page.reload();
    // The browser locale is still German here, so the stored choice has to win over it.
    await expect(page.getByTestId('login-submit')).toHaveText('Sign in');
  });
});

test.describe('in an English browser', () => {
  test.use({ locale: 'en-GB' });

  test('opens in English and rebuilds in German when switched', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await switchLanguage(page, 'de');
    await expect(page.getByRole('heading', { name: 'Willkommen' })).toBeVisible();
  });
});
