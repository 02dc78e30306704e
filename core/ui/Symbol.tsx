// Small line symbols drawn rather than typed: the app's faces lack these characters, and a system font may
// lack them too (an empty box on some devices).
import Svg, { Circle, Path } from 'react-native-svg';

export type SymbolName = 'plus' | 'info' | 'gear' | 'back';

const STROKE = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function LineSymbol({ name, color, size = 20 }: { name: SymbolName; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} testID={`symbol-${name}`}>
      {name === 'plus' ? <Path d="M12 4.5 V19.5 M4.5 12 H19.5" stroke={color} strokeWidth={2} {...STROKE} /> : null}
      {name === 'back' ? (
        <Path d="M19.5 12 H4.5 M11 5.5 L4.5 12 L11 18.5" stroke={color} strokeWidth={2} {...STROKE} />
      ) : null}
      {name === 'info' ? (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} {...STROKE} />
          <Path d="M12 10.8 V16.8" stroke={color} strokeWidth={1.8} {...STROKE} />
          <Circle cx={12} cy={7.6} r={1.1} fill={color} />
        </>
      ) : null}
      {name === 'gear' ? (
        <>
          <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.6} {...STROKE} />
          <Path
            d="M12 2.8 V5.4 M12 18.6 V21.2 M2.8 12 H5.4 M18.6 12 H21.2 M5.5 5.5 L7.3 7.3 M16.7 16.7 L18.5 18.5 M5.5 18.5 L7.3 16.7 M16.7 7.3 L18.5 5.5"
            stroke={color}
            strokeWidth={2}
            {...STROKE}
          />
          <Circle cx={12} cy={12} r={6.6} stroke={color} strokeWidth={1.6} {...STROKE} />
        </>
      ) : null}
    </Svg>
  );
}
