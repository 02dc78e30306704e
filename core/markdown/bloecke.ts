// Block grammar of course texts: paragraphs, two heading levels, rules, quotes, bullet and numbered lists.
export type MarkdownBlock =
  | { kind: 'p'; text: string }
  | { kind: 'h'; level: 2 | 3; text: string }
  | { kind: 'hr' }
  | { kind: 'quote'; text: string }
  | { kind: 'ul'; items: { text: string; check: boolean }[] }
  | { kind: 'ol'; start: number; items: string[] };

const RULE = /^-{3,}$/;
/**
 * Lines are trimmed before matching, so a marker with nothing after it, such as "##", "-" or "1.",
 * has lost the white space these patterns require and becomes paragraph text.
 */
const HEADING = /^(#{1,3})\s+(.*)$/;
const BULLET = /^[-*]\s+(.*)$/;
/**
 * Matched against a bullet's text, after the bullet itself has been cut off.
 */
const CHECK = /^\[[ xX]\]\s+(.*)$/;
const NUMBERED = /^(\d+)\.\s+(.*)$/;

// Strips the ">" and at most one white-space character after it.
function quoteLine(trimmed: string): string {
  return trimmed.slice(1).replace(/^\s/, '');
}

/**
 * Walks the trimmed lines once with the cursor `i`. Each branch moves the cursor by at least one
 * line, which is what ends the loop, and each branch but the last closes the open paragraph first,
 * so that blocks keep the order of the source.
 */
export function bloecke(text: string): MarkdownBlock[] {
  const lines = text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map((line) => line.trim());
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];
  const flush = () => {
    if (paragraph.length > 0) blocks.push({ kind: 'p', text: paragraph.join(' ') });
    paragraph = [];
  };

  let i = 0;
  // Collects the current line and every directly following one that matches `shape`.
  const takeWhile = (shape: RegExp): RegExpMatchArray[] => {
    const taken: RegExpMatchArray[] = [];
    let m: RegExpMatchArray | null;
    // The patterns carry no "g" flag; with it, match would return whole matches instead of the
    // captured groups that the callers read.
    while (i < lines.length && (m = (lines[i] as string).match(shape))) {
      taken.push(m);
      i += 1;
    }
    return taken;
  };

  while (i < lines.length) {
    const line = lines[i] as string;
    let m: RegExpMatchArray | null;
    if (line === '') {
      flush();
      i += 1;
    } else if (RULE.test(line)) {
      flush();
      blocks.push({ kind: 'hr' });
      i += 1;
    } else if ((m = line.match(HEADING))) {
      flush();
      // "#" and "##" both give level 2.
      blocks.push({ kind: 'h', level: m[1] === '###' ? 3 : 2, text: m[2] as string });
      i += 1;
    } else if (line.startsWith('>')) {
      flush();
      const parts: string[] = [];
      while (i < lines.length && (lines[i] as string).startsWith('>')) {
        // A bare ">" adds an empty part, so it does not split the quote.
        parts.push(quoteLine(lines[i] as string));
        i += 1;
      }
      blocks.push({ kind: 'quote', text: parts.join(' ') });
    } else if (BULLET.test(line)) {
      flush();
      // The cursor still stands on the line just tested, so the list has at least one item.
      const items = takeWhile(BULLET).map((b) => {
        const rest = b[1] as string;
        const check = rest.match(CHECK);
        return check ? { text: check[1] as string, check: true } : { text: rest, check: false };
      });
      blocks.push({ kind: 'ul', items });
    } else if ((m = line.match(NUMBERED))) {
      flush();
      const start = Number(m[1]);
      const items = takeWhile(NUMBERED).map((n) => n[2] as string);
      blocks.push({ kind: 'ol', start, items });
    } else {
      paragraph.push(line);
      i += 1;
    }
  }
  // A paragraph that runs to the last line has no later line to close it.
  flush();
  return blocks;
}
