// A line drawing in the browser, as the page's own SVG elements: the tab bar and the header's back arrow
// are part of the first screens, which then do not need the drawing library that later screens load.
import { shapePaint, type LineDrawingProps } from './lineShapes';

export function LineDrawing({ shapes, color, size, focused = false, testID }: LineDrawingProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-testid={testID}>
      {shapes.map((shape, i) => {
        const paint = shapePaint(shape, color, focused);
        if ('d' in shape) return <path key={i} d={shape.d} {...paint} />;
        if ('r' in shape) return <circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
        return <rect key={i} x={shape.x} y={shape.y} width={shape.w} height={shape.h} rx={shape.rx} {...paint} />;
      })}
    </svg>
  );
}
