// What the sign-in screen accepts before it calls the backend, and the text it shows for a failed call.
// Lengths are UTF-16 code units, as the text fields count them.
import { errorText } from '@/core/errorText';
import { tr } from '@/core/language';
import type { Gender } from '@/core/portalSignIn';

export type LoginMode = 'portal' | 'registrieren' | 'codewort';

// Signing in accepts older passwords; the portal holds new ones to twelve characters.
export const MIN_SIGN_IN_PASSWORD = 8;
export const MIN_NEW_PASSWORD = 12;

// Something without blanks or "@", "@", then a domain with at least one dot.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailValid(email: string): boolean {
  return EMAIL_PATTERN.test(email.trim());
}

export function signInValid(form: { email: string; password: string }): boolean {
  return emailValid(form.email) && form.password.length >= MIN_SIGN_IN_PASSWORD;
}

export type RegistrationForm = {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  gender: Gender | null;
  consent: boolean;
};

export function registrationValid(form: RegistrationForm): boolean {
  return (
    signInValid(form) &&
    form.password.length >= MIN_NEW_PASSWORD &&
    form.firstName.trim() !== '' &&
    form.lastName.trim() !== '' &&
    form.gender !== null &&
    form.consent
  );
}

// The men-only build asks no gender and registers everyone as "male".
export function initialGender(nurMaenner: boolean): Gender | null {
  return nurMaenner ? 'male' : null;
}

export const failureText = (error: unknown): string => errorText(error);

export function resetSentText(email: string): string {
  const e = email.trim().toLowerCase();
  return tr(
    `Falls ein Konto zu ${e} besteht, ist eine E-Mail mit einem Link unterwegs. Dort setzt du ein neues Passwort und meldest dich danach hier an. Kommt nichts an, prüf die Adresse und den Spam-Ordner.`,
    `If an account exists for ${e}, an e-mail with a link is on its way. Set a new password there and then sign in here. If nothing arrives, check the address and your spam folder.`,
  );
}

// A failed code-word generation says why when it can (no secure random source, say).
export const generateFailureText = (error: unknown): string =>
  errorText(error, {
    otherwise: ['Das Codewort konnte nicht erzeugt werden.', 'The code word could not be generated.'],
  });
