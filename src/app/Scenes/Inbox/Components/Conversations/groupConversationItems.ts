import moment from "moment"

export interface ThreadItem {
  readonly __typename: string
  readonly key: string
  readonly createdAt?: string | null
  readonly isFromUser?: boolean | null
}

const isMessage = (item: ThreadItem) => item.__typename === "Message"

/**
 * Items in ascending time order in; groups out, newest group first, each newest item first.
 * Order events stand alone; an earlier day's messages share one group whoever sent them;
 * today's break at each change of sender. A message without a time is on no day.
 */
export const groupConversationItems = <Item extends ThreadItem>(
  items: readonly Item[],
  now: moment.Moment = moment(),
): Item[][] => {
  const today = dayNumber(now)
  const groups: Item[][] = []
  let current: Item[] | null = null
  let previous: Item | null = null
  for (let index = items.length - 1; index >= 0; index -= 1) {
    const item = items[index]
    if (current && previous && joins(item, previous, today)) {
      current.push(item)
    } else {
      current = [item]
      groups.push(current)
    }
    previous = item
  }
  return groups
}

const joins = (item: ThreadItem, previous: ThreadItem, today: number) => {
  if (!isMessage(item) || !isMessage(previous)) return false
  if (!item.createdAt || !previous.createdAt) return false
  const day = dayOf(item.createdAt)
  if (day === null || day !== dayOf(previous.createdAt)) return false
  return day !== today || Boolean(item.isFromUser) === Boolean(previous.isFromUser)
}

const dayNumber = (time: moment.Moment) => time.year() * 10_000 + time.month() * 100 + time.date()

// The thread is grouped again on every reply: each time is read once, not on every grouping,
// so a reply's cost does not grow with the thread. Bounded, as a long session reads many threads.
const DAYS_KEPT = 5_000
const days = new Map<string, number | null>()

/** The device's calendar day of a time, as one number; null when the time is unreadable. */
const dayOf = (time: string): number | null => {
  let day = days.get(time)
  if (day === undefined) {
    const parsed = moment(time)
    day = parsed.isValid() ? dayNumber(parsed) : null
    if (days.size >= DAYS_KEPT) days.clear()
    days.set(time, day)
  }
  return day
}

/** Milliseconds of an ISO time; an unreadable one sorts as the oldest. */
export const sortTime = (time: string | null | undefined): number => {
  const value = time ? Date.parse(time) : NaN
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value
}
