// A line drawing on the phone, through the drawing library.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { drawShapes, type LineDrawingProps } from './lineShapes';

const ELEMENTS = { path: Path, circle: Circle, rect: Rect };

export function LineDrawing({ shapes, color, size, focused = false, testID }: LineDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} testID={testID}>
      {drawShapes(shapes, color, focused, ELEMENTS)}
    </Svg>
  );
}
