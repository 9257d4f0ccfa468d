import moment from "moment-timezone"

/** A signed span of milliseconds with its days (with fraction) and its parts toward zero. */
export type Duration = moment.Duration

export const durationOf = (milliseconds: number): Duration => moment.duration(milliseconds)

/** The whole days of a duration, fraction dropped toward zero. */
export const wholeDays = (duration: Duration) => Math.trunc(duration.asDays())
