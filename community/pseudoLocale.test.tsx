// Every text of the community screens goes through the language layer (see app/pseudoLocaleCheck.tsx);
// message bodies are the backend's data and shown as they are.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { PORTAL_REFRESH_KEY } from '@/core/portalSession';
import { secureStoreFake } from '@/platform/fakes/secureStore';
import { webViewFake } from '@/platform/fakes/webView';
import { CommunityScreen } from './CommunityScreen';
import { TeamScreen } from './TeamScreen';

const noop = () => undefined;

// The session ends before the screen's first load looks for it.
const withoutPortal = (element: () => React.JSX.Element) => () => {
  // Deleted when the case's screen is called, not when CASES is built, so the cases without this
  // wrapper keep their session.
  secureStoreFake.entries.delete(PORTAL_REFRESH_KEY);
  return element();
};

const webShown = () => waitFor(() => expect(webViewFake.address()).not.toBeNull());

/**
 * Each ready step brings its screen to the state whose texts are to be checked; asIs matches the
 * texts that are data and not translations.
 */
const CASES: PseudoLocaleCase[] = [
  { name: 'community web view', screen: () => <CommunityScreen />, ready: webShown },
  {
    name: 'community load failure',
    // The title comes from the caller and not from the language layer, hence its entry in asIs.
    screen: () => <CommunityScreen titel="Tandora" onEinstellungen={noop} />,
    ready: async () => {
      await webShown();
      webViewFake.loadError();
    },
    asIs: /^Tandora$/,
  },
  {
    name: 'community sign-out page',
    screen: withoutPortal(() => <CommunityScreen onEinstellungen={noop} />),
    // With onEinstellungen given, the missing session leads to this hint; the next case leaves the
    // prop out and waits for the sign-in form.
    ready: () => screen.findByTestId('community-portal-hinweis'),
  },
  {
    name: 'community sign-in form with its texts',
    screen: withoutPortal(() => <CommunityScreen />),
    // The forgot step is taken twice, first with the e-mail field untouched and then with a
    // well-formed address.
    ready: async () => {
      await screen.findByTestId('community-anmelden');
      fireEvent.press(screen.getByTestId('community-forgot'));
      fireEvent.changeText(screen.getByTestId('community-email'), 'demo@morvina.test');
      fireEvent.press(screen.getByTestId('community-forgot'));
      await screen.findByTestId('community-info');
    },
  },
  { name: 'team and empty chat', screen: () => <TeamScreen />, ready: () => screen.findByTestId('chat-empty') },
  {
    name: 'team chat with a sent message',
    screen: () => <TeamScreen />,
    // Waiting for the empty chat first makes sure the thread has been read before the send. The
    // stamp of an own message has no "Morvina · " prefix, so digits, dots, slashes, colons and
    // blanks cover it, as in "03.03. 07:05".
    ready: async () => {
      await screen.findByTestId('chat-empty');
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Hallo');
      fireEvent.press(screen.getByTestId('chat-send'));
      await screen.findByTestId('message-1');
      fireEvent.changeText(screen.getByTestId('chat-input'), '');
    },
    // The sent body and its stamp are data.
    asIs: /^(Hallo|[\d./: ]+)$/,
  },
];

describePseudoLocale(CASES);
