/*
 * Runs the whole App on fake fonts, storage and links to check which links open the privacy policy
 * and how often. A link reaches the app in two ways: as the launch link, which has to be set
 * before render, or as an event emitted while the app runs. Both end in the same sheet, recognised
 * by its German header. Checks that it stays closed first give pending promises time to finish.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { forgetLaunchLinkTaken } from '@/core/appLinks';
import { setLangPreference } from '@/core/language';
import { preloadLazyScreens } from '@/core/ui/lazyScreen';
import { fontsFake } from '@/platform/fakes/fonts';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { linksFake } from '@/platform/fakes/links';

const PRIVACY_TITLE = 'Datenschutzerklärung der Morvina App';

// The sheet's code is in before the suite waits for it, as it is on a phone once loaded.
beforeAll(() => preloadLazyScreens());

// The fakes and the memory of a taken launch link outlive a rendered App, so a test without these
// resets would start from the state the previous one left.
beforeEach(() => {
  fontsFake.reset();
  keyValueFake.reset();
  linksFake.reset();
  forgetLaunchLinkTaken();
});

// Lets the launch-link query and other quick promises run to their end.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const privacyShown = () => screen.queryByRole('header', { name: PRIVACY_TITLE }) !== null;

describe('the privacy link', () => {
  it.each<[string, string | null, boolean]>([
    ['the privacy link, the privacy policy opens', 'morvina://datenschutz', true],
    ['the privacy link with a query, the privacy policy opens', 'morvina://datenschutz?quelle=health', true],
    ['another app link, it stays closed', 'morvina://mahlzeit', false],
    ['a link of another scheme, it stays closed', 'veltrun://datenschutz', false],
    ['no link, it stays closed', null, false],
  ])('launched with %s', async (_name, link, opens) => {
    linksFake.initial = link;
    render(<App />);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    if (opens) expect(await screen.findByRole('header', { name: PRIVACY_TITLE })).toBeTruthy();
    else {
      // Absence proves nothing until the launch-link query has had time to answer.
      await settle();
      expect(privacyShown()).toBe(false);
    }
  });

  it('opens the privacy policy when it arrives while the app runs, and closes again', async () => {
    render(<App />);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    await settle();
    // A foreign link goes first, so that an opening sheet can be put down to the link's address
    // and not to just any event.
    act(() => linksFake.emit('morvina://mahlzeit'));
    await settle();
    expect(privacyShown()).toBe(false);
    act(() => linksFake.emit('morvina://datenschutz'));
    expect(await screen.findByRole('header', { name: PRIVACY_TITLE })).toBeTruthy();
    fireEvent.press(screen.getByTestId('legal-close'));
    await waitFor(() => expect(privacyShown()).toBe(false));
  });

  it('opens once for the launch link, not again when the screens are rebuilt for a new language', async () => {
    linksFake.initial = 'morvina://datenschutz';
    render(<App />);
    expect(await screen.findByRole('header', { name: PRIVACY_TITLE })).toBeTruthy();
    fireEvent.press(screen.getByTestId('legal-close'));
    await waitFor(() => expect(privacyShown()).toBe(false));
    await act(() => setLangPreference('en'));
    expect(await screen.findByRole('header', { name: 'Welcome' })).toBeTruthy();
    await settle();
    // Looks for the English title, because after the switch the German one would be missing even
    // if the sheet had opened again.
    expect(screen.queryByRole('header', { name: 'Privacy policy of the Morvina app' })).toBeNull();
  });

  it('does not open when reading the launch link fails', async () => {
    linksFake.initial = 'morvina://datenschutz';
    // The link itself would open the sheet, so only the failed read can keep it closed.
    linksFake.fault.failures = 1;
    render(<App />);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    await settle();
    expect(privacyShown()).toBe(false);
  });
});
