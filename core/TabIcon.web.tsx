// Line drawings of the tab bar in the browser: the same table drawn as the page's own SVG elements, so that
// the tab bar, part of the first signed-in screen, does not need the drawing library that later screens load.
import { View } from 'react-native';

import { DRAWINGS, isTabIconName, shapePaint, type Shape, type TabIconProps } from './tabIconDrawings';

export { TAB_ICON_NAMES, type TabIconName } from './tabIconDrawings';

export function TabIcon({ name, color, size = 24, focused = false }: TabIconProps) {
  if (!isTabIconName(name)) return <View style={{ width: size, height: size }} />;
  const shapes: Shape[] = DRAWINGS[name];
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {shapes.map((shape, i) => {
        const common = shapePaint(shape, color, focused);
        if ('d' in shape) return <path key={i} d={shape.d} {...common} />;
        if ('r' in shape) return <circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} {...common} />;
        return <rect key={i} x={shape.x} y={shape.y} width={shape.w} height={shape.h} rx={shape.rx} {...common} />;
      })}
    </svg>
  );
}
