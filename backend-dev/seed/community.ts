// The demo participant's thread with the Morvina team, laid over the days before the demo instant: both
// senders, the team's two newest messages still unread.
import { seedersOn } from '@/backend-dev/rest/builders';
import type { TableData } from '@/backend-dev/rest/tables';
import type { Row } from '@/backend-dev/store';

export type MessageSender = 'patient' | 'praxis';

// One row of `message`, created `minutesBefore` the given instant; the team's rows may be read already.
export function messageRow(sender: MessageSender, body: string, now: Date, minutesBefore: number, read = false): Row {
  const created = new Date(now.getTime() - minutesBefore * 60_000);
  return {
    sender,
    body,
    created_at: created.toISOString(),
    read_at: sender === 'praxis' && read ? new Date(created.getTime() + 30 * 60_000).toISOString() : null,
  };
}

const HOUR = 60;
const DAY = 24 * HOUR;

export function communityDemoRows(patientId: string, now: Date, demoNow: number | null | undefined) {
  if (demoNow == null) return {};
  const draft: TableData = { tables: { patient: [{ id: patientId, time_zone: 'Europe/Zurich' }] } };
  seedersOn(draft, patientId, now).message([
    messageRow(
      'praxis',
      'Willkommen im Programm! Hier können Sie uns jederzeit schreiben.',
      now,
      6 * DAY + 2 * HOUR,
      true,
    ),
    messageRow('patient', 'Danke! Ich freue mich auf die nächsten Wochen.', now, 6 * DAY),
    messageRow('patient', 'Kurze Frage: Darf ich die Abendübung auch später am Abend machen?', now, 4 * DAY + 3 * HOUR),
    messageRow(
      'praxis',
      'Ja, gern. Wichtig ist vor allem, dass die Zeit jeden Tag ähnlich bleibt.',
      now,
      3 * DAY + 20 * HOUR,
      true,
    ),
    messageRow('patient', 'Gestern habe ich zum ersten Mal gut durchgeschlafen.', now, 2 * DAY + 5 * HOUR),
    messageRow('praxis', 'Das freut uns sehr. Schreiben Sie uns gern, wie es weitergeht.', now, 2 * DAY, true),
    messageRow('praxis', 'Zur Erinnerung: Am Montag beginnt die dritte Programmwoche.', now, DAY + 2 * HOUR),
    messageRow('praxis', 'Die Unterlagen für das Retreat finden Sie ab heute in der App.', now, 3 * HOUR),
  ]);
  const { patient: _stub, ...tables } = draft.tables;
  return tables as Record<string, Row[]>;
}
