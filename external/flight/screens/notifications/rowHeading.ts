import { textOf, type NotificationItem } from './notificationItems';

/** A row's first line: the title, or the alert's route when it has none. */
export function rowHeading(item: NotificationItem): string {
  const title = textOf(item.title);
  return title !== '' ? title : `${textOf(item.originCode)} to ${textOf(item.destinationCode)}`;
}
