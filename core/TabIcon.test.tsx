import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { TAB_ICON_NAMES, TabIcon } from './TabIcon';

const shapes = () =>
  [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
  ].map((s) => s.props);
const outlined = () => shapes().filter((p) => p.stroke !== 'none');

describe('TabIcon', () => {
  it('knows the eight drawings', () => {
    expect([...TAB_ICON_NAMES].sort()).toEqual([
      'anker',
      'begleiter',
      'berg',
      'community',
      'fragebogen',
      'keto',
      'lektionen',
      'rhythmus',
    ]);
  });

  const others = TAB_ICON_NAMES.filter((n) => n !== 'rhythmus');
  describe.each([
    [true, 2],
    [false, 1.6],
  ])('focused %s', (focused, width) => {
    it.each(others)(`strokes %s at width ${width}, round and unfilled, in its colour`, (name) => {
      render(<TabIcon name={name} color="#123456" focused={focused} size={32} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32, viewBox: '0 0 24 24' });
      expect(outlined().length).toBeGreaterThan(0);
      for (const p of outlined()) {
        expect(p).toMatchObject({
          stroke: '#123456',
          strokeWidth: width,
          fill: 'none',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        });
      }
    });

    it('keeps the rhythmus circle at 1.3 (70 % opacity) and its arc at 3.4', () => {
      render(<TabIcon name="rhythmus" color="#123456" focused={focused} />);
      expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ r: 8.5, strokeWidth: 1.3, opacity: 0.7 });
      expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ strokeWidth: 3.4, opacity: 1 });
    });
  });

  it('fills the three dots of begleiter without outline', () => {
    render(<TabIcon name="begleiter" color="#123456" />);
    const dots = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    expect(dots).toHaveLength(3);
    for (const dot of dots) expect(dot).toMatchObject({ r: 1, fill: '#123456', stroke: 'none' });
  });

  it('defaults to size 24', () => {
    render(<TabIcon name="berg" color="#000" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
  });

  it.each(['unbekannt', 'toString', ''])('draws nothing for the unknown name %j but keeps its size', (name) => {
    render(<TabIcon name={name} color="#000" size={28} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(shapes()).toHaveLength(0);
    expect(StyleSheet.flatten((screen.toJSON() as { props: { style: object } }).props.style)).toEqual({
      width: 28,
      height: 28,
    });
  });
});
