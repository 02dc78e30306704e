// How the blocks and fields of a course lesson are read. The block list is the backend's data and may hold
// anything: every field is read leniently, and a kind this app does not know is skipped.
import { tr } from '@/core/language';

// One block of a lesson, as the backend sends it; its fields depend on `type`.
export type CourseBlock = { type?: unknown } & Record<string, unknown>;

// One input of an "exercise" or "card" block.
export type CourseField = {
  id: string;
  type?: unknown;
  title?: unknown;
  min?: unknown;
  max?: unknown;
  minLabel?: unknown;
  maxLabel?: unknown;
  options?: unknown;
  placeholder?: unknown;
};

export const BLOCK_KINDS = [
  'lead',
  'text',
  'metaphor',
  'callout',
  'safety',
  'table',
  'exercise',
  'card',
  'practice',
  'reflection',
  'summary',
  'nextStep',
  'video',
] as const;
export type BlockKind = (typeof BLOCK_KINDS)[number];

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// A table cell or a summary line: numbers and flags as written, anything else as empty text.
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function kindOf(block: unknown): BlockKind | null {
  if (!isRecord(block)) return null;
  const kind = block.type;
  return (BLOCK_KINDS as readonly unknown[]).includes(kind) ? (kind as BlockKind) : null;
}

// Only records with a text `id` are fields; the other entries of `items` are skipped.
export const fieldsOf = (items: unknown): CourseField[] =>
  listOf(items).filter((item): item is CourseField => isRecord(item) && typeof item.id === 'string');

// A reflection's answer key: its own id, or its position in the block list.
export function reflectionKey(block: Record<string, unknown>, position: number): string {
  const id = block.id;
  return typeof id === 'string' && id !== '' ? id : `reflection-${position}`;
}

// More chips than this make a wall nobody can tap through; such a scale is typed in instead.
export const MAX_SCALE_CHIPS = 101;

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

// The chip numbers of a scale field (empty when max is below min), or null when there would be too many.
export function scaleSteps(field: CourseField): number[] | null {
  const min = Math.ceil(finiteOr(field.min, 0));
  const max = Math.floor(finiteOr(field.max, 10));
  if (max < min) return [];
  if (max - min + 1 > MAX_SCALE_CHIPS) return null;
  return Array.from({ length: max - min + 1 }, (_, i) => min + i);
}

export type FieldKind = 'scale' | 'choice' | 'textarea' | 'line';

export function fieldKind(field: CourseField): FieldKind {
  if (field.type === 'scale') return scaleSteps(field) === null ? 'line' : 'scale';
  if (field.type === 'choice' || field.type === 'textarea') return field.type;
  return 'line';
}

export const choiceOptions = (field: CourseField): string[] =>
  listOf(field.options).filter((option): option is string => typeof option === 'string');

// "Gedacht für 1 Tage." keeps the German plural; English has a form for one day.
export function practiceLine(days: number): string {
  return tr(`Gedacht für ${days} Tage.`, days === 1 ? 'Intended for 1 day.' : `Intended for ${days} days.`);
}

// The title under which a filed entry shows the answer of one key: its field's title, a reflection's title
// (or the reflection label), else the key itself (a field that has left the lesson).
export function itemTitle(blocks: unknown[], key: string): string {
  for (const [position, block] of blocks.entries()) {
    if (!isRecord(block)) continue;
    for (const item of listOf(block.items)) {
      if (isRecord(item) && item.id === key) return typeof item.title === 'string' ? item.title : key;
    }
    if (block.type === 'reflection' && (block.id === key || `reflection-${position}` === key)) {
      return typeof block.title === 'string' ? block.title : tr('Zum Nachdenken', 'For reflection');
    }
  }
  return key;
}
