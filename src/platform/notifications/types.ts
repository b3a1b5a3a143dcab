/** The user's answer to the request to post notifications; "unavailable" where nothing can ask. */
export type PermissionAnswer = 'granted' | 'denied' | 'unavailable';

/** The run-time permission to post notifications. */
export interface NotificationsService {
  /** Asks for the permission (or reads it when already decided). Never rejects. */
  requestNotificationPermission: () => Promise<PermissionAnswer>;
}
