// A new participant's way in, in the web build against the stand-in: sign-in, consent, setup, onboarding.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { E2E_BACKEND_ORIGIN } from './ports.mjs';

const DEMO = { email: 'demo@morvina.test', password: 'morvina-demo-2027' };
const ANON = 'morvina-dev-anon-key';
const control = standInControl(E2E_BACKEND_ORIGIN);

// The tests below look for German wording, such as the consent's date and the note on the health
// sample, so the browser's language has to be German.
test.use({ locale: 'de-DE' });
test.beforeEach(() => control.reset());

async function signIn(page: Page, email = DEMO.email, password = DEMO.password): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Posts straight from the test process, past the browser. Without a token the anon key also serves
 * as the bearer. A reply that is not ok fails the test here, at the setup step, and not later at
 * some missing screen.
 */
async function call(path: string, body: object, token?: string): Promise<Record<string, unknown>> {
  const reply = await fetch(`${E2E_BACKEND_ORIGIN}${path}`, {
    method: 'POST',
    headers: {
      apikey: ANON,
      'content-type': 'application/json',
      'content-profile': 'app',
      Authorization: `Bearer ${token ?? ANON}`,
      Prefer: 'return=minimal',
    },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
  // Read as text first, because JSON.parse throws on an empty body; an empty reply becomes an
  // empty object.
  const text = await reply.text();
  return text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
}

test('fresh profile → sign-in → consent → setup → onboarding → main; the next start goes straight to main', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await signIn(page);

  await expect(page.getByTestId('consent-screen')).toBeVisible();
  await expect(page.getByText('Fassung vom 6. Oktober 2026').first()).toBeVisible();
  await page.getByTestId('consent-accept').click();

  await expect(page.getByTestId('setup-screen')).toBeVisible();
  await expect(page.getByTestId('health-sample-note')).toHaveText(
    'Im Browser sind die Gesundheitsdaten ein erzeugtes Beispiel, keine echten Werte.',
  );
  await page.getByTestId('setup-later').click();

  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // isVisible answers at once, so the number of onboarding steps need not be known here. After
  // twelve taps without the main screen the loop gives up and the next expectation fails.
  for (let i = 0; i < 12 && !(await page.getByTestId('route-Main').isVisible()); i += 1) {
    await page.getByTestId('onboarding-next').click();
  }
  await expect(page.getByTestId('route-Main')).toBeVisible();

  // A reload keeps the browser's storage. The main screen is awaited first, since a count of zero
  // consent screens would also hold on a page still loading.
  await page.reload();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await expect(page.getByTestId('consent-screen')).toHaveCount(0);
});

test('refusing consent and then signing out returns to the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('consent-decline').click();
  await expect(page.getByTestId('consent-refusal-notice')).toBeVisible();
  await page.getByTestId('consent-sign-out').click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
});

test('a consent of an earlier version and its marker on the phone ask again', async ({ page }) => {
  // Signing in takes two calls: the first yields a verifier, the second turns it into a session.
  // The access token stores the old consent, the refresh token goes to the page.
  const { verifier } = await call('/functions/v1/app-anmelden', DEMO);
  const session = await call('/functions/v1/session', { verifier });
  await call('/rest/v1/einwilligung', { art: 'morvina', fassung: 2, sprache: 'de' }, String(session.accessToken));
  // Runs before the page's own scripts, so the app finds the session and the marker at its first
  // start. Both the stored row and the marker say version 2, and neither may spare the question.
  await page.addInitScript((refresh) => {
    sessionStorage.setItem('veltrun.refresh', refresh);
    localStorage.setItem('morvina.einwilligung', '2');
  }, String(session.refreshToken));
  await page.goto('/');
  await expect(page.getByTestId('consent-screen')).toBeVisible();
});

test('a new account: the validity rules, then registration signs in and asks for consent', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-switch').click();
  const submit = page.getByTestId('login-submit');
  await page.getByTestId('login-first-name').fill('Mia');
  await page.getByTestId('login-last-name').fill('Muster');
  await page.getByTestId('login-email').fill(`new.${Date.now()}@example.org`);
  // Eleven characters, with every other field already filled, so the password alone keeps the
  // button disabled; the fourteen of the next one enable it.
  await page.getByTestId('login-password').fill('elf-zeichen');
  await page.getByTestId('login-consent').click();
  await expect(submit).toBeDisabled();
  await page.getByTestId('login-password').fill('zwoelf-zeichen');
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByTestId('consent-screen')).toBeVisible();
});

test('the password reset says that the mail is on its way', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-email').fill(DEMO.email);
  // The listener must be in place before the tap: Playwright dismisses a dialog that nobody
  // listens for, and the reset would not be confirmed.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('login-info')).toBeVisible();
});
