// The sign-in screen's state, shared by its steps: the fields, the mode, busy, the error and info texts, the
// vault flags, the code-word field and the generated code word, and the run of an operation.
import { useEffect, useRef, useState } from 'react';

import { canGenerateCodeWord } from '@/core/codeWord';
import { NUR_MAENNER } from '@/core/flags/nurMaenner';
import type { Gender } from '@/core/portalSignIn';
import { useMounted } from '@/core/ui/useMounted';
import { hasStoredCodeWord, hasStoredPortalLogin, vaultAvailable } from '@/core/vault';
import { getInitialLink, onLink } from '@/platform/links';
import { createRun, type Run } from '../loginFlow';
import { initialGender, type LoginMode } from '../loginRules';
import { codeWordFromLink } from '../signInLink';

export function useLoginState(onSignedIn: () => void | Promise<void>, initialMode: LoginMode) {
  const [mode, setMode] = useState<LoginMode>(initialMode);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [gender, setGender] = useState<Gender | null>(() => initialGender(NUR_MAENNER));
  const [consent, setConsent] = useState(false);
  const [share, setShare] = useState(true);
  const [legalSheet, setLegalSheet] = useState<'datenschutz' | null>(null);
  const [error, setErrorState] = useState<string | null>(null);
  const [info, setInfoState] = useState<string | null>(null);
  const [busy, setBusyState] = useState(false);
  const [storedLogin, setStoredLoginState] = useState(false);
  const [storedCode, setStoredCode] = useState(false);
  const [codeField, setCodeField] = useState('');
  // The code word the last sign-in link brought, and one the participant has confirmed.
  const [linkCode, setLinkCode] = useState<string | null>(null);
  const [confirmedLinkCode, setConfirmedLinkCode] = useState<string | null>(null);
  const [generated, setGenerated] = useState<string | null>(null);
  const [canGenerate] = useState(canGenerateCodeWord);

  const alive = useMounted();
  // Busy as of now, without waiting for the redraw.
  const busyNow = useRef(false);
  const storedLoginNow = useRef(false);
  const signedIn = useRef(onSignedIn);
  useEffect(() => {
    signedIn.current = onSignedIn;
  }, [onSignedIn]);

  const setBusy = (on: boolean) => {
    busyNow.current = on;
    if (alive.current) setBusyState(on);
  };
  const setError = (text: string | null) => {
    if (alive.current) setErrorState(text);
  };
  const setInfo = (text: string) => {
    if (alive.current) setInfoState(text);
  };
  const setStoredLogin = (stored: boolean) => {
    storedLoginNow.current = stored;
    if (alive.current) setStoredLoginState(stored);
  };

  // The run keeps these closures and reads the refs only when a run starts, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [{ run }] = useState(() =>
    createRun({
      setBusy,
      setError,
      onSignedIn: () => signedIn.current(),
      storedLogin: () => storedLoginNow.current,
      alive: () => alive.current,
    }),
  );

  useEffect(() => {
    if (vaultAvailable()) {
      hasStoredCodeWord().then(
        (stored) => alive.current && setStoredCode(stored),
        () => undefined,
      );
      hasStoredPortalLogin().then(setStoredLogin, () => undefined);
    }
    const takeLink = (url: string | null) => {
      const code = url === null ? null : codeWordFromLink(url);
      if (code !== null && alive.current) {
        setCodeField(code);
        setLinkCode(code);
      }
    };
    getInitialLink().then(takeLink, () => undefined);
    return onLink(takeLink);
    // Once per opening: the kept-login check and the sign-in link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchMode = (next: LoginMode) => {
    if (busyNow.current) return;
    setError(null);
    setMode(next);
  };

  return {
    mode,
    switchMode,
    email,
    setEmail,
    password,
    setPassword,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    gender,
    setGender,
    consent,
    setConsent,
    share,
    setShare,
    legalSheet,
    setLegalSheet,
    error,
    setError,
    info,
    setInfo,
    busy,
    setBusy,
    isBusy: () => busyNow.current,
    alive: () => alive.current,
    storedLogin,
    setStoredLogin,
    storedCode,
    codeField,
    setCodeField,
    // The field holds what a link put there, unchanged.
    codeFromLink: linkCode !== null && codeField === linkCode,
    linkCodeConfirmed: linkCode !== null && confirmedLinkCode === linkCode,
    setConfirmedLinkCode,
    generated,
    setGenerated,
    canGenerate,
    run: run as Run,
  };
}

export type LoginState = ReturnType<typeof useLoginState>;
