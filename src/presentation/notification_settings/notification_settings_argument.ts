/** The screen is opened without one. */
export class NotificationSettingsArgument {}
