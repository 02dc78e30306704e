// Line drawings of the tab bar on a 24 by 24 box.
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DRAWINGS, isTabIconName, shapePaint, type Shape, type TabIconProps } from './tabIconDrawings';

export { TAB_ICON_NAMES, type TabIconName } from './tabIconDrawings';

export function TabIcon({ name, color, size = 24, focused = false }: TabIconProps) {
  if (!isTabIconName(name)) return <View style={{ width: size, height: size }} />;
  const shapes: Shape[] = DRAWINGS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {shapes.map((shape, i) => {
        const common = shapePaint(shape, color, focused);
        if ('d' in shape) return <Path key={i} d={shape.d} {...common} />;
        if ('r' in shape) return <Circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} {...common} />;
        return <Rect key={i} x={shape.x} y={shape.y} width={shape.w} height={shape.h} rx={shape.rx} {...common} />;
      })}
    </Svg>
  );
}
