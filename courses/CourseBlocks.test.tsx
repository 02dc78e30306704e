/*
 * Renders lessons through a small host that keeps the answers in state, and checks what is shown,
 * what is marked and what is reported back. Input goes from a press or typed text through onAnswer
 * into the host's state, and returns as the value of the field. Many cases pass malformed blocks
 * or items on purpose, because lesson content arrives untyped and a bad part must not take the
 * rest of the lesson with it. The last group checks the titles that belong to answer keys, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setLangPreference, type LanguageCode } from '@/core/language';
import { CourseBlocks } from './CourseBlocks';
import { itemTitle } from './courseBlockRules';

// Holds the answers the way the lesson screen does, and records every report.
function Host({
  blocks,
  initial = {},
  reports,
}: {
  blocks: unknown[];
  initial?: Record<string, string>;
  reports?: string[][];
}) {
  const [answers, setAnswers] = useState(initial);
  return (
    <CourseBlocks
      blocks={blocks}
      answers={answers}
      onAnswer={(key, text) => {
        reports?.push([key, text]);
        // Merges into the old answers, so that answering one field keeps the others. The component
        // holds no answers itself, so without this step nothing would become marked.
        setAnswers((old) => ({ ...old, [key]: text }));
      }}
    />
  );
}

const exercise = (...items: unknown[]) => [{ type: 'exercise', title: 'Übung A', items }];
/**
 * Scale chips and choice rows are both radios, so this helper serves both. It gives the labels in
 * the order drawn.
 */
const chips = () => screen.queryAllByRole('radio').map((chip) => chip.props.accessibilityLabel as string);
const selected = () =>
  screen
    .queryAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState?.selected === true)
    .map((chip) => chip.props.accessibilityLabel as string);
