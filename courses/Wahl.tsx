// A row of choice chips over numbers; the chip of the current value is selected, none when the value is not
// among them. A tap on the selected chip is reported too.
import { ChoiceRow } from '@/core/ui/ChoiceRow';

export type WahlProps = {
  werte: readonly number[];
  wert: number;
  text: (wert: number) => string;
  onWahl: (wert: number) => void;
  titel: string;
  disabled?: boolean;
  testIDPrefix?: string;
};

export function Wahl({ werte, wert, text, onWahl, titel, disabled, testIDPrefix }: WahlProps) {
  return (
    <ChoiceRow
      choices={werte.map((w) => ({ value: String(w), label: text(w) }))}
      selected={werte.includes(wert) ? String(wert) : null}
      onSelect={(value) => onWahl(Number(value))}
      accessibilityLabel={titel}
      disabled={disabled}
      testIDPrefix={testIDPrefix}
    />
  );
}
