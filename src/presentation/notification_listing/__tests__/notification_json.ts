/** A notification as the server sends it: unseen, without an action. */
export function notificationJson(id: string, overrides: object = {}) {
  return {
    id,
    title: `Title ${id}`,
    content: `Content ${id}`,
    userId: 'user-1',
    type: 'Session',
    iconType: 'Default',
    imageUrl: null,
    actionText: null,
    actionUrl: null,
    seenAt: null,
    createdAt: '2026-12-20T10:00:00.000Z',
    ...overrides,
  };
}
