// The practice thread (`message`: the participant's side; the practice writes outside the app) and the
// companion (`chat`), which answers with a fixed sentence: there is no language model behind the stand-in.
import { standInNow } from '@/backend-dev/clock';
import { addRow, rowsOf } from '@/backend-dev/rest/rows';
import { localDay, timeZoneOf } from '@/backend-dev/rest/time';
import { edgeFunction, HttpError, json, type RouteModule } from '@/backend-dev/router';
import { fieldsOf, participantOf, refuse } from './common';

export const MESSAGES_PER_DAY = 20;
// The app sends at most 2000 UTF-16 units.
export const MESSAGE_MAX_LENGTH = 2000;

export const COMPANION_REPLY = {
  de: 'Danke für deine Nachricht. Hier antwortet die Entwicklungsumgebung, nicht der Begleiter: Schreib dem Morvina-Team, wenn du Unterstützung brauchst.',
  en: 'Thank you for your message. This is the development backend answering, not the companion: write to the Morvina team if you need support.',
};

export const messageRoutes: RouteModule = (router) => {
  edgeFunction(router, 'message', (req) => {
    const patientId = participantOf(req);
    const { body } = fieldsOf(req);
    if (typeof body !== 'string' || body.trim() === '') throw refuse(400, 'body_missing');
    if (body.length > MESSAGE_MAX_LENGTH) throw refuse(400, 'too_long');
    const now = standInNow();
    const data = req.app.store.data;
    const zone = timeZoneOf(data, patientId);
    const today = localDay(now.getTime(), zone);
    const sentToday = rowsOf(data, 'message', patientId).filter(
      (row) => row.sender === 'patient' && localDay(Date.parse(String(row.created_at)), zone) === today,
    ).length;
    if (sentToday >= MESSAGES_PER_DAY) throw refuse(429, 'daily_limit');
    const row = req.app.store.mutate((draft) => addRow(draft, 'message', patientId, { sender: 'patient', body }, now));
    return json({ id: row.id, created_at: row.created_at });
  });

  // The app's companion request carries the bearer token but not the backend key; a wrong key is still refused.
  edgeFunction(
    router,
    'chat',
    (req) => {
      if (req.headers.apikey !== undefined && req.headers.apikey !== req.app.settings.anonKey) {
        throw new HttpError(401, { message: 'Invalid API key' });
      }
      participantOf(req);
      const { messages, lang } = fieldsOf(req);
      if (!Array.isArray(messages)) throw refuse(400, 'invalid_body');
      return json({ reply: lang === 'en' ? COMPANION_REPLY.en : COMPANION_REPLY.de });
    },
    'POST',
    { apikey: false },
  );
};
