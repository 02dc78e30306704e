// The line drawings of the tab bar on a 24 by 24 box.
import type { Shape } from './ui/lineShapes';

export const DRAWINGS = {
  rhythmus: [
    { cx: 12, cy: 12, r: 8.5, width: 1.3, opacity: 0.7 },
    // Eleven o'clock clockwise to three o'clock: the short arc.
    { d: 'M7.75 4.64 A8.5 8.5 0 0 1 20.5 12', width: 3.4 },
  ],
  anker: [
    { cx: 12, cy: 5, r: 2 },
    { d: 'M12 7 V20.5 M8 10 H16' },
    { d: 'M4.5 13.5 C5 18 8 20.5 12 20.5 C16 20.5 19 18 19.5 13.5' },
    { d: 'M4.5 13.5 L6.6 13.2 M19.5 13.5 L17.4 13.2' },
  ],
  fragebogen: [
    { x: 4.5, y: 3.5, w: 15, h: 17, rx: 1.5 },
    { d: 'M7.5 8.5 L9 10 L11.5 7.5 M13 8.8 H16.5' },
    { d: 'M7.5 13.5 L9 15 L11.5 12.5 M13 13.8 H16.5' },
    { d: 'M7.5 17.5 H16.5', opacity: 0.6 },
  ],
  lektionen: [
    {
      d: 'M12 6.5 C10.5 5 8 4.5 3.5 4.8 V18.3 C8 18 10.5 18.5 12 20 C13.5 18.5 16 18 20.5 18.3 V4.8 C16 4.5 13.5 5 12 6.5 Z',
    },
    { d: 'M12 6.5 V20' },
    { d: 'M6.5 9 L9.5 9.3 M14.5 9.3 L17.5 9', opacity: 0.6 },
  ],
  begleiter: [
    {
      d: 'M12 4 C6.8 4 3.5 7.2 3.5 11 C3.5 13.1 4.5 15 6.2 16.3 L5.4 19.8 L9.3 17.6 C10.2 17.9 11.1 18 12 18 C17.2 18 20.5 14.8 20.5 11 C20.5 7.2 17.2 4 12 4 Z',
    },
    { cx: 8.5, cy: 11, r: 1, filled: true },
    { cx: 12, cy: 11, r: 1, filled: true },
    { cx: 15.5, cy: 11, r: 1, filled: true },
  ],
  keto: [
    // The bottom is the lower half circle of radius 5.5, drawn left to right (counter-clockwise).
    { d: 'M12 3.5 C12 3.5 6.5 10.2 6.5 14.6 A5.5 5.5 0 0 0 17.5 14.6 C17.5 10.2 12 3.5 12 3.5 Z' },
    { d: 'M9.2 14.8 C9.3 16.3 10.2 17.3 11.4 17.6', opacity: 0.6 },
  ],
  community: [
    { d: 'M3.5 20 V11.5 L9 6.5 L14.5 11.5 V20' },
    { d: 'M14.5 20 V14 L17.5 11.2 L20.5 14 V20' },
    { d: 'M2.5 20 H21.5' },
    { d: 'M7.5 20 V16 H10.5 V20', opacity: 0.7 },
  ],
  berg: [
    { d: 'M2.5 19.5 L9.5 7.5 L16.5 19.5 Z' },
    { d: 'M13.2 13.8 L16 9.5 L21.5 19.5 H16.5' },
    { d: 'M7.6 10.8 L9.5 9.6 L11.4 10.8', opacity: 0.7 },
  ],
} satisfies Record<string, Shape[]>;

export type TabIconName = keyof typeof DRAWINGS;

export const TAB_ICON_NAMES = Object.keys(DRAWINGS) as TabIconName[];

export type TabIconProps = {
  // Any string is accepted so that an unknown name degrades to an empty square.
  name: TabIconName | (string & {});
  color: string;
  size?: number;
  focused?: boolean;
};

export function isTabIconName(name: string): name is TabIconName {
  return Object.prototype.hasOwnProperty.call(DRAWINGS, name);
}
