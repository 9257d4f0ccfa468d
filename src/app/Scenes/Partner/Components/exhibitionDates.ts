/**
 * A show's dates as a person reads them: "Ongoing" for a show ending two years or more from
 * now (in UTC), else its exhibition period unchanged.
 */
export const exhibitionDates = (exhibitionPeriod: string, endAt: string, now = Date.now()) => {
  const twoYearsOn = new Date(now)
  twoYearsOn.setUTCFullYear(twoYearsOn.getUTCFullYear() + 2)
  const end = new Date(endAt).getTime()
  return !Number.isNaN(end) && end >= twoYearsOn.getTime() ? "Ongoing" : exhibitionPeriod
}
