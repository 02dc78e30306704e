// Checks on what arrives from outside before anything else reads it: how deep a JSON text nests, paths
// with dot segments, bytes that are no UTF-8, and texts and numbers that the hosted database refuses.

// Deeper bodies are refused; the app's deepest (lesson blocks, medication times) nest five levels.
export const MAX_JSON_DEPTH = 64;

// The deepest nesting of arrays and objects in a JSON text, counted without parsing it (a linear scan that
// skips strings), so a hostile body costs its length and no recursion.
export function jsonNestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === 0x5c)
        i += 1; // backslash: skip the escaped character
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) inString = true;
    else if (code === 0x7b || code === 0x5b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (code === 0x7d || code === 0x5d) depth -= 1;
  }
  return deepest;
}

const fatalUtf8 = new TextDecoder('utf-8', { fatal: true });

// The text of a body, or null when its bytes are no valid UTF-8.
export function utf8Text(raw: Buffer): string | null {
  try {
    return fatalUtf8.decode(raw);
  } catch {
    return null;
  }
}

// A path segment "." or ".." in the raw request target, written plainly or percent-encoded: URL parsing
// would fold it away, so that /rest/v1/%2e%2e/%2e%2e/__control/log reached the control routes.
export function hasDotSegment(target: string): boolean {
  const end = target.search(/[?#]/);
  const rawPath = end < 0 ? target : target.slice(0, end);
  return rawPath.split(/[/\\]/).some((segment) => {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      // a malformed escape is left to routing
    }
    return decoded.split(/[/\\]/).some((part) => part === '.' || part === '..');
  });
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

// What the database makes of a text: NUL characters and lone UTF-16 surrogates have no UTF-8 form.
export function textProblem(text: string): string | null {
  if (text.includes('\u0000')) return 'NUL character';
  if (LONE_SURROGATE.test(text)) return 'lone surrogate';
  return null;
}

// What the database would refuse anywhere in a JSON value (keys included): a text it cannot hold, or a
// number that is not finite (JSON's 1e999 parses to Infinity).
export function jsonValueProblem(value: unknown): 'text' | 'number' | null {
  if (typeof value === 'string') return textProblem(value) === null ? null : 'text';
  if (typeof value === 'number') return Number.isFinite(value) ? null : 'number';
  if (typeof value !== 'object' || value === null) return null;
  for (const [key, item] of Object.entries(value)) {
    const problem = (!Array.isArray(value) && textProblem(key) !== null ? 'text' : null) ?? jsonValueProblem(item);
    if (problem !== null) return problem;
  }
  return null;
}
