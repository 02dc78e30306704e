// Today's evening question: answered, or a short private answer to save.
import { Text } from 'react-native';

import { tr } from '@/core/language';
import { Button } from '@/core/ui/Button';
import { TextField } from '@/core/ui/TextField';
import type { LumenoEveningQuestion } from '../lumeno';
import type { Laufend } from '../screenRules';
import { Card, card } from './Card';

/**
 * The card keeps no state of its own: the draft and the running actions belong to the parent, and
 * saving passes no text, so the parent must use the draft it holds.
 */
type Props = {
  frage: LumenoEveningQuestion;
  /**
   * The metres an answer earns, shown in the title and the confirmation; the question itself is
   * `frage`.
   */
  abendfrage: number;
  text: string;
  onText: (text: string) => void;
  /**
   * Any running action blocks saving, but only `abend` changes the button's label.
   */
  busy: Laufend;
  onSave: () => void;
};

export function EveningCard({ frage, abendfrage, text, onText, busy, onSave }: Props) {
  // Spaces and line breaks alone count as empty. An empty draft both disables and dims the button,
  // while a running action only disables it.
  const empty = text.trim() === '';
  return (
    <Card
      title={tr(`Abendfrage · +${abendfrage} Hm`, `Evening question · +${abendfrage} m`)}
      testID="lumeno-abendfrage"
    >
      <Text style={card.body}>{frage.text}</Text>
      {frage.beantwortet === true ? (
        <Text style={card.hint}>
          {tr(
            `Heute beantwortet, +${abendfrage} Hm. Bleibt privat.`,
            `Answered today, +${abendfrage} m. Stays private.`,
          )}
        </Text>
      ) : (
        <>
          <TextField
            label={tr('Deine Antwort auf die Abendfrage', 'Your answer to the evening question')}
            placeholder={tr(
              'Ein, zwei Sätze genügen. Bleibt privat.',
              'One or two sentences are enough. Stays private.',
            )}
            value={text}
            onChangeText={onText}
            multiline
            testID="lumeno-abend-text"
          />
          <Button
            label={busy.has('abend') ? tr('Wird gespeichert', 'Saving') : tr('Speichern', 'Save')}
            onPress={onSave}
            disabled={empty || busy.size > 0}
            dimmed={empty}
            testID="lumeno-abend-speichern"
          />
        </>
      )}
    </Card>
  );
}
