import { spacing } from '@/core/theme';
import { fittedSize } from './fittedSize';

// Room for a text of n characters at size s: n * 0.6 * s, plus the box's inner margins.
const widthFor = (chars: number, size: number) => chars * 0.6 * size + 2 * spacing.xs;

it.each([
  ['no width measured yet keeps the size', 'Schritte', null, 24, 0.6, 24],
  ['an empty text keeps the size', '', 10, 24, 0.6, 24],
  ['a text that fits keeps the size', '12.3', widthFor(4, 24) + 50, 24, 0.6, 24],
  ['a text a little too long shrinks to fit', '12.345', widthFor(6, 20), 24, 0.6, 20],
  ['a text far too long stops at the smallest scale', 'Ketones mmol/L', widthFor(14, 2), 12, 0.7, 8.4],
] as const)('%s', (_name, text, width, size, minScale, expected) => {
  expect(fittedSize(text, width, size, minScale)).toBeCloseTo(expected, 6);
});
