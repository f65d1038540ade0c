import { useEffect, useState } from 'react';
import type { ViewToken } from 'react-native';

import type { ChatMessageRecord } from '@/core/chat/chat_records';

type ViewableChange = (info: { viewableItems: ViewToken<ChatMessageRecord>[] }) => void;

/** Which messages are in view, and which of their statuses were handled in this showing. */
class ShownMessages {
  private messages: readonly ChatMessageRecord[] = [];
  private onShown: (message: ChatMessageRecord) => void = () => {};
  private inView = new Set<string>();
  private readonly handled = new Set<string>();

  /** The list's viewability callback; the same function for the list's whole life. */
  readonly viewableChanged: ViewableChange = ({ viewableItems }) => {
    this.inView = new Set(viewableItems.map((token) => token.item.id));
    // A message that left the view counts again when it comes back.
    for (const key of this.handled) {
      if (!this.inView.has(key.slice(0, key.lastIndexOf(':')))) this.handled.delete(key);
    }
    this.notify();
  };

  /** The latest messages and callback; any message in view whose status is new counts now. */
  update(messages: readonly ChatMessageRecord[], onShown: (message: ChatMessageRecord) => void) {
    this.messages = messages;
    this.onShown = onShown;
    this.notify();
  }

  private notify(): void {
    for (const message of this.messages) {
      const key = `${message.id}:${message.status}`;
      if (!this.inView.has(message.id) || this.handled.has(key)) continue;
      this.handled.add(key);
      this.onShown(message);
    }
  }
}

/**
 * Calls `onShown` for a message each time it comes into view, and again when its status changes
 * while it stays in view (the other member's screen marked it meanwhile); once per showing and
 * status, so one showing never counts a message twice. Gives the list's viewability callback.
 */
export function useMessageVisibility(
  messages: readonly ChatMessageRecord[],
  onShown: (message: ChatMessageRecord) => void,
): ViewableChange {
  const [shown] = useState(() => new ShownMessages());
  useEffect(() => shown.update(messages, onShown));
  return shown.viewableChanged;
}
