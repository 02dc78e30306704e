// Line drawings of the tab bar on a 24 by 24 box.
import { View } from 'react-native';

import { DRAWINGS, isTabIconName, type TabIconProps } from './tabIconDrawings';
import { LineDrawing } from './ui/LineDrawing';

export { TAB_ICON_NAMES, type TabIconName } from './tabIconDrawings';

export function TabIcon({ name, color, size = 24, focused = false }: TabIconProps) {
  if (!isTabIconName(name)) return <View style={{ width: size, height: size }} />;
  return <LineDrawing shapes={DRAWINGS[name]} color={color} size={size} focused={focused} />;
}
