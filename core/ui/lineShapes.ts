// Line drawings on a 24 by 24 box, as a table of shapes: one table drawn by the phone's drawing library
// (LineDrawing.tsx) and by the page's own SVG elements in the browser (LineDrawing.web.tsx).
import { createElement, type ElementType, type ReactElement } from 'react';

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

// The element kinds a drawing is made of: the drawing library's on the phone, the page's own in the browser.
export type ShapeElements = { path: ElementType; circle: ElementType; rect: ElementType };

export function drawShapes(
  shapes: readonly Shape[],
  color: string,
  focused: boolean,
  elements: ShapeElements,
): ReactElement[] {
  return shapes.map((shape, i) => {
    const paint = shapePaint(shape, color, focused);
    if ('d' in shape) return createElement(elements.path, { key: i, d: shape.d, ...paint });
    if ('r' in shape)
      return createElement(elements.circle, { key: i, cx: shape.cx, cy: shape.cy, r: shape.r, ...paint });
    return createElement(elements.rect, {
      key: i,
      x: shape.x,
      y: shape.y,
      width: shape.w,
      height: shape.h,
      rx: shape.rx,
      ...paint,
    });
  });
}
