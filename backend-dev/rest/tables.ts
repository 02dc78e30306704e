// Every table, view and procedure of the schema "app" that the stand-in serves. Columns are written like
// SQL ("date not null", "int default 60", "timestamptz default now") so the list reads like the schema
// it stands in for; parseColumn turns them into Column records once, at start.
import type { Data } from '@/backend-dev/store';

// The part of the store's data that the schema lives in.
export type TableData = Pick<Data, 'tables'>;

export type ColumnType = 'text' | 'int' | 'number' | 'bool' | 'json' | 'timestamptz' | 'date' | 'uuid';

// 'now' is the moment of the write, 'today' the participant's local date then.
export type ColumnDefault = { kind: 'now' } | { kind: 'today' } | { kind: 'value'; value: unknown };

export type Column = {
  name: string;
  type: ColumnType;
  notNull: boolean;
  // Numbered by the store (max + 1) and never taken from a request: GENERATED ALWAYS AS IDENTITY.
  identity: boolean;
  default: ColumnDefault | null;
  // A to-one link used by embedded selects, e.g. course_assignment.course_key → course.course_key.
  references: { table: string; column: string } | null;
};

export type Write = 'insert' | 'update' | 'delete';

// patient: rows carry patient_id; own-id: the row's id is the patient (table patient); shared: a
// catalogue every participant reads and nobody writes through REST.
export type Scope = 'patient' | 'own-id' | 'shared';

export type TableDef = {
  name: string;
  kind: 'table' | 'view';
  scope: Scope;
  columns: Record<string, Column>;
  primaryKey: string[];
  // Unique keys besides the primary key; every on_conflict target must be one of these or the primary key.
  unique: string[][];
  writes: ReadonlySet<Write>;
};

export type ProcedureDef = { name: string; params: Record<string, ColumnType> };

const COLUMN =
  /^(text|int|number|bool|json|timestamptz|date|uuid)( identity)?( not null)?(?: default (.+?))?(?: references (\w+)\.(\w+))?$/;

export function parseColumn(name: string, spec: string): Column {
  const match = COLUMN.exec(spec);
  if (!match) throw new Error(`column ${name}: cannot read "${spec}"`);
  const [, type, identity, notNull, fallback, refTable, refColumn] = match;
  let parsedDefault: ColumnDefault | null = null;
  if (fallback === 'now' || fallback === 'today') parsedDefault = { kind: fallback };
  else if (fallback?.startsWith("'")) parsedDefault = { kind: 'value', value: fallback.slice(1, -1) };
  else if (fallback !== undefined) parsedDefault = { kind: 'value', value: JSON.parse(fallback) };
  return {
    name,
    type: type as ColumnType,
    notNull: notNull !== undefined || identity !== undefined,
    identity: identity !== undefined,
    default: parsedDefault,
    references: refTable && refColumn ? { table: refTable, column: refColumn } : null,
  };
}

const ALL_WRITES: Write[] = ['insert', 'update', 'delete'];

type Options = { unique?: string[][]; writes?: Write[] };

function define<N extends string, K extends TableDef['kind']>(
  name: N,
  kind: K,
  scope: Scope,
  columns: Record<string, string>,
  primaryKey: string[],
  { unique = [], writes = ALL_WRITES }: Options,
): TableDef & { name: N; kind: K } {
  // Without a prototype: a column name from a request finds only the table's own columns.
  const parsed: Record<string, Column> = Object.create(null) as Record<string, Column>;
  for (const [column, spec] of Object.entries(columns)) parsed[column] = parseColumn(column, spec);
  return {
    name,
    kind,
    scope,
    columns: parsed,
    primaryKey,
    unique,
    writes: new Set(kind === 'view' || scope === 'shared' ? [] : writes),
  };
}

// A participant's table: an identity id and the owner column come first.
const own = <N extends string>(name: N, columns: Record<string, string>, options: Options = {}) =>
  define(
    name,
    'table',
    'patient',
    { id: 'int identity', patient_id: 'uuid not null references patient.id', ...columns },
    ['id'],
    options,
  );

const view = <N extends string>(name: N, columns: Record<string, string>) =>
  define(name, 'view', 'patient', { patient_id: 'uuid not null', ...columns }, [], {});

const catalogue = <N extends string>(name: N, columns: Record<string, string>, primaryKey: string[]) =>
  define(name, 'table', 'shared', columns, primaryKey, {});

// Rows that the health upload sends carry a source ("healthconnect").
const SOURCE = { source: 'text' };

