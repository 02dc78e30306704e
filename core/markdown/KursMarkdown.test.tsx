/*
 * Renders course texts and checks what reaches the screen: the words, their flattened styles and
 * the behaviour of links. The block parser and the inline splitter run for real here, so a change
 * in either can break these expectations. The browser is a fake that records opened addresses; it
 * is shared by the cases and reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/core/theme';
import { browserFake } from '@/platform/fakes/browser';
import { KursMarkdown } from './KursMarkdown';

/**
 * A style can be a single object or an array such as [body, styles.muted], so it is flattened
 * before comparing. getByText throws unless exactly one element matches, so a text looked up this
 * way must be unique in the render.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => browserFake.reset());

describe('KursMarkdown', () => {
  it('renders headings, paragraphs with inline forms, quotes and lists', () => {
    render(
      <KursMarkdown
        quelle={
          '## Woche 1\n### Ziel\nEin **fester** Rhythmus (Pause 3 s)\n> Zitat\n- [x] erledigt\n- [ ] offen\n- Punkt\n2. zwei\n5. drei'
        }
      />,
    );
    expect(styleOf('Woche 1')).toMatchObject({ fontFamily: fonts.display, fontSize: 22 });
    expect(styleOf('Ziel')).toMatchObject({ fontSize: 18 });
    expect(styleOf('fester')).toMatchObject({ fontFamily: fonts.sansMedium });
    expect(styleOf('(Pause 3 s)')).toMatchObject({ fontStyle: 'italic', fontSize: 14, color: colors.textMuted });
    // The line height comes from the body style and the colour from the muted style placed after
    // it.
    expect(styleOf('Zitat')).toMatchObject({ color: colors.textMuted, lineHeight: 23 });
    // "[x]" and "[ ]" items get the same box; plain items a dot.
    expect(screen.getAllByText('☐')).toHaveLength(2);
    expect(screen.getAllByText('·')).toHaveLength(1);
    expect(screen.getByText('erledigt')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    // The source says "5."; the second item still shows 3, which is the start 2 plus index 1.
    expect(screen.getByText('3.')).toBeTruthy();
  });

  it('numbers worksheet cards from the first written number on', () => {
    render(<KursMarkdown quelle={'3. Aufstehen\n7. Licht tanken'} art="worksheet" />);
    expect(styleOf('3')).toMatchObject({ fontFamily: fonts.display, fontSize: 20, color: colors.accent });
    expect(screen.getByText('4')).toBeTruthy();
    // The written 7 is dropped: the second card shows 3 + 1 = 4.
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.queryByText('3.')).toBeNull();
  });

  it('sets meditation texts larger and looser', () => {
    render(<KursMarkdown quelle="Atme ruhig." art="meditation" />);
    expect(styleOf('Atme ruhig.')).toMatchObject({ fontSize: 17, lineHeight: 30 });
  });

  it('opens a pressed link in the browser', async () => {
    render(<KursMarkdown quelle="Mehr unter [dieser Seite](https://example.org/kurs)." />);
    const link = screen.getByRole('link', { name: 'dieser Seite' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: colors.accent,
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    await waitFor(() => expect(browserFake.opened).toEqual(['https://example.org/kurs']));
  });

  it('ignores a link that fails to open', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      browserFake.failNext();
      render(<KursMarkdown quelle="[Seite](https://example.org)" />);
      expect(() => fireEvent.press(screen.getByRole('link'))).not.toThrow();
      // The press handler does not wait for the browser, and Node reports an unhandled rejection
      // only after pending promise callbacks have run. One turn of the event loop gives it the
      // chance to appear.
      await new Promise((resolve) => setImmediate(resolve));
      expect(browserFake.opened).toEqual([]);
      // The armed failure was used up, which proves that the press did call the browser; an empty
      // list of opened addresses alone would not.
      expect(browserFake.fault.failures).toBe(0);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each(['', '  \n\n '])('renders nothing for the empty text %j', (quelle) => {
    render(<KursMarkdown quelle={quelle} />);
    expect(screen.toJSON()).toBeNull();
  });
});
