// How a weekly review's title and text are shown. Both stay plain text: nothing in them is read as markup.
import type { WeeklyReportRow } from '@/core/backend';
import { errorText } from '@/core/errorText';
import { tr } from '@/core/language';

const LONG_TITLE_START = 'Ihre Woche vom ';
const SHORT_TITLE_START = 'Woche vom ';
// The editor that writes the paragraphs on the provider's own machine.
const LOCAL_AI_EDITOR = 'ollama';
export const COURSE_HINTS_HEADING = 'Anregungen aus dem Kurs';

export const shortTitle = (title: string): string =>
  title.startsWith(LONG_TITLE_START) ? SHORT_TITLE_START + title.slice(LONG_TITLE_START.length) : title;

export type ReviewBlock = { kind: 'paragraph' | 'heading'; text: string };

// The text without a repeat of the full title at its start, in paragraphs at every blank line; the course
// hints' heading (exactly that, nothing around it) is a subheading.
export function reviewBlocks(report: Pick<WeeklyReportRow, 'title' | 'text'>): ReviewBlock[] {
  const { title, text } = report;
  const body = title !== '' && text.startsWith(title) ? text.slice(title.length).trimStart() : text;
  return body
    .split('\n\n')
    .filter((paragraph) => paragraph.trim() !== '')
    .map((paragraph) => ({ kind: paragraph === COURSE_HINTS_HEADING ? 'heading' : 'paragraph', text: paragraph }));
}

export const isUnread = (report: Pick<WeeklyReportRow, 'read_at'>): boolean => report.read_at === null;

export function reviewStatus(report: Pick<WeeklyReportRow, 'read_at' | 'editor'>): string {
  const state = isUnread(report) ? tr('neu', 'new') : tr('gelesen', 'read');
  return report.editor === LOCAL_AI_EDITOR
    ? state +
        tr(
          ' · Absätze formuliert von der KI auf dem eigenen Rechner, Zahlen aus der App',
          ' · Paragraphs written by the AI on our own computer, figures from the app',
        )
    : state;
}

export const newMark = () => tr(' · neu', ' · new');

// The review screen's error line: the end of the session in its own words, any other failure as one text.
export const weeklyLoadFailure = (error: unknown): string =>
  errorText(error, {
    sessionEnded: ['keine Sitzung', 'No session'],
    otherwise: ['Laden fehlgeschlagen', 'Loading failed'],
  });
