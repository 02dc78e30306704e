// Small line symbols drawn rather than typed: the app's faces lack these characters, and a system font may
// lack them too (an empty box on some devices).
import { LineDrawing } from './LineDrawing';
import type { Shape } from './lineShapes';

export type SymbolName = 'plus' | 'info' | 'gear' | 'back';

const SYMBOLS: Record<SymbolName, Shape[]> = {
  plus: [{ d: 'M12 4.5 V19.5 M4.5 12 H19.5', width: 2 }],
  back: [{ d: 'M19.5 12 H4.5 M11 5.5 L4.5 12 L11 18.5', width: 2 }],
  info: [
    { cx: 12, cy: 12, r: 9, width: 1.6 },
    { d: 'M12 10.8 V16.8', width: 1.8 },
    { cx: 12, cy: 7.6, r: 1.1, filled: true },
  ],
  gear: [
    { cx: 12, cy: 12, r: 3.2, width: 1.6 },
    {
      d: 'M12 2.8 V5.4 M12 18.6 V21.2 M2.8 12 H5.4 M18.6 12 H21.2 M5.5 5.5 L7.3 7.3 M16.7 16.7 L18.5 18.5 M5.5 18.5 L7.3 16.7 M16.7 7.3 L18.5 5.5',
      width: 2,
    },
    { cx: 12, cy: 12, r: 6.6, width: 1.6 },
  ],
};

export function LineSymbol({ name, color, size = 20 }: { name: SymbolName; color: string; size?: number }) {
  return <LineDrawing shapes={SYMBOLS[name]} color={color} size={size} testID={`symbol-${name}`} />;
}
