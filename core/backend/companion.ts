// The companion service (edge function chat). It takes the bearer token alone, without the backend key or
// schema profiles, and is not retried after a 401.
import { backendFetch } from '@/core/backendFetch';
import { getLang, type LanguageCode } from '@/core/language';
import { getRegion, type RegionCode } from '@/core/region';
import { getAccessToken } from '@/core/session';
import { FUNCTION_BASE, noSession, operationFailed } from './core';
import { fetchLessonProgress } from './lessons';
import { fetchPatient } from './patient';

export type CompanionContext = { completedLessons: string[]; openLesson: string | null; problemArea: string | null };

export type CompanionRequest = {
  messages: unknown;
  context: CompanionContext;
  lesson?: unknown;
  lang: LanguageCode;
  region: RegionCode;
};

// A failed progress read counts as no lessons, a failed patient read as no focus area.
export async function loadCompanionContext(): Promise<CompanionContext> {
  const [progress, patient] = await Promise.allSettled([fetchLessonProgress(), fetchPatient()]);
  const lessons = progress.status === 'fulfilled' ? progress.value : { completed: [], unlocked: [] };
  return {
    completedLessons: lessons.completed,
    openLesson: lessons.unlocked[0] ?? null,
    problemArea: patient.status === 'fulfilled' ? (patient.value.problem_area ?? null) : null,
  };
}

export async function askCompanion(messages: unknown, context: CompanionContext, lesson?: unknown): Promise<unknown> {
  const token = await getAccessToken();
  if (token === null) throw noSession();
  const body: CompanionRequest = {
    messages,
    context,
    ...(lesson === undefined ? {} : { lesson }),
    lang: getLang(),
    region: getRegion(),
  };
  const reply = await backendFetch(`${FUNCTION_BASE}/chat`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw operationFailed('chat', reply.status);
  return reply.json();
}
