// The font size at which a one-line text fits a box of the given width, not below `minScale` of its size.
// The phone shrinks such text itself (adjustsFontSizeToFit); the web build cannot and takes this size.
import { spacing } from '@/core/theme';

// A generous average advance of a character, in font sizes.
const CHAR_WIDTH_EM = 0.6;

export function fittedSize(text: string, width: number | null, size: number, minScale: number): number {
  if (width === null || text.length === 0) return size;
  const room = width - 2 * spacing.xs;
  return Math.max(size * minScale, Math.min(size, room / (text.length * CHAR_WIDTH_EM)));
}