/**
 * Both ends are included: range(1, 5) gives '1' to '5'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

// Some cases switch to English, and the others expect German texts.
afterEach(() => setLangPreference('de'));

describe('fields', () => {
  // Each row holds a name, the field, the stored answer, the labels expected and those marked.
  // Bounds that are no numbers fall back to 0 to 10, and reversed bounds give no chips. Answers
  // are compared as text, so '7.0' does not mark the chip '7'. An option that is not text, here 3,
  // is dropped.
  it.each<[string, Record<string, unknown>, string | undefined, string[], string[]]>([
    ['a scale without bounds', { type: 'scale' }, undefined, range(0, 10), []],
    ['a scale from 1 to 5', { type: 'scale', min: 1, max: 5 }, undefined, range(1, 5), []],
    ['a scale from 5 to 1', { type: 'scale', min: 5, max: 1 }, undefined, [], []],
    ['bounds that are no numbers', { type: 'scale', min: 'drei', max: null }, '4', range(0, 10), ['4']],
    ['a stored 7', { type: 'scale' }, '7', range(0, 10), ['7']],
    ['a stored answer that is no chip', { type: 'scale' }, '7.0', range(0, 10), []],
    [
      'a choice answer that is no option',
      { type: 'choice', options: ['Ja', 'Nein'] },
      'Vielleicht',
      ['Ja', 'Nein'],
      [],
    ],
    ['a choice answer', { type: 'choice', options: ['Ja', 'Nein', 3] }, 'Nein', ['Ja', 'Nein'], ['Nein']],
  ])('%s', (_name, field, stored, shown, chosen) => {
    render(<Host blocks={exercise({ id: 'f', ...field })} initial={stored === undefined ? {} : { f: stored }} />);
    expect(chips()).toEqual(shown);
    expect(selected()).toEqual(chosen);
  });

  it('reports a chip as its number, also when it is already selected, and marks it', () => {
    const reports: string[][] = [];
    render(<Host blocks={exercise({ id: 'schlaf', type: 'scale', min: 1, max: 5 })} reports={reports} />);
    fireEvent.press(screen.getByRole('radio', { name: '3' }));
    // The second press is reported as well: the component does not compare with the current
    // answer, and the host simply stores the same text again.
    fireEvent.press(screen.getByRole('radio', { name: '3' }));
    expect(reports).toEqual([
      ['schlaf', '3'],
      ['schlaf', '3'],
    ]);
    expect(selected()).toEqual(['3']);
  });

  it('types a scale of thousands of numbers into one line instead of drawing its chips', () => {
    const reports: string[][] = [];
    render(<Host blocks={exercise({ id: 'gross', type: 'scale', min: 0, max: 5000 })} reports={reports} />);
    expect(chips()).toEqual([]);
    // The item has no title, so the input is found under its id.
    fireEvent.changeText(screen.getByLabelText('gross'), '1234');
    expect(reports).toEqual([['gross', '1234']]);
  });

  // The id is the key of the answer, so an item without one, or with the number 7 as id, has
  // nowhere to keep its text and is left out.
  it('keeps only items with a text id; an unknown type is one line, a textarea at least 96 high', () => {
    render(
      <Host
        blocks={exercise(
          { title: 'ohne id' },
          'nur Text',
          { id: 7, title: 'Zahl als id' },
          { id: 'neu', type: 'zukunft', title: 'Unbekannt' },
          { id: 'lang', type: 'textarea', title: 'Viel Platz' },
        )}
      />,
    );
    expect(screen.queryByText('ohne id')).toBeNull();
    expect(screen.queryByText('Zahl als id')).toBeNull();
    expect(screen.getByLabelText('Unbekannt').props.multiline).toBeFalsy();
    const area = screen.getByLabelText('Viel Platz');
    expect(area.props.multiline).toBe(true);
    // The style arrives as a list, so the height is looked for in one of its parts.
    expect(area.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ minHeight: 96 })]));
  });
});

describe('blocks', () => {
  // The number in a key is the place in the full list, counting skipped blocks. The first two
  // questions stand at 2 and 5, with the unknown kind and the null still counted. A block's own
  // id, here 'eigen', is used instead of a position.
  it('keeps reflections without id under their position, skips an unknown kind and shows what follows', () => {
    const reports: string[][] = [];
    const blocks = [
      { type: 'lead', body: 'Einstieg' },
      { type: 'hologram', body: 'aus der Zukunft' },
      { type: 'reflection', title: 'Erste Frage' },
      { type: 'text', body: 'Zwischentext' },
      null,
      { type: 'reflection', title: 'Zweite Frage' },
      { type: 'reflection', id: 'eigen', title: 'Dritte Frage' },
      { type: 'text', body: '<b>kein</b> [Link](https://example.org)' },
    ];
    render(<Host blocks={blocks} reports={reports} />);
    fireEvent.changeText(screen.getByLabelText('Erste Frage'), 'a');
    fireEvent.changeText(screen.getByLabelText('Zweite Frage'), 'b');
    fireEvent.changeText(screen.getByLabelText('Dritte Frage'), 'c');
    expect(reports).toEqual([
      ['reflection-2', 'a'],
      ['reflection-5', 'b'],
      ['eigen', 'c'],
    ]);
    expect(screen.queryByText('aus der Zukunft')).toBeNull();
    expect(screen.getByText('Zwischentext')).toBeTruthy();
    // Block texts are shown as written, markup and all.
    expect(screen.getByText('<b>kein</b> [Link](https://example.org)')).toBeTruthy();
    expect(screen.getByText('Einstieg').props.style).toMatchObject({ fontSize: 18, lineHeight: 27 });
  });

  it.each<[LanguageCode, string[]]>([
    [
      'de',
      ['Das Wichtigste', 'Wie es weitergeht', 'Video', 'Das Video zu dieser Lektion folgt.', 'Gedacht für 1 Tage.'],
    ],
    ['en', ['Key points', 'What comes next', 'Video', 'The video for this lesson will follow.', 'Intended for 1 day.']],
  ])('default headings, the video and the practice line in %s', async (lang, texts) => {
    await setLangPreference(lang);
    render(
      <Host
        blocks={[
          { type: 'summary', items: ['Eins', 2, { x: 1 }] },
          { type: 'nextStep', items: [{ label: 'Weiter so' }, { label: 5 }] },
          { type: 'video', url: 'https://example.org/film.mp4' },
          { type: 'practice', body: 'Jeden Tag', durationDays: 1 },
        ]}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('• Eins')).toBeTruthy();
    expect(screen.getByText('• 2')).toBeTruthy();
    expect(screen.getByText('• Weiter so')).toBeTruthy();
    // The object in the summary and the number used as a label in the next step have no text to
    // show. Each leaves a bullet alone, which makes two.
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('tints callouts by variant and lays out a table with cells side by side', () => {
    render(
      <Host
        blocks={[
          { type: 'callout', variant: 'warning', body: 'Vorsicht' },
          { type: 'callout', variant: 'info', body: 'Gut zu wissen' },
          { type: 'table', title: 'Plan', columns: ['Tag', 'Zeit'], rows: [['Mo', 7], 'kaputt', ['Di']] },
        ]}
      />,
    );
    // Climbs from the text to the box around it. The tint sits in a nested style list, so the
    // whole style is searched as text.
    const tint = (text: string) => screen.getByText(text).parent?.parent?.props.style;
    expect(JSON.stringify(tint('Vorsicht'))).toContain('#F1DCC6');
    expect(JSON.stringify(tint('Gut zu wissen'))).toContain('#E4E2D3');
    for (const text of ['Plan', 'Tag', 'Zeit', 'Mo', '7', 'Di']) expect(screen.getByText(text)).toBeTruthy();
  });
});

// An answer key is turned back into a heading. An item without a title is called by its id, a
// reflection without one gets the default heading, and a key that matches nothing is returned
// unchanged.
describe('itemTitle', () => {
  const blocks = [
    { type: 'exercise', items: [{ id: 'zeit', title: 'Aufstehzeit' }, { id: 'ohne' }] },
    { type: 'text', body: 'x' },
    { type: 'reflection', title: 'Was tut gut?' },
    { type: 'reflection' },
  ];
  it.each([
    ['zeit', 'Aufstehzeit'],
    ['ohne', 'ohne'],
    ['reflection-2', 'Was tut gut?'],
    ['reflection-3', 'Zum Nachdenken'],
    ['weg', 'weg'],
  ])('%s is titled %s', (key, title) => {
    expect(itemTitle(blocks, key)).toBe(title);
  });
});
