// The seed of the account data: the preference catalogue, the seed users' choices, settings and
// notifications. Action links use the in-app form "quorvel://navigate?screen=…".
import {
  defaultNotificationSettings,
  type AccountState,
  type PreferenceFacetValue,
  type StandinUserNotification,
} from './state_account';

/**
 * In milliseconds, the unit of `now`.
 */
const hour = 3600_000;

/**
 * Turns [id, name] pairs into facet values without a description. The ids run from 1 to 19 across
 * all services, so a stored choice needs only the number. They are a separate numbering from the
 * catalogue seed's facet values: 11 is Drummer here and Piano there.
 */
function values(...entries: Array<[number, string]>): PreferenceFacetValue[] {
  return entries.map(([id, name]) => ({ id, name, description: null }));
}

// Service ids are the app's: 1 music education, 2 collaborative musician, 3 space booking.
const preferenceCatalogue = [
  {
    id: 1,
    name: 'Music education',
    description: 'Classes with music educators',
    groupName: 'What would you like to learn?',
    facets: [
      {
        name: 'Instrument',
        values: values([1, 'Piano'], [2, 'Guitar'], [3, 'Violin'], [4, 'Drums'], [5, 'Vocals']),
      },
      { name: 'Level', values: values([6, 'Beginner'], [7, 'Intermediate'], [8, 'Advanced']) },
    ],
  },
  {
    id: 2,
    name: 'Collaborative musician',
    description: 'Musicians for your band, gig or recording',
    groupName: 'Who are you looking for?',
    facets: [
      {
        name: 'Role',
        values: values([9, 'Guitarist'], [10, 'Bassist'], [11, 'Drummer'], [12, 'Vocalist']),
      },
      { name: 'Genre', values: values([13, 'Pop'], [14, 'Rock'], [15, 'Jazz'], [16, 'Classical']) },
    ],
  },
  {
    id: 3,
    name: 'Space booking',
    description: 'Rehearsal rooms and studios',
    groupName: 'What kind of space do you need?',
    facets: [
      {
        name: 'Space',
        values: values([17, 'Rehearsal room'], [18, 'Recording studio'], [19, 'Practice booth']),
      },
    ],
  },
];

/**
 * A notification as written below: age and read state stand in for the timestamps, which
 * createAccountSeed works out from `now` along with the fields left out here.
 */
type NotificationSeed = Omit<
  StandinUserNotification,
  'id' | 'userId' | 'imageUrl' | 'seenAt' | 'createdAt'
> & { hoursAgo: number; read: boolean };

/**
 * The query is inserted as given, so a value with reserved characters would have to be encoded by
 * the caller.
 */
const link = (query: string) => `quorvel://navigate?${query}`;

/**
 * The order and transaction ids inside the links are plain text that no type checks; they have to
 * match the ids of seeded records by hand.
 */
const customerNotifications: NotificationSeed[] = [
  {
    title: 'Class confirmed',
    content: 'Your piano class with Haziq Rahman on Saturday at 10:00 is confirmed.',
    type: 'Session',
    iconType: 'MusicEducation',
    actionText: 'View booking',
    actionUrl: link('screen=BookingDetails&orderId=ord-5&orderActor=Customer'),
    read: false,
    hoursAgo: 2,
  },
  {
    title: 'Time to check in',
    content: 'Your rehearsal room booking starts in 30 minutes. Check in when you arrive.',
    type: 'CheckInReminder',
    iconType: 'SpaceBooking',
    actionText: 'View booking',
    actionUrl: link('screen=BookingDetails&orderId=ord-6'),
    read: false,
    hoursAgo: 5,
  },
  {
    title: 'New message',
    content: 'Haziq Rahman sent you a message.',
    type: 'Message',
    iconType: 'Default',
    actionText: null,
    actionUrl: null,
    read: false,
    hoursAgo: 26,
  },
  {
    title: 'How was your session?',
    content: 'Rate your jam session with Haziq Rahman.',
    type: 'Session',
    iconType: 'CollaborativeMusician',
    actionText: 'Rate session',
    actionUrl: link('screen=RateSession&orderId=ord-2'),
    read: true,
    hoursAgo: 50,
  },
  {
    title: 'Top-up successful',
    content: 'S$50.00 has been added to your credit.',
    type: 'WalletTransaction',
    iconType: 'Default',
    actionText: 'View transaction',
    actionUrl: link('screen=HistoryDetails&transactionId=txn-1'),
    read: true,
    hoursAgo: 74,
  },
];

