/** The preferences the page shows and saves, each bound to one field of the user's record. */
export const PREFERENCE_FIELDS = [
  "receivePartnerOfferNotification",
  "receivePurchaseNotification",
  "receiveOutbidNotification",
  "receiveOrderNotification",
  "receiveLotOpeningSoonNotification",
  "receiveSaleOpeningClosingNotification",
  "receiveNewWorksNotification",
  "receiveNewSalesNotification",
  "receiveViewingRoomNotification",
  "receivePartnerShowNotification",
  "receivePromotionNotification",
] as const

/**
 * Derived from the list, whose "as const" keeps the literal names; without it this would widen to
 * string and a mistyped field would compile. Adding a name to the list extends this type and
 * Preferences together.
 */
export type PreferenceField = (typeof PREFERENCE_FIELDS)[number]
/**
 * Every field is required, because a save sends the full record rather than the changes. Missing
 * or null values must be turned into false before they get here, which preferencesOf does.
 */
export type Preferences = Record<PreferenceField, boolean>

/**
 * One switch on the page: the field it reads and flips, and the words shown beside it.
 */
interface Row {
  /**
   * Also the React key within a group, so a field may appear only once there.
   */
  field: PreferenceField
  /**
   * Doubles as the switch's accessibility label, and the page's tests find switches by it, so it
   * should be unique across all groups and not only within its own.
   */
  title: string
  description: string
  /**
   * Handed on to the switch itself, not to the row around it.
   */
  testID?: string
}

export interface Group {
  /**
   * Serves as the React key among groups, so titles must differ.
   */
  title: string
  /** Shown only while this flag is on. */
  flag?: "VTEnablePartnerOffersNotificationSwitch"
  /**
   * Drawn in array order.
   */
  rows: Row[]
}

/**
 * Array order is display order, for groups and for rows. Each of the eleven preference fields has
 * one row here, but the types do not enforce that: a field added to PREFERENCE_FIELDS without a
 * row would still be loaded and saved, with no switch to change it.
 */
export const GROUPS: Group[] = [
  {
    title: "Gallery Offers",
    flag: "VTEnablePartnerOffersNotificationSwitch",
    rows: [
      {
        field: "receivePartnerOfferNotification",
        title: "Offers on Saved Artworks",
        description: "Offers from galleries on artworks you saved",
      },
    ],
  },
  {
    title: "Purchase Updates",
    rows: [
      {
        field: "receivePurchaseNotification",
        title: "Messages",
        description: "Messages from sellers on your inquiries",
      },
      {
        field: "receiveOutbidNotification",
        title: "Outbid Alerts",
        description: "Alerts for when you've been outbid",
      },
      {
        field: "receiveOrderNotification",
        title: "Order Updates",
        description: "An order you've placed has an update",
      },
    ],
  },
  {
    title: "Reminders",
    rows: [
      {
        field: "receiveLotOpeningSoonNotification",
        title: "Lot Opening Soon",
        description: "Your lots that are opening for live bidding soon",
      },
      {
        field: "receiveSaleOpeningClosingNotification",
        title: "Auctions Starting and Closing",
        description: "Your registered auctions that are starting or closing soon",
      },
    ],
  },
  {
    title: "Recommendations",
    rows: [
      {
        field: "receiveNewWorksNotification",
        title: "New Works for You",
        description: "New works added by artists you follow",
        testID: "newWorksSwitch",
      },
      {
        field: "receiveNewSalesNotification",
        title: "New Auctions for You",
        description: "New auctions with artists you follow",
      },
      {
        field: "receiveViewingRoomNotification",
        title: "New Viewing Rooms for You",
        description: "New viewing rooms added by galleries you follow",
      },
      {
        field: "receivePartnerShowNotification",
        title: "New Shows for You",
        description: "New shows added by galleries you follow",
      },
      {
        field: "receivePromotionNotification",
        title: "Promotions",
        description: "Updates on Velto's latest campaigns and special offers.",
      },
    ],
  },
]

/** The page's copy: a field shows on only when it is true. */
export const preferencesOf = (
  me: Partial<Record<PreferenceField, boolean | null | undefined>> | null | undefined,
): Preferences =>
  Object.fromEntries(PREFERENCE_FIELDS.map((field) => [field, me?.[field] === true])) as Preferences

/**
 * After a failed save: each field still as the save sent it goes back to its value before the
 * save's changes; a field flipped again since keeps the user's newer choice.
 */
export const revertFailedSave = (
  current: Preferences,
  sent: Preferences,
  before: Preferences,
): Preferences =>
  Object.fromEntries(
    PREFERENCE_FIELDS.map((field) => [
      field,
      current[field] === sent[field] ? before[field] : current[field],
    ]),
  ) as Preferences
