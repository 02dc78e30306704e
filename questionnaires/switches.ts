// The two optional-questionnaire switches, well-being and anxiety, kept in step between the phone's
// preferences and the participant's patient row. The row wins when it holds a boolean; a row without a value
// is filled from the phone. Nothing here rejects: failed server writes are dropped.
import { fetchFreiwilligServer, saveFreiwilligServer, type FreiwilligColumn } from '@/core/backend';
import { getAnxietyOn, getWellbeingOn, setAnxietyOn, setWellbeingOn } from '@/core/preferences';

const LOCAL: Record<FreiwilligColumn, { get: () => Promise<boolean>; set: (on: boolean) => Promise<void> }> = {
  wellbeing: { get: getWellbeingOn, set: setWellbeingOn },
  anxiety: { get: getAnxietyOn, set: setAnxietyOn },
};

async function abgleichen(key: FreiwilligColumn): Promise<boolean> {
  const local = await LOCAL[key].get();
  const server = await fetchFreiwilligServer(key);
  if (typeof server === 'boolean') {
    if (server !== local) await LOCAL[key].set(server);
    return server;
  }
  if (server === null) await saveFreiwilligServer(key, local).catch(() => undefined);
  return local;
}

async function ueberall(key: FreiwilligColumn, on: boolean): Promise<void> {
  await LOCAL[key].set(on);
  await saveFreiwilligServer(key, on).catch(() => undefined);
}

export const wellbeingOn = (): Promise<boolean> => abgleichen('wellbeing');
export const anxietyOn = (): Promise<boolean> => abgleichen('anxiety');
export const setWellbeingEverywhere = (on: boolean): Promise<void> => ueberall('wellbeing', on);
export const setAnxietyEverywhere = (on: boolean): Promise<void> => ueberall('anxiety', on);
