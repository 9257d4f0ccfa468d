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

/**
 * `current`, but the zone an earlier launch read (`kept`) until the host is first idle, when the
 * zone is read afresh: the first read of a launch is costly (the browser loads its date and zone
 * data, ~11 ms), and the requests of the first screen carry the zone. Without a kept zone, the
 * first read is made at once.
 */
export const zoneFromEarlierLaunch = (
  current: () => string,
  kept: string | undefined,
  whenIdle: (run: () => void) => void,
): (() => string) => {
  let early = kept
  if (early !== undefined)
    whenIdle(() => {
      early = undefined
      current()
    })
  return () => early ?? current()
}
