// Opens a session of the stand-in's demo participant from Node and hands it to the page the way the web
// build keeps it (the refresh token in sessionStorage, the first-run flags in localStorage), so a test starts
// on the main screen without going through the sign-in screen.
import type { Page } from '@playwright/test';

import { E2E_BACKEND_ORIGIN } from './ports.mjs';

// The stand-in's defaults (README: demo sign-in).
const DEMO = { email: 'demo@morvina.test', password: 'morvina-demo-2027' };
const ANON_KEY = 'morvina-dev-anon-key';

async function post<T>(path: string, body: unknown, headers: Record<string, string> = {}): Promise<T> {
  const reply = await fetch(`${E2E_BACKEND_ORIGIN}${path}`, {
    method: 'POST',
    headers: { apikey: ANON_KEY, 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
  const text = await reply.text();
  return (text === '' ? null : JSON.parse(text)) as T;
}

// A fresh refresh token of the demo participant, whose consent the server then holds.
export async function demoSession(): Promise<string> {
  const { verifier } = await post<{ verifier: string }>('/functions/v1/app-anmelden', DEMO);
  const { accessToken, refreshToken } = await post<{ accessToken: string; refreshToken: string }>(
    '/functions/v1/session',
    { verifier },
  );
  await post(
    '/rest/v1/einwilligung',
    { art: 'morvina', fassung: 3, sprache: 'de' },
    { Authorization: `Bearer ${accessToken}`, 'content-profile': 'app', Prefer: 'return=minimal' },
  );
  return refreshToken;
}

// Loads the app with that session; it starts on "Main".
export async function openSignedIn(page: Page): Promise<void> {
  const refreshToken = await demoSession();
  await page.addInitScript((token) => {
    // Only on the first load: a reload keeps the token the app has renewed since.
    if (sessionStorage.getItem('e2e.sessionGiven') === '1') return;
    sessionStorage.setItem('e2e.sessionGiven', '1');
    sessionStorage.setItem('veltrun.refresh', token);
    localStorage.setItem('morvina.einwilligung', '3');
    localStorage.setItem('veltrun.setupDone', '1');
    localStorage.setItem('veltrun.onboardingDone', '1');
  }, refreshToken);
  await page.goto('/');
}

export const emitLink = (page: Page, url: string) =>
  page.evaluate((link) => (globalThis as unknown as { morvinaEmitLink(url: string): void }).morvinaEmitLink(link), url);

// A portal session for the web build's secure store (the tab's sessionStorage), as the sign-in would leave it.
export async function withPortalSession(page: Page): Promise<void> {
  const reply = await fetch(`${E2E_BACKEND_ORIGIN}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: ANON_KEY, 'content-type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  const { refresh_token: token } = (await reply.json()) as { refresh_token: string };
  await page.addInitScript((refresh) => {
    if (sessionStorage.getItem('e2e.portalGiven') === '1') return;
    sessionStorage.setItem('e2e.portalGiven', '1');
    sessionStorage.setItem('morvina.portal.refresh', refresh);
  }, token);
}
