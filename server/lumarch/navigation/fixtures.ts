/** The counts behind the bottom tab bar's marks, one set per user. */
export interface TabCountsRecord {
  unreadConversationCount: number | null
  unseenNotificationsCount: number | null
}

export const buildTabCounts = (overrides: Partial<TabCountsRecord> = {}): TabCountsRecord => ({
  unreadConversationCount: 3,
  unseenNotificationsCount: 2,
  ...overrides,
})
