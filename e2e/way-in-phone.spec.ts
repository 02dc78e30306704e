// The way in at phone size (390 × 844), in German and English: what a new participant sees and what the
// page exposes to assistive technology, from the sign-in screen through consent, setup and onboarding.
// Screenshots of every screen land in e2e/artifacts/way-in/.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const DEMO = { email: 'demo@morvina.test', password: 'morvina-demo-2027' };
const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);
const PHONE = { width: 390, height: 844 };
const MIN_TOUCH = 44;

/**
 * The texts are compared with what the app shows, so a changed wording in the app has to be
 * changed here as well. `locale` sets the browser's language, and `lang` is the value expected on
 * the html element.
 */
const LANGUAGES = [
  {
    lang: 'de',
    locale: 'de-DE',
    operator: 'Beispiel-Betreiber (Entwicklungsversion)',
    signIn: 'Anmelden',
    forgot: 'Passwort vergessen',
    createAccount: 'Konto anlegen',
    mailSent: 'E-Mail verschickt',
    consentError: 'Die Einwilligung liess sich nicht speichern.',
    refusal: 'Ohne Einwilligung lässt sich die App nicht mit dem Morvina-Team nutzen.',
    decline: 'Nicht einwilligen',
    accept: 'Ich willige ein',
    next: 'Weiter',
    yes: 'Ja',
    no: 'Nein',
  },
  {
    lang: 'en',
    locale: 'en-GB',
    operator: 'Example operator (development build)',
    signIn: 'Sign in',
    forgot: 'Forgot password',
    createAccount: 'Create account',
    mailSent: 'E-mail sent',
    consentError: 'The consent could not be saved.',
    refusal: 'Without consent, the app cannot be used with the Morvina team.',
    decline: 'Do not consent',
    accept: 'I consent',
    next: 'Next',
    yes: 'Yes',
    no: 'No',
  },
] as const;

test.use({ viewport: PHONE });
test.beforeEach(() => control.reset());

const shot = (page: Page, lang: string, name: string) =>
  page.screenshot({ path: `e2e/artifacts/way-in/${lang}-${name}.png` });

// Every control a finger can press on the screen as it stands is at least 44 × 44.
async function expectTouchTargets(page: Page): Promise<void> {
  // The function runs in the browser and cannot see MIN_TOUCH, so the limit is passed in as an
  // argument.
  const small = await page.evaluate((min) => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="checkbox"], [role="radio"], [role="link"], [role="tab"][tabindex], button, input, a[href]',
    );
    // Elements without a size or with hidden visibility cannot be pressed and are dropped. The
    // rest may fall short by half a pixel: 43.6 passes, while 43.4 is reported. The result is a
    // list of labels with their sizes, so a failure names the controls concerned.
    return [...controls]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
      })
      .map((el) => ({
        text: (el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 40),
        box: el.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width < min - 0.5 || box.height < min - 0.5)
      .map(({ text, box }) => `${text} (${Math.round(box.width)} × ${Math.round(box.height)})`);
  }, MIN_TOUCH);
  expect(small, 'controls smaller than 44 × 44').toEqual([]);
}

async function expectPageBasics(page: Page, lang: string): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page).toHaveTitle('Morvina');
}

// The requests the app sent to a path (the browser's preflights aside).
const requests = async (path: string) =>
  (await control.log(0)).filter((entry) => entry.method !== 'OPTIONS' && entry.path.startsWith(path));

async function signIn(page: Page, signInLabel: string): Promise<void> {
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  // first() settles the case where more than one button has this exact name, which Playwright
  // would otherwise refuse to click.
  await page.getByRole('button', { name: signInLabel, exact: true }).first().click();
}

/**
 * A ratio of 1 asks for the whole element inside the visible area. toBeVisible would also accept
 * one that is scrolled out of sight.
 */
const inViewport = (locator: Locator) => expect(locator).toBeInViewport({ ratio: 1 });

