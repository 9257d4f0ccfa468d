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
  const groups: Item[][] = []
  let current: Item[] | null = null
  let previous: Item | null = null
  for (let index = items.length - 1; index >= 0; index -= 1) {
    const item = items[index]
    if (current && previous && joins(item, previous, now)) {
      current.push(item)
    } else {
      current = [item]
      groups.push(current)
    }
    previous = item
  }
  return groups
}

const joins = (item: ThreadItem, previous: ThreadItem, now: moment.Moment) => {
  if (!isMessage(item) || !isMessage(previous)) return false
  if (!item.createdAt || !previous.createdAt) return false
  const day = moment(item.createdAt)
  if (!day.isValid() || !day.isSame(moment(previous.createdAt), "day")) return false
  return !day.isSame(now, "day") || Boolean(item.isFromUser) === Boolean(previous.isFromUser)
}

/** Milliseconds of an ISO time; an unreadable one sorts as the oldest. */
export const sortTime = (time: string | null | undefined): number => {
  const value = time ? Date.parse(time) : NaN
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value
}
