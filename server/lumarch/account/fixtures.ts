/** The kinds of push notification a user may turn on or off. */
export const NOTIFICATION_FIELDS = [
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

export type NotificationField = (typeof NOTIFICATION_FIELDS)[number]

/** A new account receives every kind but promotions. */
const defaultNotifications = (): Record<NotificationField, boolean> => {
  const all = Object.fromEntries(NOTIFICATION_FIELDS.map((field) => [field, true]))
  return { ...all, receivePromotionNotification: false } as Record<NotificationField, boolean>
}

/** Where a user has their works sent; their name and phone are the account's own. */
export interface AddressRecord {
  addressLine1: string
  addressLine2: string | null
  city: string | null
  region: string | null
  postalCode: string
  /** ISO 3166 alpha-2. */
  country: string
}

/** What the account screens read beyond the profile: the paddle number, per Corvane user id. */
export interface AccountRecord {
  notifications: Record<NotificationField, boolean>
  paddleNumber: string | null
  emailConfirmed: boolean
  /** The identity verifications the user has asked for, oldest first. */
  identityVerifications: { internalID: string; state: string }[]
  /** Null for a user who has given none: their orders ship nowhere yet. */
  shippingAddress: AddressRecord | null
}

export const buildAccountRecord = (overrides: Partial<AccountRecord> = {}): AccountRecord => ({
  notifications: defaultNotifications(),
  paddleNumber: null,
  emailConfirmed: true,
  identityVerifications: [],
  shippingAddress: null,
  ...overrides,
})

/**
 * Priya has registered to bid; nobody else has a paddle number. Lena has not confirmed her e-mail.
 * Ines and Otto have addresses to ship to; nobody else has one.
 */
export const defaultAccountRecords = (): Record<string, AccountRecord> => ({
  "user-ines-talbot": buildAccountRecord({
    shippingAddress: {
      addressLine1: "14 Harbour Row",
      addressLine2: "Flat 3",
      city: "Portsmouth",
      region: "Hampshire",
      postalCode: "PO1 3AX",
      country: "GB",
    },
  }),
  "user-otto-brandt": buildAccountRecord({
    shippingAddress: {
      addressLine1: "Lindenweg 8",
      addressLine2: null,
      city: "Leipzig",
      region: null,
      postalCode: "04109",
      country: "DE",
    },
  }),
  "user-priya-nair": buildAccountRecord({ paddleNumber: "4417" }),
  "user-lena-park": buildAccountRecord({ emailConfirmed: false }),
})
