/** The list's rows live in the controller's paging state. */
export class NotificationListingScreenModel {}
