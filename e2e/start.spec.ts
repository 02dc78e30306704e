import { expect, test } from '@playwright/test';

test.describe('in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('a fresh profile starts on the sign-in route in German, and rebuilds in English when switched', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('route-Login')).toHaveText('Anmeldung: hier entsteht die Anmeldung mit dem Morvina-Konto.');
    await expect(page.getByText('Willkommen bei Morvina')).toBeVisible();
    await expect(page.getByText('Notruf 112, Telefonseelsorge 0800 111 0 111 oder 0800 111 0 222')).toBeVisible();

    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByText('Welcome to Morvina')).toBeVisible();
    await expect(page.getByTestId('route-Login')).toHaveText('Sign-in: signing in with the Morvina account comes here.');
    await expect(page.getByText('emergency services 112, Telefonseelsorge 0800 111 0 111 or 0800 111 0 222')).toBeVisible();

    // The choice is kept across a reload.
    await page.reload();
    await expect(page.getByText('Welcome to Morvina')).toBeVisible();
  });

  test('the emergency line follows the chosen country', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('radio', { name: 'Belgien' }).click();
    await expect(
      page.getByText('Notruf 112, Zelfmoordlijn 1813, Centre de Prévention du Suicide 0800 32 123, Telefonhilfe 108'),
    ).toBeVisible();
    await page.getByRole('radio', { name: 'Schweiz' }).click();
    await expect(page.getByText('Notruf 144, Die Dargebotene Hand 143')).toBeVisible();
  });
});

test.describe('in an English browser', () => {
  test.use({ locale: 'en-GB' });

  test('opens in English and switches to German', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Welcome to Morvina')).toBeVisible();
    // en-GB names no supported country, so Switzerland's lines apply.
    await expect(page.getByText('emergency services 144, Die Dargebotene Hand (helpline) 143')).toBeVisible();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(page.getByText('Willkommen bei Morvina')).toBeVisible();
  });
});
