// The weekly letter: its text, the week's task and goal, the read mark and the private reflection.
import { Text, View } from 'react-native';

import { tr } from '@/core/language';
import { KursMarkdown } from '@/core/markdown/KursMarkdown';
import { spacing } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { TextField } from '@/core/ui/TextField';
import type { HmWerte, LumenoWeeklyLetter } from '../lumeno';
import { GELESEN, reflexionsFragen, zielDerWoche, type Laufend } from '../screenRules';
import { Card, card } from './Card';

/**
 * The parent owns the drafts and the saving; this card only shows them and reports what was
 * pressed or typed.
 */
type Props = {
  brief: LumenoWeeklyLetter;
  /**
   * Metres per action, used here only for the amounts in the texts.
   */
  werte: HmWerte;
  busy: Laufend;
  /**
   * Matched to the questions by index. It may be shorter than the list of questions: a missing
   * entry shows as an empty field.
   */
  antworten: string[];
  onAntwort: (index: number, text: string) => void;
  onGelesen: () => void;
  /**
   * Carries no text, so the parent has to save the answers it collected through `onAntwort`.
   */
  onReflexion: () => void;
};

/**
 * Letter fields are checked before use, so an incomplete letter loses single parts instead of
 * breaking the card: a text that is no string becomes '', an empty task drops its heading too. The
 * read button is locked only by its own mark and can be pressed while another action runs.
 */
export function LetterCard({ brief, werte, busy, antworten, onAntwort, onGelesen, onReflexion }: Props) {
  // Null unless both pairs of finite numbers are present; the line is then left out.
  const goal = zielDerWoche(brief);
  return (
    <Card title={tr(`Wochenbrief, Woche ${brief.woche}`, `Weekly letter, week ${brief.woche}`)} testID="lumeno-brief">
      <Text style={card.strong}>{brief.titel}</Text>
      <KursMarkdown quelle={typeof brief.text_md === 'string' ? brief.text_md : ''} />
      {typeof brief.aufgabe === 'string' && brief.aufgabe !== '' ? (
        <View style={{ gap: spacing.xs }}>
          <Text style={card.strong} accessibilityRole="header">
            {tr('Aufgabe der Woche', 'Task of the week')}
          </Text>
          <Text style={card.body}>{brief.aufgabe}</Text>
        </View>
      ) : null}
      {goal === null ? null : <Text style={card.hint}>{goal}</Text>}
      {brief.gelesen === true ? (
        <Text style={card.hint}>{tr(`Gelesen, +${werte.wochenbrief} Hm.`, `Read, +${werte.wochenbrief} m.`)}</Text>
      ) : (
        <Button
          kind="secondary"
          label={
            busy.has(GELESEN)
              ? tr('Wird gespeichert', 'Saving')
              : tr(`Gelesen · +${werte.wochenbrief} Hm`, `Read · +${werte.wochenbrief} m`)
          }
          onPress={onGelesen}
          disabled={busy.has(GELESEN)}
          testID="lumeno-gelesen"
        />
      )}
      <Reflection
        brief={brief}
        werte={werte}
        busy={busy}
        antworten={antworten}
        onAntwort={onAntwort}
        onSave={onReflexion}
      />
    </Card>
  );
}

/**
 * Has three outcomes, in this order: the saved note, nothing, or the form. Save is locked while
 * any action runs, the read mark included, but it is dimmed only when there is nothing to save.
 */
function Reflection({
  brief,
  werte,
  busy,
  antworten,
  onAntwort,
  onSave,
}: Omit<Props, 'onGelesen' | 'onReflexion'> & { onSave: () => void }) {
  // Checked before the questions, so a saved reflection keeps its note even when the letter's
  // questions are incomplete.
  if (brief.reflexion_erledigt === true) {
    return (
      <Text style={card.hint}>
        {tr(
          `Reflexion dieser Woche gespeichert, +${werte.reflexion} Hm.`,
          `Reflection for this week saved, +${werte.reflexion} m.`,
        )}
      </Text>
    );
  }
  // Gives the list only when it holds exactly three strings.
  const fragen = reflexionsFragen(brief);
  if (fragen === null) return null;
  // One answer with visible text is enough: ['', ' ', 'ok'] is not blank. An empty list counts as
  // blank, because `every` is true when there is nothing to test.
  const blank = antworten.every((text) => text.trim() === '');
  return (
    <View style={{ gap: spacing.md }} testID="lumeno-reflexion">
      <Text style={card.strong} accessibilityRole="header">
        {tr(`Reflexion, bleibt privat · +${werte.reflexion} Hm`, `Reflection, stays private · +${werte.reflexion} m`)}
      </Text>
      {fragen.map((frage, i) => (
        <View key={i} style={{ gap: spacing.xs }}>
          <Text style={card.body}>{frage}</Text>
          <TextField
            label={tr(`Antwort auf: ${frage}`, `Answer to: ${frage}`)}
            value={antworten[i] ?? ''}
            onChangeText={(text) => onAntwort(i, text)}
            multiline
            testID={`lumeno-reflexion-${i}`}
          />
        </View>
      ))}
      <Button
        label={busy.has('reflexion') ? tr('Wird gespeichert', 'Saving') : tr('Reflexion speichern', 'Save reflection')}
        onPress={onSave}
        disabled={blank || busy.size > 0}
        dimmed={blank}
        testID="lumeno-reflexion-speichern"
      />
    </View>
  );
}
