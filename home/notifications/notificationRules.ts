import { translator } from '../../core/i18n';
import type { AppNotification } from '../../core/notificationList';

export type NotificationTab = 'all' | 'unread';

/** How long a body may be on a card before it is shortened. */
export const PREVIEW_LENGTH = 50;

/** A body of at most `limit` characters whole, a longer one cut there and ended with "...". */
export const longTextCutDown = (text: string, limit = PREVIEW_LENGTH): string => {
  // Counted in characters, not UTF-16 units, so an emoji is never split in half.
  const characters = Array.from(text ?? '');
  if (characters.length <= limit) return text ?? '';
  return `${characters.slice(0, limit).join('').trimEnd()}...`;
};

/**
 * The cards a tab shows, in the list's order. `keptId` is a notification whose drawer is open:
 * it stays on the unread tab after it was read, until its drawer closes.
 */
export const notificationsOfTab = (
  list: AppNotification[],
  tab: NotificationTab,
  keptId?: string,
): AppNotification[] => (tab === 'all' ? list : list.filter((entry) => !entry.read || entry.id === keptId));

/** The screen reader's name of a card: its title, whether it was read, and what a press does. */
export const notificationCardLabel = (notification: Pick<AppNotification, 'title' | 'read'>): string =>
  [
    notification.title,
    translator.t(notification.read ? 'notifications.a11y.readNotification' : 'notifications.a11y.unreadNotification'),
    translator.t('notifications.a11y.readMore'),
  ].join(', ');

/** The unread tab's name for the screen reader, with the number of unread notifications. */
export const unreadTabLabel = (unread: number): string => {
  const name = translator.t('notifications.a11y.unreadNotifications');
  return `${name}. ${translator.t('notifications.a11y.youHave')} ${unread} ${name}`;
};
