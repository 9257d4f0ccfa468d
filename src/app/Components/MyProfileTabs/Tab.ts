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

/** The tab that opens: the asked one when it exists and shows, else My Collection. */
export const initialTabOf = (asked: unknown, savesShown: boolean): Tab => {
  if (!isTab(asked)) return Tab.collection
  if (asked === Tab.savedWorks && !savesShown) return Tab.collection
  return asked
}
