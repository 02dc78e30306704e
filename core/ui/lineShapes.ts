// Line drawings on a 24 by 24 box, as a table of shapes: one table drawn by the phone's drawing library
// (LineDrawing.tsx) and by the page's own SVG elements in the browser (LineDrawing.web.tsx).

// `width` fixes a stroke width in both states; `filled` shapes are painted without outline.
export type Shape = { opacity?: number; width?: number; filled?: boolean } & (
  { d: string } | { cx: number; cy: number; r: number } | { x: number; y: number; w: number; h: number; rx: number }
);

// Filled shapes are painted without outline; the others stroked, bolder when focused (a tab bar's current tab).
export function shapePaint(shape: Shape, color: string, focused: boolean) {
  const paint = shape.filled
    ? { fill: color, stroke: 'none' }
    : {
        fill: 'none',
        stroke: color,
        strokeWidth: shape.width ?? (focused ? 2 : 1.6),
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      };
  return { ...paint, opacity: shape.opacity ?? 1 };
}

export type LineDrawingProps = {
  shapes: readonly Shape[];
  color: string;
  size: number;
  focused?: boolean;
  testID?: string;
};
