// The web build keeps scheduled notifications in a list for as long as the page lives; nothing is shown.
// A browser stands in for a phone that allows notifications.
import type {
  DailyNotification,
  DatedNotification,
  ForegroundPresentation,
  NotificationChannelSpec,
  NotificationPermission,
  ScheduledNotification,
} from './notifications';

export type {
  ChannelImportance,
  DailyNotification,
  DatedNotification,
  ForegroundPresentation,
  NotificationChannelSpec,
  NotificationPermission,
  ScheduledNotification,
} from './notifications';

/**
 * `kind` tells the two shapes apart: a daily entry has hour and minute, a dated one a `date`.
 */
export type WebNotification = (DailyNotification & { kind: 'daily' }) | (DatedNotification & { kind: 'date' });

/**
 * Changed in place and not replaced, so whoever imported the array sees the current entries.
 */
export const webNotifications: WebNotification[] = [];

export function setForegroundPresentation(_presentation: ForegroundPresentation): void {}

export async function getPermission(): Promise<NotificationPermission> {
  return { granted: true, canAskAgain: true };
}

export async function requestPermission(): Promise<boolean> {
  return true;
}

export async function setChannel(_channel: NotificationChannelSpec): Promise<void> {}

/**
 * Keeps at most one entry per id, whatever its kind. With a and b listed, putting a again gives b,
 * a: the replacement moves to the end.
 */
function put(notification: WebNotification): void {
  const at = webNotifications.findIndex((n) => n.id === notification.id);
  if (at >= 0) webNotifications.splice(at, 1);
  webNotifications.push(notification);
}

/**
 * The entry is a shallow copy, so fields the caller reassigns later don't reach the list.
 */
export async function scheduleDaily(notification: DailyNotification): Promise<void> {
  put({ ...notification, kind: 'daily' });
}

export async function scheduleAt(notification: DatedNotification): Promise<void> {
  put({ ...notification, kind: 'date' });
}

/**
 * Nothing here looks at the time, so a dated entry is still listed after its date.
 */
export async function listScheduled(): Promise<ScheduledNotification[]> {
  return webNotifications.map((n) => ({ id: n.id, title: n.title }));
}

export async function cancel(id: string): Promise<void> {
  const at = webNotifications.findIndex((n) => n.id === id);
  // An unknown id gives -1, and `splice(-1, 1)` would remove the last entry, hence the check.
  if (at >= 0) webNotifications.splice(at, 1);
}
