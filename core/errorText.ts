// The one way a screen turns a failure into its text, in the current language: the sign-in refusals by
// their own tables, coded failures of the lower layers by their code, anything else by the screen's text for
// "other failures". A screen may word some codes its own way, and the end of the session.
import { CodedError } from '@/platform/errors';
import { CONNECTION_FAILED, wordsFor, type Words } from './errorWords';
import { tr } from './language';
import { portalLoginMessage, PortalLoginError } from './portalSignIn';
import { SessionError } from './session';

export type ScreenWords = {
  // The screen's own texts for some codes; they win over the shared ones.
  codes?: Readonly<Record<string, Words>>;
  // No session, or the backend refused the token after its renewal.
  sessionEnded?: Words;
  // Every failure without a text of its own; "Verbindung fehlgeschlagen." unless the screen says otherwise.
  otherwise?: Words;
};

export const NO_SESSION_CODE = 'no_session';

export function sessionEnded(error: unknown): boolean {
  return error instanceof CodedError && (error.code === NO_SESSION_CODE || error.status === 401);
}

export function errorText(error: unknown, screen: ScreenWords = {}): string {
  if (error instanceof PortalLoginError) {
    return tr(portalLoginMessage(error.code, false), portalLoginMessage(error.code, true));
  }
  if (error instanceof SessionError) return error.message_de;
  if (error instanceof CodedError) {
    const own = screen.codes !== undefined && Object.hasOwn(screen.codes, error.code) ? screen.codes[error.code] : null;
    if (own) return tr(...own);
    if (screen.sessionEnded !== undefined && sessionEnded(error)) return tr(...screen.sessionEnded);
    const shared = wordsFor(error.code);
    if (shared !== null) return shared;
  }
  return tr(...(screen.otherwise ?? CONNECTION_FAILED));
}
