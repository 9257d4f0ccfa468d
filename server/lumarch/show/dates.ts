const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
]

/** An ISO time in the patterns the app asks for ("MMMM D", "MMMM D, YYYY"), in UTC. */
export const formatDate = (iso: string, pattern: string): string => {
  const date = new Date(iso)
  if (Number.isNaN(date.getTime())) return iso
  return pattern.replace(/MMMM|YYYY|D/g, (token) => {
    if (token === "MMMM") return MONTHS[date.getUTCMonth()]
    if (token === "YYYY") return String(date.getUTCFullYear())
    return String(date.getUTCDate())
  })
}

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? "" : "s"}`

/** The time until `target` in the service's words ("3 days", "5 hours"); null once past. */
export const formatDistance = (target: string | null, now: number): string | null => {
  if (!target) return null
  const left = new Date(target).getTime() - now
  if (!(left > 0)) return null
  const minutes = Math.round(left / 60_000)
  if (minutes < 60) return plural(Math.max(minutes, 1), "minute")
  const hours = Math.round(left / 3600_000)
  if (hours < 24) return plural(hours, "hour")
  return plural(Math.round(left / 86400_000), "day")
}
