export class MessageScreenModel {
  /** The user's unseen notifications; none until the server has answered. */
  unseenCount: number | null = null;
  /** The chat user's id; "" when there is none. */
  myId = '';
}
