import { useEffect, useState } from 'react';
import type { ViewabilityConfigCallbackPairs, ViewToken } from 'react-native';

import type { ChatMessageRecord } from '@/core/chat/chat_records';

type ViewableChange = (info: { viewableItems: ViewToken<ChatMessageRecord>[] }) => void;

/**
 * A message counts as seen when half of it is in view, or when it fills half of the view: a
 * message taller than the screen never shows half of itself at once.
 */
const seenWhen = [{ itemVisiblePercentThreshold: 50 }, { viewAreaCoveragePercentThreshold: 50 }];

/** Which messages are in view, and which of their statuses were handled in this showing. */
class ShownMessages {
  private messages: readonly ChatMessageRecord[] = [];
  private onShown: (message: ChatMessageRecord) => void = () => {};
  /** The messages in view by each rule of `seenWhen`. */
  private readonly inViewBy = seenWhen.map(() => new Set<string>());
  private readonly handled = new Set<string>();

  /** The list's viewability rules with their callbacks; the same for the list's whole life. */
  readonly pairs: ViewabilityConfigCallbackPairs = seenWhen.map((viewabilityConfig, rule) => ({
    viewabilityConfig,
    onViewableItemsChanged: this.viewableChanged(rule),
  }));

  private inView(id: string): boolean {
    return this.inViewBy.some((ids) => ids.has(id));
  }

  private viewableChanged(rule: number): ViewableChange {
    return ({ viewableItems }) => {
      this.inViewBy[rule] = new Set(viewableItems.map((token) => token.item.id));
      // A message that left the view counts again when it comes back.
      for (const key of this.handled) {
        if (!this.inView(key.slice(0, key.lastIndexOf(':')))) this.handled.delete(key);
      }
      this.notify();
    };
  }

  /** The latest messages and callback; any message in view whose status is new counts now. */
  update(messages: readonly ChatMessageRecord[], onShown: (message: ChatMessageRecord) => void) {
    this.messages = messages;
    this.onShown = onShown;
    this.notify();
  }

  private notify(): void {
    for (const message of this.messages) {
      const key = `${message.id}:${message.status}`;
      if (!this.inView(message.id) || this.handled.has(key)) continue;
      this.handled.add(key);
      this.onShown(message);
    }
  }
}

/**
 * Calls `onShown` for a message each time it comes into view, and again when its status changes
 * while it stays in view (the other member's screen marked it meanwhile); once per showing and
 * status, so one showing never counts a message twice. Gives the list's viewability rules.
 */
export function useMessageVisibility(
  messages: readonly ChatMessageRecord[],
  onShown: (message: ChatMessageRecord) => void,
): ViewabilityConfigCallbackPairs {
  const [shown] = useState(() => new ShownMessages());
  useEffect(() => shown.update(messages, onShown));
  return shown.pairs;
}
