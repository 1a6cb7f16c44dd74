// Shapes shared by the notifications wrapper, its browser sibling and its fake.
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export type NotificationContent = { title: string; body: string; data: Record<string, unknown> };
export type DeliveredNotification = {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown> | null;
};
export type AndroidChannel = { id: string; name: string; vibrationPattern: number[]; lightColor: string };
export type Subscription = { remove: () => void };
/** The permission and whether the system still lets the app ask for it. */
export type PermissionDetails = { status: PermissionStatus; canAskAgain: boolean };