/**
 * The list is not in order of age: the message, at 0.75 hours or 45 minutes, is newer than the
 * booking above it. An entry less than an hour old has to stay unread, because a read one is
 * marked as seen an hour after it came, which would then lie in the future.
 */
const providerNotifications: NotificationSeed[] = [
  {
    title: 'New booking',
    content: 'Aria Tan booked your piano class on Saturday at 10:00.',
    type: 'Session',
    iconType: 'MusicEducation',
    actionText: 'View booking',
    actionUrl: link('screen=BookingDetails&orderId=ord-5&orderActor=ServiceProvider'),
    read: false,
    hoursAgo: 1,
  },
  {
    title: 'Finish your verification',
    content: 'Add your identity documents to start teaching.',
    type: 'Session',
    iconType: 'Default',
    actionText: 'Continue',
    actionUrl: link('screen=BusinessVerification&serviceId=1'),
    read: false,
    hoursAgo: 30,
  },
  {
    title: 'New message',
    content: 'Aria Tan sent you a message.',
    type: 'Message',
    iconType: 'Default',
    actionText: null,
    actionUrl: null,
    read: false,
    hoursAgo: 0.75,
  },
  {
    title: 'Publish your availability',
    content: 'Students can book your class once your weekly availability is set.',
    type: 'Session',
    iconType: 'MusicEducation',
    actionText: 'Edit class',
    actionUrl: link('screen=MySessionDetails&offeringId=offering-101&serviceId=1'),
    read: true,
    hoursAgo: 98,
  },
];

/**
 * User ids, not names: they become map keys and the userId of settings and notifications.
 */
export interface SeedUsers {
  customer: string;
  provider: string;
}

/**
 * Fixes all times against the one `now` passed in, so the same argument gives the same timestamps.
 */
export function createAccountSeed(users: SeedUsers, now: number): AccountState {
  // Fractions work as well: with `now` at 12:00, at(0.75) is 11:15 the same day.
  const at = (hoursAgo: number) => new Date(now - hoursAgo * hour).toISOString();
  // hoursAgo and read are taken out of the spread so that they do not end up in the stored
  // notification. The id is still missing here; it is added once both users' lists are joined.
  const notificationsOf = (userId: string, seeds: NotificationSeed[]) =>
    seeds.map(({ hoursAgo, read, ...rest }) => ({
      ...rest,
      userId,
      imageUrl: null,
      // A read seed notification was read an hour after it came.
      seenAt: read ? at(hoursAgo - 1) : null,
      createdAt: at(hoursAgo),
    }));
  // Switches off one setting for the customer, so the seed holds a choice that was made as well as
  // defaults. The provider's settings are left as they come.
  const customerSettings = defaultNotificationSettings(users.customer).map((setting) =>
    setting.type === 'WalletTransaction' ? { ...setting, isEnabled: false } : setting,
  );
  // The preference catalogue is cloned, so changes to one state do not reach the module's
  // constant. The provider's choice has no facet values yet still counts as an entry, which is
  // enough for hasPreferences in the `me` query. Notification ids follow the joined list: the
  // customer's five are notification-1 to 5, the provider's four 6 to 9, so an added customer
  // entry renumbers the provider's.
  return {
    profilePictures: new Map([
      [users.provider, { customer: null, serviceProvider: '/images/placeholder/13.png' }],
    ]),
    preferenceCatalogue: structuredClone(preferenceCatalogue),
    preferenceChoices: new Map([
      [
        users.customer,
        [
          { serviceId: 1, facetValueIds: [1, 6] },
          { serviceId: 3, facetValueIds: [17] },
        ],
      ],
      [users.provider, [{ serviceId: 2, facetValueIds: [] }]],
    ]),
    notificationSettings: [...customerSettings, ...defaultNotificationSettings(users.provider)],
    userNotifications: [
      ...notificationsOf(users.customer, customerNotifications),
      ...notificationsOf(users.provider, providerNotifications),
    ].map((notification, i) => ({ ...notification, id: `notification-${i + 1}` })),
  };
}
