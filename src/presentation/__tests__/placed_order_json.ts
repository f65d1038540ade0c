// One order of the customer's bookings list as the server sends it; a test overrides fields.
export function placedOrderJson(id: string, fields: Record<string, unknown> = {}) {
  // The spread comes last, so a given field wins over the default, even `id`. The merge is one
  // level deep: `{ isRateable: true }` changes one flag, while `{ sessionInfo: { date } }`
  // replaces the whole object and drops `formattedDate` and both slot lists, so pass nested
  // objects complete.
  return {
    id,
    orderNumber: null,
    status: 'Scheduled',
    isActive: true,
    sessionInfo: {
      date: '2026-12-28T02:00:00Z',
      formattedDate: 'Mon, 28 December 2026',
      sessionSlots: [],
      formattedSessionSlots: ['10:00 AM -> 11:00 AM'],
    },
    offering: {
      id: 'off-1',
      displayName: null,
      serviceId: 1,
      serviceProvider: {
        id: 'sp-1',
        fullName: 'Ms Koh',
        profilePicture: null,
        colorRating: 'Green',
        createdAt: '2026-01-01T00:00:00Z',
      },
      mainFacet: { name: 'Piano' },
    },
    location: { coordinates: { latitude: 1.3, longitude: 103.8 } },
    isCancelable: true,
    isRateable: false,
    isCheckedIn: false,
    isCompleted: false,
    isCheckInable: false,
    isReschedulable: false,
    transitionActions: [],
    ...fields,
  };
}
