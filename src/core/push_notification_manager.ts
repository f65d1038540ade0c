import type { PushPayload } from '@/core/platform/push_service';

import { parseAddress, type DeepLinkManager, type LinkNavigator } from './deep_link_manager';

/**
 * Holds the data of the last opened notification until a shell is up to open it from; a
 * notification opened earlier (the one that started the app, say) waits for the next shell.
 */
export class PushNotificationManager {
  private context: LinkNavigator | undefined;
  private pendingPayload: PushPayload | undefined;

  constructor(private readonly links: DeepLinkManager) {}

  processPayload(additionalData: PushPayload | null | undefined): void {
    this.pendingPayload = additionalData ?? undefined;
    const context = this.context;
    if (!context || !additionalData) return;
    this.pendingPayload = undefined;

    const { roomId, actionUrl } = additionalData;
    if (typeof roomId === 'string') this.links.navigateToChatroom(context, roomId);
    const address = typeof actionUrl === 'string' ? parseAddress(actionUrl) : null;
    if (address) this.links.navigate(context, address);
  }

  /** The shell is up: a waiting notification opens now. */
  setContext(context: LinkNavigator): void {
    this.context = context;
    this.processPayload(this.pendingPayload);
  }

  /** The shell went away: later notifications wait for the next one. */
  clearContext(): void {
    this.context = undefined;
  }

  /** At sign-out: one user's notification is never opened for the next. */
  clearPendingPayload(): void {
    this.pendingPayload = undefined;
  }
}
