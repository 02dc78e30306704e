// Renders course texts (weekly letters, portal sessions) from their small markdown dialect.
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors, fonts, radius, spacing, type } from '@/core/theme';
import { openInBrowser } from '@/platform/browser';
import { bloecke, type MarkdownBlock } from './bloecke';
import { inlineRuns, type InlineRun } from './inline';

/**
 * "worksheet" changes numbered lists alone, which become cards; "meditation" changes the body text
 * alone.
 */
export type KursMarkdownArt = 'default' | 'worksheet' | 'meditation';

type Props = { quelle: string; art?: KursMarkdownArt };

/**
 * The line height must follow the spread, or a value in type.body would win.
 */
const standardBody: TextStyle = { ...type.body, lineHeight: 23 };
const meditationBody: TextStyle = { ...type.body, fontSize: 17, lineHeight: 30 };

/**
 * Turns one inline run into text. A plain run comes back as a bare string, which React Native
 * accepts only inside a Text, so Run must be rendered within one, as Runs does.
 */
function Run({ run }: { run: InlineRun }) {
  switch (run.kind) {
    case 'plain':
      return run.text;
    case 'strong':
      return <Text style={styles.strong}>{run.text}</Text>;
    case 'emphasis':
      return <Text style={styles.emphasis}>{run.text}</Text>;
    case 'pause':
      return <Text style={styles.pause}>{run.text}</Text>;
    case 'link':
      return (
        <Text
          accessibilityRole="link"
          style={styles.link}
          // A link that cannot be opened simply does nothing.
          onPress={() => void openInBrowser(run.href).catch(() => undefined)}
        >
          {run.label}
        </Text>
      );
  }
}

/**
 * Splits a block's text into inline runs and nests them in one Text, so that they flow as a single
 * paragraph. The nested Texts inherit the outer style; that is why "strong" needs to set no more
 * than its font family. The memo keeps a change of style alone from scanning the text again.
 */
function Runs({ text, style }: { text: string; style: TextStyle | TextStyle[] }) {
  const runs = useMemo(() => inlineRuns(text), [text]);
  return (
    <Text style={style}>
      {runs.map((run, i) => (
        <Run key={i} run={run} />
      ))}
    </Text>
  );
}

/**
 * Draws one parsed block. `body` is chosen once by KursMarkdown and reaches paragraphs, quotes and
 * plain lists; headings and worksheet cards bring their own text styles.
 */
function Block({ block, art, body }: { block: MarkdownBlock; art: KursMarkdownArt; body: TextStyle }) {
  switch (block.kind) {
    case 'p':
      return <Runs text={block.text} style={body} />;
    case 'h':
      return <Runs text={block.text} style={block.level === 2 ? styles.h2 : styles.h3} />;
    case 'hr':
      return <View style={styles.hr} />;
    case 'quote':
      return (
        <View style={styles.quote}>
          <Runs text={block.text} style={[body, styles.muted]} />
        </View>
      );
    case 'ul':
      // `check` says that the item was written with a box, not whether it was ticked, so "[x]" and
      // "[ ]" both show an empty box.
      return (
        <View style={styles.list}>
          {block.items.map((item, i) => (
            <View key={i} style={styles.row}>
              <Text style={body}>{item.check ? '☐' : '·'}</Text>
              <Runs text={item.text} style={[body, styles.grow]} />
            </View>
          ))}
        </View>
      );
    case 'ol':
      // A card's number is the list's first written number plus the index: "3." and "7." give
      // cards 3 and 4. The body is standardBody, which is also what KursMarkdown picks for a
      // worksheet.
      if (art === 'worksheet') {
        return (
          <View style={styles.cards}>
            {block.items.map((item, i) => (
              <View key={i} style={styles.card}>
                <Text style={styles.cardNumber}>{block.start + i}</Text>
                <Runs text={item} style={[standardBody, styles.grow]} />
              </View>
            ))}
          </View>
        );
      }
      // Numbers run on from the first one here too, now with a dot: "2." and "5." show as "2." and
      // "3.".
      return (
        <View style={styles.list}>
          {block.items.map((item, i) => (
            <View key={i} style={styles.row}>
              <Text style={body}>{`${block.start + i}.`}</Text>
              <Runs text={item} style={[body, styles.grow]} />
            </View>
          ))}
        </View>
      );
  }
}

/**
 * Parses the source into blocks and stacks them with an even gap. The parse is repeated only when
 * `quelle` changes, not when `art` does.
 */
export function KursMarkdown({ quelle, art = 'default' }: Props) {
  const blocks = useMemo(() => bloecke(quelle), [quelle]);
  // The return has to stay below useMemo, because React needs the same hooks in the same order on
  // each render. Null for a blank text also avoids an empty View that would take part in the
  // parent's layout.
  if (blocks.length === 0) return null;
  const body = art === 'meditation' ? meditationBody : standardBody;
  return (
    <View style={styles.stack}>
      {blocks.map((block, i) => (
        <Block key={`${i}-${block.kind}`} block={block} art={art} body={body} />
      ))}
    </View>
  );
}

/**
 * "grow" lets an item's text take the width left beside its marker and wrap there. "pause" fixes
 * its size at 14, so a pause stays small within the 17-point meditation text as well.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  strong: { fontFamily: fonts.sansMedium },
  emphasis: { fontStyle: 'italic' },
  pause: { fontStyle: 'italic', color: colors.textMuted, fontSize: 14 },
  link: { color: colors.accent, textDecorationLine: 'underline' },
  h2: { ...type.heading, fontSize: 22, marginTop: spacing.sm },
  h3: { ...type.heading, fontSize: 18, marginTop: spacing.sm },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.clay, paddingLeft: spacing.md },
  muted: { color: colors.textMuted },
  list: { gap: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.sm },
  grow: { flex: 1 },
  cards: { gap: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  cardNumber: { fontFamily: fonts.display, fontSize: 20, color: colors.accent },
});
