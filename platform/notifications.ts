// Local notifications of the phone (expo-notifications): permission, the Android channel, daily and dated
// notifications with our own identifiers, listing and cancelling.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// How a notification shows while the app is in the foreground.
export type ForegroundPresentation = { banner: boolean; list: boolean; sound: boolean; badge: boolean };

export type NotificationPermission = { granted: boolean; canAskAgain: boolean };

export type ChannelImportance = 'default' | 'high';

export type NotificationChannelSpec = { id: string; name: string; importance: ChannelImportance };

type NotificationContent = {
  id: string;
  title: string;
  body: string;
  // The Android channel; the system's default channel when absent.
  channelId?: string;
  sound: boolean;
};

export type DailyNotification = NotificationContent & { hour: number; minute: number };

export type DatedNotification = NotificationContent & { date: Date };

export type ScheduledNotification = { id: string; title: string | null };

export function setForegroundPresentation(presentation: ForegroundPresentation): void {
  const behaviour: Notifications.NotificationBehavior = {
    shouldShowBanner: presentation.banner,
    shouldShowList: presentation.list,
    shouldPlaySound: presentation.sound,
    shouldSetBadge: presentation.badge,
  };
  Notifications.setNotificationHandler({ handleNotification: async () => behaviour });
}

export async function getPermission(): Promise<NotificationPermission> {
  const status = await Notifications.getPermissionsAsync();
  return { granted: status.granted, canAskAgain: status.canAskAgain };
}

// Shows the system's question; true when notifications are allowed afterwards.
export async function requestPermission(): Promise<boolean> {
  const status = await Notifications.requestPermissionsAsync();
  return status.granted;
}

const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};

// Creates or updates an Android channel; other platforms have none.
export async function setChannel(channel: NotificationChannelSpec): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
  });
}

function content(notification: NotificationContent): Notifications.NotificationContentInput {
  return { title: notification.title, body: notification.body, sound: notification.sound };
}

// Scheduling under an identifier that is already scheduled replaces that notification.
export async function scheduleDaily(notification: DailyNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: content(notification),
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: notification.hour,
      minute: notification.minute,
      channelId: notification.channelId,
    },
  });
}

export async function scheduleAt(notification: DatedNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: content(notification),
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: notification.date,
      channelId: notification.channelId,
    },
  });
}

export async function listScheduled(): Promise<ScheduledNotification[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((request) => ({ id: request.identifier, title: request.content.title ?? null }));
}

export async function cancel(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id);
}
