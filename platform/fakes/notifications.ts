// Local notifications for tests: records channels, schedules with their triggers and foreground
// presentations; the permission state and the answer to a request are scripted; listing, cancelling,
// scheduling, the channel and the permission calls can be made to fail or answer late.
import type {
  DailyNotification,
  DatedNotification,
  ForegroundPresentation,
  NotificationChannelSpec,
  NotificationPermission,
  ScheduledNotification,
} from '../notifications';
import { applyFault, newFault } from './control';

// 'ask': not allowed yet, the system may still ask; 'denied': refused for good.
export type FakePermissionState = 'granted' | 'ask' | 'denied';

/**
 * The `type` field tells the two shapes apart: a daily trigger holds only an hour and a minute, a
 * dated one a full `Date`.
 */
export type FakeTrigger = { type: 'daily'; hour: number; minute: number } | { type: 'date'; date: Date };

export type FakeScheduled = {
  id: string;
  title: string | null;
  body: string;
  sound: boolean;
  channelId: string | undefined;
  trigger: FakeTrigger;
};

export const notificationsFake = {
  permission: 'granted' as FakePermissionState,
  // What the system's question answers; a refusal turns the state to 'denied'.
  requestAnswer: true,
  requests: 0,
  presentations: [] as ForegroundPresentation[],
  channels: new Map<string, NotificationChannelSpec>(),
  // In the order scheduled; scheduling an identifier again replaces the earlier one.
  scheduled: [] as FakeScheduled[],
  cancelled: [] as string[],
  listFault: newFault(),
  cancelFault: newFault(),
  scheduleFault: newFault(),
  channelFault: newFault(),
  permissionFault: newFault(),
  // Arrays, faults and the channel map are replaced, not emptied, so a reference taken before a
  // reset keeps the old contents. Read them through `notificationsFake` each time.
  reset(): void {
    notificationsFake.permission = 'granted';
    notificationsFake.requestAnswer = true;
    notificationsFake.requests = 0;
    notificationsFake.presentations = [];
    notificationsFake.channels = new Map();
    notificationsFake.scheduled = [];
    notificationsFake.cancelled = [];
    notificationsFake.listFault = newFault();
    notificationsFake.cancelFault = newFault();
    notificationsFake.scheduleFault = newFault();
    notificationsFake.channelFault = newFault();
    notificationsFake.permissionFault = newFault();
  },
  // Sets the number of failures rather than adding to it: two calls with 1 leave 1, and 0 clears
  // what is pending. The other `failNext...` methods work the same way on their own fault.
  failNextList(count = 1): void {
    notificationsFake.listFault.failures = count;
  },
  failNextCancel(count = 1): void {
    notificationsFake.cancelFault.failures = count;
  },
  failNextSchedule(count = 1): void {
    notificationsFake.scheduleFault.failures = count;
  },
  failNextChannel(count = 1): void {
    notificationsFake.channelFault.failures = count;
  },
  // Permission reads and requests alike.
  failNextPermission(count = 1): void {
    notificationsFake.permissionFault.failures = count;
  },
  ids(): string[] {
    return notificationsFake.scheduled.map((n) => n.id);
  },
};

/**
 * Stores a copy, so changing the passed object later doesn't alter the record.
 */
export function setForegroundPresentation(presentation: ForegroundPresentation): void {
  notificationsFake.presentations.push({ ...presentation });
}

export async function getPermission(): Promise<NotificationPermission> {
  await applyFault(notificationsFake.permissionFault);
  const state = notificationsFake.permission;
  // 'granted' gives true and true, 'ask' gives false and true, 'denied' gives false and false.
  return { granted: state === 'granted', canAskAgain: state !== 'denied' };
}

export async function requestPermission(): Promise<boolean> {
  // The fault comes first, so a request that rejects is not counted and leaves the permission
  // state as it was.
  await applyFault(notificationsFake.permissionFault);
  notificationsFake.requests += 1;
  // Only 'ask' can change here. With 'granted' or 'denied' the request is still counted, but
  // `requestAnswer` is ignored and the state stands.
  if (notificationsFake.permission === 'ask') {
    notificationsFake.permission = notificationsFake.requestAnswer ? 'granted' : 'denied';
  }
  return notificationsFake.permission === 'granted';
}

export async function setChannel(channel: NotificationChannelSpec): Promise<void> {
  await applyFault(notificationsFake.channelFault);
  // Keyed by id, so setting a channel again replaces its earlier copy.
  notificationsFake.channels.set(channel.id, { ...channel });
}

/**
 * Keeps ids unique by dropping any entry with the same id before appending. The replacement goes
 * to the end: after a, b and a again, `ids()` gives b, a.
 */
function put(entry: FakeScheduled): void {
  notificationsFake.scheduled = notificationsFake.scheduled.filter((n) => n.id !== entry.id);
  notificationsFake.scheduled.push(entry);
}

export async function scheduleDaily(n: DailyNotification): Promise<void> {
  // Runs before `put`, so a failed call leaves an earlier entry with this id in place.
  await applyFault(notificationsFake.scheduleFault);
  put({
    id: n.id,
    title: n.title,
    body: n.body,
    sound: n.sound,
    channelId: n.channelId,
    trigger: { type: 'daily', hour: n.hour, minute: n.minute },
  });
}

export async function scheduleAt(n: DatedNotification): Promise<void> {
  await applyFault(notificationsFake.scheduleFault);
  // Shares `put` with `scheduleDaily`, so a dated notification replaces a daily one of the same
  // id, and the reverse. The date is copied because `Date` objects can be changed after the call.
  put({
    id: n.id,
    title: n.title,
    body: n.body,
    sound: n.sound,
    channelId: n.channelId,
    trigger: { type: 'date', date: new Date(n.date.getTime()) },
  });
}

export async function listScheduled(): Promise<ScheduledNotification[]> {
  await applyFault(notificationsFake.listFault);
  // Gives only id and title; tests read body, sound, channel and trigger from `scheduled`.
  return notificationsFake.scheduled.map((n) => ({ id: n.id, title: n.title }));
}

export async function cancel(id: string): Promise<void> {
  await applyFault(notificationsFake.cancelFault);
  // The id is logged even when nothing is scheduled under it; a call that fails above logs and
  // removes nothing.
  notificationsFake.cancelled.push(id);
  notificationsFake.scheduled = notificationsFake.scheduled.filter((n) => n.id !== id);
}
