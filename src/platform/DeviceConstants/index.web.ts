// Web: the browser's own zone setting and its first language, written as the host writes a locale.
// The zone last read is kept in the page's storage, so that a later visit's first requests carry
// it without the cost of a first read; it is read afresh once the page is at rest, so that the
// read costs no frame of a scroll.
import { whenQuiet } from "@/app/utils/whenQuiet"
import { hostLocale } from "./hostLocale"
import { zoneFromEarlierLaunch, zoneReader } from "./readZone"
import type { DeviceConstantsModule } from "./types"

export type { DeviceConstantsModule } from "./types"

const ZONE_KEY = "velto.localTimeZone"

/** The part of the page's storage the zone is kept in. */
export type ZoneStorage = Pick<Storage, "getItem" | "setItem">

/** The constants over a page storage and a wait for idle; the module's are the page's own. */
export const pageDeviceConstants = (
  storage: ZoneStorage | undefined,
  whenIdle: (run: () => void) => void,
): DeviceConstantsModule => {
  let kept: string | undefined
  try {
    kept = storage?.getItem(ZONE_KEY) ?? undefined
  } catch {
    kept = undefined
  }
  let lastKept = kept
  const readAndKeep = (): string => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone
    if (zone !== lastKept) {
      try {
        storage?.setItem(ZONE_KEY, zone)
        lastKept = zone
      } catch {
        // Storage full or refused: the next visit reads the zone at once, as the first did.
      }
    }
    return zone
  }
  const localZone = zoneFromEarlierLaunch(zoneReader(readAndKeep), kept, whenIdle)
  return {
    get LocalTimeZone(): string {
      return localZone()
    },
    get CurrentLocale(): string {
      return hostLocale(typeof navigator === "undefined" ? "" : navigator.language)
    },
  }
}

const pageStorage = (): ZoneStorage | undefined => {
  try {
    return globalThis.localStorage
  } catch {
    return undefined
  }
}

/** The longest the kept zone serves before the zone is read afresh, the page at rest or not. */
const KEPT_ZONE_MS = 10_000

export const DeviceConstants: DeviceConstantsModule = pageDeviceConstants(pageStorage(), (run) =>
  whenQuiet(run, KEPT_ZONE_MS),
)
