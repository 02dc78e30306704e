// The switch for altitude metres from the phone's health data, and today's metres once a points run has
// returned them.
import { StyleSheet, Switch, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { colors, spacing } from '@/core/theme';
import { SwitchTouch } from '@/core/ui/SwitchTouch';
import { HEALTH_STORE } from '@/health/flags';
import type { DayPoints, HmWerte } from '../lumeno';
import { heuteMeter, type Laufend } from '../screenRules';
import { Card, card } from './Card';

/**
 * The switch position comes from the parent as well, so it shows `an` and not the last touch.
 */
type Props = {
  an: boolean;
  /**
   * Null or undefined means no points are known yet, which is different from a day with 0 points.
   */
  heute: DayPoints | null | undefined;
  werte: HmWerte;
  busy: Laufend;
  /**
   * Receives the wanted position, not the current one.
   */
  onSwitch: (an: boolean) => void;
};

/**
 * The metres line needs both a known day and the switch on, so turning the switch off hides the
 * line even while `heute` still holds a value.
 */
export function PointsCard({ an, heute, werte, busy, onSwitch }: Props) {
  // Also serves as the switch's accessibility label, so the heading and the spoken name stay the
  // same.
  const title = tr(`Höhenmeter aus ${HEALTH_STORE}`, `Altitude metres from ${HEALTH_STORE}`);
  // The loose comparison catches null and undefined together. A known day with 0 points gives 0,
  // not null, and so gets the "not yet today" text; 6 points at 25 metres with a daily cap of 100
  // give 100.
  const metres = heute == null ? null : heuteMeter(heute, werte);
  // Any running action locks the switch, not just its own, and both the touch area and the switch
  // inside it get the same value.
  const disabled = busy.size > 0;
  return (
    <Card testID="lumeno-punkte">
      <View style={styles.head}>
        <View style={styles.text}>
          <Text style={card.title}>{title}</Text>
          <Text style={card.hint}>
            {tr(
              'Schritte, Schlaf und Puls geben Höhenmeter für deine Figur. Zählt erst, wenn du es einschaltest.',
              'Steps, sleep and pulse give altitude metres for your figure. Counts only once you switch it on.',
            )}
          </Text>
        </View>
        <SwitchTouch value={an} onChange={onSwitch} disabled={disabled}>
          <Switch
            value={an}
            onValueChange={onSwitch}
            disabled={disabled}
            accessibilityLabel={title}
            accessibilityState={{ checked: an, disabled }}
            trackColor={{ true: colors.accent, false: colors.textMuted }}
            testID="lumeno-schalter"
          />
        </SwitchTouch>
      </View>
      {metres === null || !an ? null : (
        <Text style={card.strong} testID="lumeno-heute">
          {metres > 0
            ? tr(`Heute ${metres} Hm aus Schritten und Schlaf`, `Today ${metres} m from steps and sleep`)
            : tr(
                'Heute noch keine Höhenmeter aus Schritten oder Schlaf.',
                'No altitude metres from steps or sleep yet today.',
              )}
        </Text>
      )}
      <Text style={card.hint}>
        {tr(
          'Gerechnet auf deinem Telefon. Ins Portal geht nur die Punktzahl, keine Schritte, keine Schlafzeiten, kein Puls.',
          'Calculated on your phone. Only the score goes to the portal, no steps, no sleep times, no pulse.',
        )}
      </Text>
    </Card>
  );
}

/**
 * The text takes the width the switch leaves over, so the long hint wraps instead of squeezing the
 * switch.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', gap: spacing.md, alignItems: 'center' },
  text: { flex: 1, gap: spacing.xs },
});