const definitions = [
  define(
    'patient',
    'table',
    'own-id',
    {
      id: 'uuid not null',
      enrolled_at: 'timestamptz default now',
      problem_area: 'text',
      time_zone: "text not null default 'Europe/Zurich'",
      keto_enabled: 'bool default false',
      keto_photo: 'bool',
      lang: 'text',
      // 0 until the participant's app first reports its data version, which any version then raises.
      app_stand: 'int default 0',
      wellbeing: 'bool',
      anxiety: 'bool',
      portal_share: 'bool',
      koerperwerte: 'bool',
      portal_linked_at: 'timestamptz',
      portal_unlinked_at: 'timestamptz',
    },
    ['id'],
    { writes: ['update'] },
  ),
  own('patient_indication', { indication: 'text not null' }, { unique: [['patient_id', 'indication']], writes: [] }),
  own(
    'einwilligung',
    {
      art: 'text not null',
      fassung: 'int not null',
      sprache: 'text not null',
      erteilt_am: 'timestamptz not null default now',
      widerrufen_am: 'timestamptz',
    },
    { writes: ['insert'] },
  ),

  own(
    'activity_bin',
    { bin_start: 'timestamptz not null', bin_minutes: 'int default 60', steps: 'int', ...SOURCE },
    { unique: [['patient_id', 'bin_start']] },
  ),
  own(
    'activity_minute',
    { day: 'date not null', steps: 'json', energy: 'json', ...SOURCE },
    { unique: [['patient_id', 'day']] },
  ),
  own(
    'sleep_segment',
    { starts_at: 'timestamptz not null', ends_at: 'timestamptz not null', stage: 'text not null', ...SOURCE },
    { unique: [['patient_id', 'starts_at', 'stage']] },
  ),
  own(
    'daily_vital',
    { day: 'date not null', resting_hr: 'int', hrv_sdnn_ms: 'number', hrv_samples: 'int', ...SOURCE },
    { unique: [['patient_id', 'day']] },
  ),
  own(
    'body_metric',
    { day: 'date not null', art: 'text not null', wert: 'number', ...SOURCE },
    { unique: [['patient_id', 'day', 'art']] },
  ),
  own(
    'cycle_day',
    { day: 'date not null', flow: 'int', cycle_start: 'bool default false', ...SOURCE },
    { unique: [['patient_id', 'day']] },
  ),
  own(
    'mood_entry',
    { day: 'date not null', value: 'int not null', updated_at: 'timestamptz default now' },
    { unique: [['patient_id', 'day']] },
  ),
  own('life_event', {
    occurred_on: 'date not null',
    category: 'text not null',
    valence: 'int',
    note: 'text',
    created_at: 'timestamptz default now',
  }),
  own(
    'weekly_report',
    {
      week_start: 'date not null',
      title: 'text',
      text: 'text',
      editor: 'text',
      generated_at: 'timestamptz default now',
      read_at: 'timestamptz',
    },
    { writes: ['update'] },
  ),
  view('timeline', {
    day: 'date',
    sleep_onset_min: 'int',
    sleep_offset_min: 'int',
    mid_sleep_min: 'int',
    sleep_duration_min: 'int',
    awakenings: 'int',
    wake_after_onset_min: 'int',
    activity_total: 'int',
  }),
  view('rhythm_window', {
    window_days: 'int',
    window_end: 'date',
    days_used: 'int',
    mid_sleep_mean: 'number',
    mid_sleep_sd: 'number',
    sleep_duration_sd: 'number',
    is_value: 'number',
    ra: 'number',
    sri: 'number',
  }),

  own('keto_reading', {
    measured_at: 'timestamptz not null',
    ketone_mmol: 'number',
    glucose_mmol: 'number',
    source: "text not null default 'manual'",
    note: 'text',
    deleted_at: 'timestamptz',
    created_at: 'timestamptz default now',
  }),
  // The meal's items live in its `items` column; no separate item table.
  own('keto_meal', {
    eaten_at: 'timestamptz not null',
    title: 'text',
    description: 'text',
    input: 'text',
    items: 'json',
    carbs_g: 'number',
    fiber_g: 'number',
    sugar_g: 'number',
    fat_g: 'number',
    protein_g: 'number',
    kcal: 'number',
    created_at: 'timestamptz default now',
  }),

  // administered_on is the participant's local day of the write, so a second result that day replaces the first.
  own(
    'questionnaire_result',
    {
      instrument: 'text not null',
      administered_on: 'date not null default today',
      answers: 'json',
      total: 'number',
      band: 'text',
      subscales: 'json',
      missing_items: 'json',
      created_at: 'timestamptz default now',
    },
    { unique: [['patient_id', 'instrument', 'administered_on']] },
  ),
  own(
    'questionnaire_draft',
    { instrument: 'text not null', answers: 'json', updated_at: 'timestamptz default now' },
    { unique: [['patient_id', 'instrument']] },
  ),
  own(
    'questionnaire_assignment',
    {
      instrument: 'text not null',
      assigned_on: 'date not null default today',
      note: 'text',
      completed_at: 'timestamptz',
      removed_at: 'timestamptz',
    },
    { writes: ['update'] },
  ),
  view('questionnaire_last', { instrument: 'text', last_on: 'date' }),
  view('questionnaire_trend', {
    instrument: 'text',
    administered_on: 'date',
    total: 'number',
    band: 'text',
    delta: 'number',
  }),
  own('care_prompt', { instrument: 'text not null', created_at: 'timestamptz default now' }, { writes: ['insert'] }),
  own(
    'early_sign',
    { label: 'text not null', direction: 'text', position: 'number', retired_at: 'timestamptz' },
    { writes: [] },
  ),

  own(
    'lesson_progress',
    { lesson_key: 'text not null', completed_at: 'timestamptz', created_at: 'timestamptz default now' },
    { unique: [['patient_id', 'lesson_key']] },
  ),
  own(
    'lesson_answer',
    {
      lesson_key: 'text not null',
      question_key: 'text not null',
      answer: 'text',
      updated_at: 'timestamptz default now',
    },
    { unique: [['patient_id', 'lesson_key', 'question_key']] },
  ),
  own(
    'lesson_note',
    { lesson_key: 'text not null', body: 'text', updated_at: 'timestamptz default now' },
    { unique: [['patient_id', 'lesson_key']] },
  ),
  own(
    'srm_entry',
    {
      day: 'date not null',
      anchor: 'text not null',
      minute_of_day: 'int not null',
      entered_at: 'timestamptz default now',
    },
    { unique: [['patient_id', 'day', 'anchor']] },
  ),
  view('srm_last_week', { day: 'date', anchor: 'text', minute_of_day: 'int' }),

  catalogue(
    'course',
    {
      course_key: 'text not null',
      title: 'text not null',
      subtitle: 'text',
      track: 'text',
      lesson_index: 'json',
      recurring: 'bool default false',
    },
    ['course_key'],
  ),
  catalogue(
    'course_lesson',
    {
      course_key: 'text not null references course.course_key',
      lesson_key: 'text not null',
      title: 'text not null',
      goal: 'text',
      estimated_minutes: 'int',
      blocks: 'json',
    },
    ['course_key', 'lesson_key'],
  ),
  // Assignments and unlocks are the provider's and course_complete's to write; the app only reads them.
  own(
    'course_assignment',
    {
      course_key: 'text not null references course.course_key',
      assigned_on: 'date not null default today',
      removed_at: 'timestamptz',
    },
    { writes: [] },
  ),
  own(
    'course_unlock',
    {
      course_key: 'text not null references course.course_key',
      lesson_key: 'text not null',
      unlocked_at: 'timestamptz not null default now',
      completed_at: 'timestamptz',
    },
    { unique: [['patient_id', 'course_key', 'lesson_key']], writes: [] },
  ),
  own(
    'course_answer',
    {
      course_key: 'text not null',
      lesson_key: 'text not null',
      item_id: 'text not null',
      value: 'text',
      updated_at: 'timestamptz default now',
    },
    { unique: [['patient_id', 'course_key', 'lesson_key', 'item_id']] },
  ),
  own('course_entry', {
    course_key: 'text not null',
    lesson_key: 'text not null',
    answers: 'json',
    created_at: 'timestamptz default now',
  }),

  // Messages are sent through the edge function; the app only marks the practice's messages read.
  own(
    'message',
    { sender: 'text not null', body: 'text not null', created_at: 'timestamptz default now', read_at: 'timestamptz' },
    { writes: ['update'] },
  ),

  own('medication', {
    substance: 'text not null',
    dose_text: 'text',
    times_of_day: 'json',
    started_on: 'date',
    stopped_on: 'date',
    note: 'text',
    created_at: 'timestamptz default now',
  }),
  own(
    'medication_change',
    {
      medication_id: 'int',
      changed_on: 'date',
      effective_on: 'date',
      kind: 'text not null',
      label: 'text',
      source: 'text',
      dose_before: 'text',
      dose_after: 'text',
      times_before: 'json',
      times_after: 'json',
      created_at: 'timestamptz default now',
    },
    { writes: ['insert'] },
  ),
  catalogue('substance_catalog', { name: 'text not null', doses: 'json', sort: 'int' }, ['name']),
] as const;

