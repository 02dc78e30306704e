import { score } from './score';

describe('score (minimal)', () => {
  it.each([
    ['sums the answered items', { q1: 1, q2: 2 }, undefined, { total: 3, missing: [] }],
    [
      'counts the given items, a missing one makes the total null',
      { q1: 1, q2: 2 },
      [{ id: 'q1' }, { id: 'q3' }],
      { total: null, missing: ['q3'] },
    ],
    ['"not applicable" (-1) is an answer', { q1: -1, q2: 2 }, [{ id: 'q1' }, { id: 'q2' }], { total: 1, missing: [] }],
  ])('%s', (_name, answers, items, expected) => {
    expect(score('PHQ9', answers, items)).toEqual({
      instrument: 'PHQ9',
      band: null,
      subscales: {},
      careFlag: false,
      ...expected,
    });
  });

  it('with a catalogue, takes its items and refuses an unknown id', () => {
    const catalogue = { WHO5: { items: [{ id: 'w1' }, { id: 'w2' }] } };
    expect(score('WHO5', { w1: 3 }, undefined, catalogue)).toEqual(
      expect.objectContaining({ total: null, missing: ['w2'] }),
    );
    expect(() => score('NOPE', {}, undefined, catalogue)).toThrow('unknown instrument NOPE');
  });
});
