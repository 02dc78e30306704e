// A line drawing on the phone, through the drawing library.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { shapePaint, type LineDrawingProps } from './lineShapes';

export function LineDrawing({ shapes, color, size, focused = false, testID }: LineDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} testID={testID}>
      {shapes.map((shape, i) => {
        const paint = shapePaint(shape, color, focused);
        if ('d' in shape) return <Path key={i} d={shape.d} {...paint} />;
        if ('r' in shape) return <Circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
        return <Rect key={i} x={shape.x} y={shape.y} width={shape.w} height={shape.h} rx={shape.rx} {...paint} />;
      })}
    </Svg>
  );
}
