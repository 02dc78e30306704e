// What the questionnaire runner decides: the flat item sequence over the instruments, where a run starts,
// how an item's line and choices read, what is submitted and which text a failed send gives.
import { tr } from '@/core/language';
import { answerOf, definitionOf, type InstrumentId, type InstrumentItem, type ItemAnswers } from './catalogue';
import { contentFor, type QuestionnaireContent } from './content';

export type QuestionnaireSubmission = { instrument: InstrumentId; answers: ItemAnswers }[];

export type RunItem = { instrument: InstrumentId; item: InstrumentItem; index: number };

export type RunPart = { instrument: InstrumentId; items: readonly InstrumentItem[]; content?: QuestionnaireContent };

// Custom items replace the catalogue's only when exactly one instrument is run.
export function runParts(instruments: readonly InstrumentId[], customItems?: readonly InstrumentItem[]): RunPart[] {
  return instruments.map((instrument) => ({
    instrument,
    items:
      customItems !== undefined && instruments.length === 1 ? customItems : (definitionOf(instrument)?.items ?? []),
    content: contentFor(instrument),
  }));
}

export const flatItems = (parts: readonly RunPart[]): RunItem[] =>
  parts.flatMap((part) => part.items.map((item, index) => ({ instrument: part.instrument, item, index })));

export const answered = (answers: ItemAnswers, id: string): boolean => answerOf(answers, id) !== undefined;

// The first item without an entry in the starting answers; the summary page when every item has one.
export function startPosition(items: readonly RunItem[], answers: ItemAnswers): number {
  const open = items.findIndex((entry) => !Object.hasOwn(answers, entry.item.id));
  return open === -1 ? items.length : open;
}

// A placeholder title where the answers themselves are the statements, in either language.
const PLACEHOLDER_TITLE = /^(Frage|Question) \d+$/;

export function domainHeading(part: RunPart, item: InstrumentItem): string | null {
  if (item.domain === undefined) return null;
  const labels = part.content?.domainLabels;
  return labels !== undefined && Object.hasOwn(labels, item.domain) ? labels[item.domain]! : null;
}

// "Frage 3" or "Question 3" stands alone; other texts are numbered by their place in the instrument, or within their domain
// under a domain heading.
export function itemLine(part: RunPart, index: number, customLabels?: Readonly<Record<string, string>>): string {
  const item = part.items[index]!;
  const items = part.content?.items;
  const text =
    customLabels !== undefined && Object.hasOwn(customLabels, item.id)
      ? customLabels[item.id]!
      : items !== undefined && Object.hasOwn(items, item.id)
        ? items[item.id]!
        : item.id;
  if (PLACEHOLDER_TITLE.test(text)) return text;
  let number = index + 1;
  if (domainHeading(part, item) !== null) {
    const first = part.items.findIndex((other) => other.domain === item.domain);
    number = index - first + 1;
  }
  return `${number}. ${text}`;
}

export const CUSTOM_LABELS = (): string[] =>
  tr(['gar nicht', 'leicht', 'deutlich', 'stark'], ['not at all', 'slightly', 'clearly', 'strongly']);

export type Choice = { value: number; label: string };

export function choicesOf(part: RunPart, item: InstrumentItem, custom: boolean): Choice[] {
  const scale = definitionOf(part.instrument)?.scales.find((entry) => entry.key === item.scale);
  if (scale === undefined) return [];
  const labels = part.content?.scaleLabels;
  const list = custom
    ? CUSTOM_LABELS()
    : labels !== undefined && Object.hasOwn(labels, item.id)
      ? labels[item.id]!
      : labels !== undefined && Object.hasOwn(labels, item.scale)
        ? labels[item.scale]!
        : [];
  return scale.values.map((value, i) => ({ value, label: list[i] ?? String(value) }));
}

// Each instrument with exactly the answers of its shown items.
export function submissionOf(parts: readonly RunPart[], answers: ItemAnswers): QuestionnaireSubmission {
  return parts.map((part) => {
    const own: ItemAnswers = {};
    for (const item of part.items) if (answered(answers, item.id)) own[item.id] = answers[item.id]!;
    return { instrument: part.instrument, answers: own };
  });
}

const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return '';
  }
};

// An ended sign-in shows as such wherever the message names it; everything else asks to try again.
export function sendFailureText(error: unknown): string {
  const message = messageOf(error);
  return message.includes('keine Sitzung') || message.includes('401')
    ? tr(
        'Die Anmeldung ist abgelaufen. Bitte die App neu öffnen und erneut senden.',
        'Your session has expired. Please reopen the app and send again.',
      )
    : tr(
        'Senden gerade nicht möglich. Ihre Antworten bleiben stehen, bitte gleich noch einmal versuchen.',
        'Sending is not possible right now. Your answers remain, please try again in a moment.',
      );
}
