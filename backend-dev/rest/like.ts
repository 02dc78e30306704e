// LIKE and ILIKE patterns (PostgREST writes `*` for `%`) matched without backtracking: the pattern is cut
// at its wildcards into pieces, the first piece must start the text, the last must end it, and each piece
// between is taken at its leftmost place after the one before. Leftmost is always right for `%` patterns,
// so a text is read a bounded number of times per piece and no pattern can make a match run away.
type Piece = string[]; // characters; '_' stands for any one character

// Counts the character comparisons of a matcher, for the tests that bound its work.
export type LikeWork = { comparisons: number };

const ANY = '_';

function pieceAt(piece: Piece, chars: readonly string[], at: number, work?: LikeWork): boolean {
  for (let k = 0; k < piece.length; k += 1) {
    if (work) work.comparisons += 1;
    if (piece[k] !== ANY && piece[k] !== chars[at + k]) return false;
  }
  return true;
}

function find(piece: Piece, chars: readonly string[], from: number, to: number, work?: LikeWork): number {
  for (let at = from; at + piece.length <= to; at += 1) if (pieceAt(piece, chars, at, work)) return at;
  return -1;
}

export function likeMatcher(pattern: string, caseless: boolean, work?: LikeWork): (text: string) => boolean {
  const fold = (text: string) => (caseless ? text.toLowerCase() : text);
  const pieces: Piece[] = [[]];
  for (const char of fold(pattern)) {
    if (char === '*' || char === '%') pieces.push([]);
    else pieces[pieces.length - 1]?.push(char);
  }
  const first = pieces[0] ?? [];
  const last = pieces[pieces.length - 1] ?? [];
  const middle = pieces.slice(1, -1).filter((piece) => piece.length > 0);
  return (text) => {
    const chars = Array.from(fold(text));
    if (pieces.length === 1) return chars.length === first.length && pieceAt(first, chars, 0, work);
    if (first.length + last.length > chars.length) return false;
    if (!pieceAt(first, chars, 0, work) || !pieceAt(last, chars, chars.length - last.length, work)) return false;
    let from = first.length;
    const to = chars.length - last.length;
    for (const piece of middle) {
      const at = find(piece, chars, from, to, work);
      if (at < 0) return false;
      from = at + piece.length;
    }
    return true;
  };
}
