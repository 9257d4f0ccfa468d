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

/** What the account screens read beyond the profile: the paddle number, per Corvane user id. */
export interface AccountRecord {
  notifications: Record<NotificationField, boolean>
  paddleNumber: string | null
  emailConfirmed: boolean
  /** The identity verifications the user has asked for, oldest first. */
  identityVerifications: { internalID: string; state: string }[]
}

export const buildAccountRecord = (overrides: Partial<AccountRecord> = {}): AccountRecord => ({
  notifications: defaultNotifications(),
  paddleNumber: null,
  emailConfirmed: true,
  identityVerifications: [],
  ...overrides,
})

/** Priya has registered to bid; nobody else has a paddle number. Lena has not confirmed her e-mail. */
export const defaultAccountRecords = (): Record<string, AccountRecord> => ({
  "user-priya-nair": buildAccountRecord({ paddleNumber: "4417" }),
  "user-lena-park": buildAccountRecord({ emailConfirmed: false }),
})
