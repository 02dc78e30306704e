// The portal's course records as the app reads them, and the pure functions over them that the portal
// screens, the retreat plan and the meditation store share. Rows are read leniently: the portal is another
// system, and one odd row must not cost the participant the whole course.

export type PortalCourse = {
  id: string;
  slug: string | null;
  title: string;
  description: string | null;
  // Null when the portal sent no number; such rows sort last.
  order_index: number | null;
  is_placeholder: boolean;
};

export type PortalCourseModule = {
  id: string;
  course_id: string;
  title: string;
  description: string | null;
  order_index: number | null;
};

export type PortalLesson = {
  id: string;
  course_id: string;
  module_id: string | null;
  order_index: number | null;
  title: string;
  description: string | null;
  duration_minutes: number | null;
  duration_label: string | null;
  // Only http(s) addresses are kept: anything else is never opened or played.
  video_url: string | null;
  audio_url: string | null;
  content_type: string | null;
  content_markdown: string | null;
};

export type PortalProgress = { user_id: string; session_id: string };

export type CheckinPhase = 'pre' | 'post';

export type PortalCheckin = {
  user_id: string;
  session_id: string;
  phase: CheckinPhase;
  mood: number;
  note: string | null;
};

export type PortalProfile = { retreat_date: string | null };

export type PortalCourseSummary = { kurs: PortalCourse; gesamt: number; erledigt: number };

export type CourseOutline = {
  module: Array<{ modul: PortalCourseModule; lektionen: PortalLesson[] }>;
  lose: PortalLesson[];
  reihe: PortalLesson[];
};

export type KursStand = { gliederung: CourseOutline; erledigt: Set<string> };

export const INHALTSARTEN = ['video', 'text', 'worksheet', 'meditation'] as const;
export type Inhaltsart = (typeof INHALTSARTEN)[number];

// --- reading rows ----------------------------------------------------------------------------------

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
// Ids are opaque: compared for equality only. A row without one cannot be named and is left out.
const idOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

export function webAdresse(value: unknown): string | null {
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim()) ? value.trim() : null;
}

// The rows of a reply that can be read; a reply that is no list gives none.
export function readRows<T>(reply: unknown, read: (row: Fields) => T | null): T[] {
  if (!Array.isArray(reply)) return [];
  const rows: T[] = [];
  for (const row of reply) {
    const entry = isFields(row) ? read(row) : null;
    if (entry !== null) rows.push(entry);
  }
  return rows;
}

export function readCourse(row: Fields): PortalCourse | null {
  const id = idOf(row.id);
  if (id === null) return null;
  return {
    id,
    slug: textOrNull(row.slug),
    title: text(row.title),
    description: textOrNull(row.description),
    order_index: numberOrNull(row.order_index),
    is_placeholder: row.is_placeholder === true,
  };
}

export function readModule(row: Fields): PortalCourseModule | null {
  const id = idOf(row.id);
  if (id === null) return null;
  return {
    id,
    course_id: idOf(row.course_id) ?? '',
    title: text(row.title),
    description: textOrNull(row.description),
    order_index: numberOrNull(row.order_index),
  };
}

export function readLesson(row: Fields): PortalLesson | null {
  const id = idOf(row.id);
  if (id === null) return null;
  return {
    id,
    course_id: idOf(row.course_id) ?? '',
    module_id: idOf(row.module_id),
    order_index: numberOrNull(row.order_index),
    title: text(row.title),
    description: textOrNull(row.description),
    duration_minutes: numberOrNull(row.duration_minutes),
    duration_label: textOrNull(row.duration_label),
    video_url: webAdresse(row.video_url),
    audio_url: webAdresse(row.audio_url),
    content_type: textOrNull(row.content_type),
    content_markdown: textOrNull(row.content_markdown),
  };
}

// --- pure course functions -------------------------------------------------------------------------

export function inhaltsart(lektion: Pick<PortalLesson, 'content_type'>): Inhaltsart | null {
  const type = lektion.content_type;
  return (INHALTSARTEN as readonly unknown[]).includes(type) ? (type as Inhaltsart) : null;
}

// The same in both languages.
export function dauerText(lektion: Pick<PortalLesson, 'duration_label' | 'duration_minutes'>): string {
  if (typeof lektion.duration_label === 'string' && lektion.duration_label !== '') return lektion.duration_label;
  const minutes = lektion.duration_minutes;
  return typeof minutes === 'number' && minutes > 0 ? `${minutes} Min` : '';
}

// Ascending by order_index, rows without a number last, equal ones in the order they came: the portal
// lets editors give two rows the same place, and their order must not change between loads.
function nachReihenfolge<T extends { order_index: unknown }>(rows: readonly T[]): T[] {
  const key = (row: T) =>
    typeof row.order_index === 'number' && !Number.isNaN(row.order_index) ? row.order_index : Infinity;
  return rows
    .map((row, index) => ({ row, index, key: key(row) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map((entry) => entry.row);
}

export function gliederung(module: readonly PortalCourseModule[], lektionen: readonly PortalLesson[]): CourseOutline {
  const eintraege = nachReihenfolge(module).map((modul) => ({ modul, lektionen: [] as PortalLesson[] }));
  const nachId = new Map<string, PortalLesson[]>();
  for (const eintrag of eintraege) if (!nachId.has(eintrag.modul.id)) nachId.set(eintrag.modul.id, eintrag.lektionen);
  const lose: PortalLesson[] = [];
  for (const lektion of nachReihenfolge(lektionen)) {
    const liste = lektion.module_id === null ? undefined : nachId.get(lektion.module_id);
    (liste ?? lose).push(lektion);
  }
  return { module: eintraege, lose, reihe: [...eintraege.flatMap((e) => e.lektionen), ...lose] };
}

export function naechsteLektion(reihe: readonly PortalLesson[], erledigt: ReadonlySet<string>): PortalLesson | null {
  return reihe.find((lektion) => !erledigt.has(lektion.id)) ?? null;
}
