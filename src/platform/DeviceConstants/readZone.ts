/** How long a read of the device's zone is taken as current: a zone changes with travel, rarely. */
export const ZONE_READ_MS = 60_000

/**
 * The zone name `read` reports, read again once a minute has passed since the last read. Every
 * request carries the zone, and a read builds a date formatter of its own (~0.3 ms).
 */
export const zoneReader = (read: () => string, now: () => number = Date.now) => {
  let zone: string | undefined
  let readAt = 0
  return (): string => {
    const at = now()
    if (zone === undefined || at - readAt >= ZONE_READ_MS || at < readAt) {
      zone = read()
      readAt = at
    }
    return zone
  }
}