// The stored tables of the schema by name (views excluded), for the test builders.
export type StoredTableName = Extract<(typeof definitions)[number], { kind: 'table' }>['name'];

export const TABLES: Readonly<Record<string, TableDef>> = Object.fromEntries(definitions.map((def) => [def.name, def]));

export const PROCEDURES: Readonly<Record<string, ProcedureDef>> = {
  course_complete: { name: 'course_complete', params: { p_course: 'text', p_lesson: 'text' } },
  forschung_widerrufen: { name: 'forschung_widerrufen', params: {} },
};

export function procedureDef(name: string): ProcedureDef | undefined {
  return Object.hasOwn(PROCEDURES, name) ? PROCEDURES[name] : undefined;
}

export function tableDef(name: string): TableDef | undefined {
  return Object.hasOwn(TABLES, name) ? TABLES[name] : undefined;
}

// The column that names the row's participant: patient_id, or id on the patient table itself.
export function ownerColumn(def: TableDef): string | null {
  if (def.scope === 'own-id') return 'id';
  return def.scope === 'patient' ? 'patient_id' : null;
}

// Every key a conflict target may name: the primary key and the unique keys.
export function uniqueKeys(def: TableDef): string[][] {
  return def.primaryKey.length > 0 ? [def.primaryKey, ...def.unique] : def.unique;
}