for (const t of LANGUAGES) {
  test.describe(`the way in at phone size (${t.lang})`, () => {
    // No language is stored beforehand, so the app has to take it from the browser's locale.
    test.use({ locale: t.locale });

    test('sign-in: language and title, a form with a keyboard path, big enough targets, and the reset notice as a dialog', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('route-Login')).toBeVisible();
      await expectPageBasics(page, t.lang);
      await shot(page, t.lang, '01-sign-in');
      await expectTouchTargets(page);

      // Password managers see a form with the e-mail and password fields.
      await expect(page.locator('form').getByTestId('login-email')).toHaveCount(1);
      // The value `current-password` tells a password manager to offer the saved password and not
      // to suggest a new one.
      await expect(page.locator('form input[type="password"]')).toHaveAttribute('autocomplete', 'current-password');

      // Enter in the e-mail moves to the password.
      await page.getByTestId('login-email').fill(DEMO.email);
      await page.getByTestId('login-email').press('Enter');
      await expect(page.getByTestId('login-password')).toBeFocused();

      await page.getByRole('button', { name: t.forgot }).click();
      // The dialog is found by its accessible name, so this also requires its title to be exposed
      // as that name.
      const dialog = page.getByRole('alertdialog', { name: t.mailSent });
      await expect(dialog).toBeVisible();
      // The address typed into the form must reappear in the notice, so the e-mail has to be
      // filled in before the reset is requested.
      await expect(dialog).toContainText(DEMO.email);
      await inViewport(dialog);
      await shot(page, t.lang, '02-reset-dialog');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('login-info')).toBeVisible();
    });

    test('registration: the tick boxes expose their state and answer Space and a tap', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: t.createAccount }).click();
      const consent = page.getByTestId('login-consent');
      const share = page.getByTestId('login-share');
      await expect(page.getByRole('checkbox')).toHaveCount(2);
      await expect(consent).toHaveAttribute('aria-checked', 'false');
      // The two boxes start differently: sharing is ticked already, while the consent has to be
      // given by an action.
      await expect(share).toHaveAttribute('aria-checked', 'true');
      await shot(page, t.lang, '03-registration');
      await expectTouchTargets(page);

      await consent.click();
      await expect(consent).toHaveAttribute('aria-checked', 'true');
      // Focus is set without a click, which would already toggle the box. From "true", Space leads
      // to "false" and Enter back to "true", so both keys are shown to work.
      await share.focus();
      await page.keyboard.press('Space');
      await expect(share).toHaveAttribute('aria-checked', 'false');
      await page.keyboard.press('Enter');
      await expect(share).toHaveAttribute('aria-checked', 'true');

      // Enter walks the form: first name, last name, e-mail, password.
      await page.getByTestId('login-first-name').fill('Mia');
      await page.getByTestId('login-first-name').press('Enter');
      await expect(page.getByTestId('login-last-name')).toBeFocused();
      // The last name is left empty, which shows that Enter moves on without a value in the field.
      await page.getByTestId('login-last-name').press('Enter');
      await expect(page.getByTestId('login-email')).toBeFocused();
    });

    test('three fast taps on sign-in while the app decides where to go send one sign-in', async ({ page }) => {
      await page.goto('/');
      // The consent check after the sign-in takes its time.
      await control.addFault({ method: 'GET', path: '/rest/v1/einwilligung', delayMs: 2500 });
      // The delay is in place before the sign-in starts. Its 2500 ms leave room for the two
      // further taps, which take about 600 ms with their pauses.
      await signIn(page, t.signIn);
      const submit = page.getByTestId('login-submit');
      // The first tap's request must be in the log before the others follow. This way they hit the
      // button while the app is busy, not before it has reacted.
      await expect.poll(async () => (await requests('/functions/v1/app-anmelden')).length).toBe(1);
      for (let i = 0; i < 2; i += 1) {
        // Playwright normally waits until a button is enabled, and it respects aria-disabled.
        // `force` skips that wait, so the tap lands on the busy button as a finger's would.
        await submit.click({ force: true });
        await page.waitForTimeout(300);
      }
      // Still busy: the navigation has not decided yet.
      await expect(submit).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId('consent-screen')).toBeVisible();
      // Counted once the consent screen is there, so a request set off by the extra taps has had
      // time to show up in the log.
      expect(await requests('/functions/v1/app-anmelden')).toHaveLength(1);
      // One app session opened, not three.
      expect(await requests('/functions/v1/session')).toHaveLength(1);
    });

    test('consent: the error and the refusal notice appear where the participant looks, and are announced', async ({
      page,
    }) => {
      await page.goto('/');
      await signIn(page, t.signIn);
      await expect(page.getByTestId('consent-screen')).toBeVisible();
      await expectPageBasics(page, t.lang);
      // The development build names its placeholder operator, and no gap or unfilled value shows.
      await expect(page.getByText(t.operator, { exact: false })).toBeVisible();
      await expect(page.getByText(/\[object |\[Firma\]|\[company\]/)).toHaveCount(0);
      await shot(page, t.lang, '04-consent');
      await expectTouchTargets(page);

      // The backend cannot take the consent.
      await control.addFault({ method: 'POST', path: '/rest/v1/einwilligung', status: 503 });
      // The fault set above answers this request with 503, so the consent screen must stay and
      // show the error.
      await page.getByRole('button', { name: t.accept }).click();
      const error = page.getByText(t.consentError);
      await expect(error).toBeVisible();
      // The message must lie fully within the visible area without scrolling, since a participant
      // who has just pressed the button would miss it elsewhere.
      await inViewport(error);
      await expect(error).toHaveAttribute('aria-live', 'polite');
      // After the failure the button must be usable again, so that the participant can retry.
      await expect(page.getByRole('button', { name: t.accept })).toBeEnabled();
      await shot(page, t.lang, '05-consent-error');

      await page.getByRole('button', { name: t.decline }).click();
      const notice = page.getByText(t.refusal);
      await inViewport(notice);
      await expect(notice).toHaveAttribute('aria-live', 'polite');
      await shot(page, t.lang, '06-consent-refused');
    });

    test('setup and onboarding: a swipe moves the dots and the button goes on from there', async ({ page }) => {
      await page.goto('/');
      await signIn(page, t.signIn);
      // Setup comes after consent, so each test that needs it has to accept first.
      await page.getByRole('button', { name: t.accept }).click();
      await expect(page.getByTestId('setup-screen')).toBeVisible();
      await shot(page, t.lang, '07-setup');
      await expectTouchTargets(page);
      await page.getByTestId('setup-later').click();

      await expect(page.getByTestId('onboarding-screen')).toBeVisible();
      const tabs = page.getByRole('tab');
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      const pages = await tabs.count();
      // The test goes as far as the third page, so fewer than three would make the later steps
      // meaningless.
      expect(pages).toBeGreaterThanOrEqual(3);
      await shot(page, t.lang, '08-onboarding-1');
      await expectTouchTargets(page);

      // A swipe to the second page, the way a trackpad or a finger scrolls the pager.
      const pager = page.getByTestId('onboarding-pager');
      const box = (await pager.boundingBox())!;
      // Wheel events go to the element under the pointer, so the mouse has to be over the pager
      // first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The distance is the viewport's width, 390 px, which makes it a scroll of one page.
      await page.mouse.wheel(PHONE.width, 0);
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
      await shot(page, t.lang, '09-onboarding-2');

      // "Weiter" goes on to the third page, not back.
      await page.getByRole('button', { name: t.next }).click();
      // The button has to continue from the page the swipe reached. If it still counted from the
      // first page, it would stop at the second.
      await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('onboarding-page-willkommen')).not.toBeInViewport();
      await shot(page, t.lang, '10-onboarding-3');
    });

    test('setup in the tab-bar build: the radios expose their state and answer Space', async ({ page }) => {
      // An absolute address leads to the tab build, while the other tests in this block use the
      // default base URL.
      await page.goto(E2E_WEB_TABS_ORIGIN);
      await signIn(page, t.signIn);
      await page.getByRole('button', { name: t.accept }).click();
      await expect(page.getByTestId('setup-screen')).toBeVisible();
      const yes = page.getByRole('radio', { name: t.yes, exact: true });
      const no = page.getByRole('radio', { name: t.no, exact: true });
      // Neither answer is preselected, and the button to go on stays disabled until one is chosen.
      await expect(yes).toHaveAttribute('aria-checked', 'false');
      await expect(no).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByRole('button', { name: t.next })).toHaveAttribute('aria-disabled', 'true');
      await yes.click();
      await expect(yes).toHaveAttribute('aria-checked', 'true');
      // Focus alone must not be taken for the choice. Space makes it, and the check on `yes` below
      // shows that the two answers exclude each other.
      await no.focus();
      await page.keyboard.press('Space');
      await expect(no).toHaveAttribute('aria-checked', 'true');
      await expect(yes).toHaveAttribute('aria-checked', 'false');
      await shot(page, t.lang, '11-setup-tabs');
      // The sizes are measured again here because this form of the setup shows the radios.
      await expectTouchTargets(page);

      await page.getByRole('button', { name: t.next }).click();
      await expect(page.getByTestId('onboarding-screen')).toBeVisible();
      await shot(page, t.lang, '12-onboarding-tabs');
      await expectTouchTargets(page);
    });
  });
}
