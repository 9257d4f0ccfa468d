/** The profile's tabs: each value is the tab's name and label, and the source other flows pass. */
export const Tab = {
  collection: "My Collection",
  savedWorks: "Saves",
  insights: "Insights",
} as const

export type Tab = (typeof Tab)[keyof typeof Tab]

const TAB_VALUES: readonly string[] = Object.values(Tab)

export const isTab = (value: unknown): value is Tab =>
  typeof value === "string" && TAB_VALUES.includes(value)
