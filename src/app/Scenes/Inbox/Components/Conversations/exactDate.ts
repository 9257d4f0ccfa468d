import moment from "moment"

/** A thread's calendar label of a time, read in the device's zone against now. */
export const exactDate = (time: string, now: moment.Moment = moment()): string => {
  const date = moment(time)
  if (date.isSame(now, "day")) return date.format("[Today] h:mm A")
  if (date.isSame(now.clone().subtract(1, "day"), "day")) return date.format("[Yesterday] h:mm A")
  // Whole days of 24 hours, cut toward zero, so a future time falls here too.
  if (Math.trunc(now.diff(date) / 86_400_000) < 7) return date.format("dddd h:mmA")
  return date.format("ddd, MMM Do, h:mm A")
}

/** How far a time lies from now, in words; nothing for an empty time. */
export const relativeDate = (time: string | null | undefined): string | null =>
  time ? moment(time).fromNow() : null
