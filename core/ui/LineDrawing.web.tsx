// A line drawing in the browser, as the page's own SVG elements: the tab bar and the header's back arrow
// are part of the first screens, which then do not need the drawing library that later screens load.
import { drawShapes, type LineDrawingProps } from './lineShapes';

const ELEMENTS = { path: 'path', circle: 'circle', rect: 'rect' } as const;

export function LineDrawing({ shapes, color, size, focused = false, testID }: LineDrawingProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-testid={testID}>
      {drawShapes(shapes, color, focused, ELEMENTS)}
    </svg>
  );
}
