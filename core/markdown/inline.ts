// Inline forms inside a block's text. No nesting and no escaping: what forms no match stays plain.
export type InlineRun =
  | { kind: 'plain'; text: string }
  | { kind: 'strong'; text: string }
  | { kind: 'emphasis'; text: string }
  | { kind: 'link'; label: string; href: string }
  | { kind: 'pause'; text: string };

// One alternation, so the leftmost match wins and, at the same position, the earlier form.
const FORMS = /\*\*([^*]+)\*\*|\*([^*\r\n]+)\*|\[([^\]]+)\]\((https?:\/\/[^)\s]+)\)|(\(Pause [^)]*\))/g;

export function inlineRuns(text: string): InlineRun[] {
  const runs: InlineRun[] = [];
  let last = 0;
  for (const m of text.matchAll(FORMS)) {
    const at = m.index;
    if (at > last) runs.push({ kind: 'plain', text: text.slice(last, at) });
    if (m[1] !== undefined) runs.push({ kind: 'strong', text: m[1] });
    else if (m[2] !== undefined) runs.push({ kind: 'emphasis', text: m[2] });
    else if (m[3] !== undefined) runs.push({ kind: 'link', label: m[3], href: m[4] as string });
    else runs.push({ kind: 'pause', text: m[0] });
    last = at + m[0].length;
  }
  if (last < text.length) runs.push({ kind: 'plain', text: text.slice(last) });
  return runs;
}
