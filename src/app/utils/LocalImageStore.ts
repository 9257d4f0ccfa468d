import AsyncStorage from "@react-native-async-storage/async-storage"
import { useEffect, useMemo, useRef, useState } from "react"
import { logger } from "@/app/utils/logger"

/**
 * A photo taken on the device, recorded under the id the server gave its upload, and shown until
 * the server has produced the wanted version of it.
 */
export interface LocalImageRecord {
  /** Decimal epoch milliseconds after which the record may be cleaned away. */
  expires: string
  path: string
  height: number
  width: number
  aspectRatio: number
}

export const LOCAL_IMAGE_KEY_PREFIX = "IMAGES_"
export const LOCAL_IMAGE_LIFETIME_MS = 600_000

const storageKey = (id: string) => `${LOCAL_IMAGE_KEY_PREFIX}${id}`

export const storeLocalImage = async (
  id: string,
  image: { path: string; width: number; height: number },
): Promise<void> => {
  const record: LocalImageRecord = {
    expires: String(Date.now() + LOCAL_IMAGE_LIFETIME_MS),
    path: image.path,
    height: image.height,
    width: image.width,
    aspectRatio: (image.width || 1) / (image.height || 1),
  }
  await AsyncStorage.setItem(storageKey(id), JSON.stringify(record))
}

const isLocalImageRecord = (value: unknown): value is LocalImageRecord => {
  const record = value as Partial<LocalImageRecord> | null
  return (
    typeof record === "object" &&
    record !== null &&
    typeof record.path === "string" &&
    typeof record.aspectRatio === "number"
  )
}

/**
 * The record stored under the id, or null when there is none. A value that is not a record (not
 * JSON, or another shape) counts as none, so one bad entry cannot blank a list's other pictures.
 */
export const getLocalImage = async (id: string): Promise<LocalImageRecord | null> => {
  const text = await AsyncStorage.getItem(storageKey(id))
  if (text === null) return null
  try {
    const parsed: unknown = JSON.parse(text)
    if (isLocalImageRecord(parsed)) return parsed
  } catch {
    // Reported below with the other unreadable values.
  }
  logger.warn("LocalImageStore: ignoring an unreadable local image record", id)
  return null
}

const removeIfExpired = async (key: string, now: number) => {
  const text = await AsyncStorage.getItem(key)
  const record = (text === null ? {} : JSON.parse(text)) as { expires?: unknown }
  if (record.expires === undefined || record.expires === null || record.expires === "") return
  // An `expires` that is not a number counts as passed.
  if (!(Number(record.expires) > now)) await AsyncStorage.removeItem(key)
}

/**
 * Removes the expired records. Completes once the keys are listed; each key's read and removal
 * runs on its own afterwards, so one that fails leaves the others to finish.
 */
export const cleanLocalImages = async (): Promise<void> => {
  const keys = await AsyncStorage.getAllKeys()
  const now = Date.now()
  for (const key of keys.filter((each) => each.startsWith("IMAGES"))) {
    removeIfExpired(key, now).catch((error: unknown) => {
      logger.error("LocalImageStore: cleaning a local image record failed", key, error)
    })
  }
}

/** Removes every local image record: they are the signed-in user's pictures, not the next one's. */
export const removeAllLocalImages = async (): Promise<void> => {
  const keys = await AsyncStorage.getAllKeys()
  const images = keys.filter((key) => key.startsWith(LOCAL_IMAGE_KEY_PREFIX))
  if (images.length > 0) await AsyncStorage.multiRemove(images)
}

export interface LocalImageEntry {
  key: string | null | undefined
  imageVersions?: ReadonlyArray<string | null | undefined> | null
}

/** Whether a read found nothing where nothing is shown: drawing it again would change nothing. */
const nothingNew = (
  shown: ReadonlyArray<LocalImageRecord | null>,
  found: ReadonlyArray<LocalImageRecord | null>,
) => found.every((record) => record === null) && shown.every((record) => record === null)

/**
 * One record (or null) per entry, in entry order; empty until a read finds a record. Read when
 * the view opens and whenever the entries' keys or `refreshKey` change; an entry whose server
 * image already lists the wanted version, or that has no key, is not read at all. When no entry
 * needs reading, every record is null from the first render, which draws the view only once.
 */
export const useLocalImagesStorage = (
  entries: readonly LocalImageEntry[],
  version = "large",
  refreshKey?: string | number | null,
): Array<LocalImageRecord | null> => {
  const [records, setRecords] = useState<Array<LocalImageRecord | null>>([])
  const latest = useRef(entries)
  latest.current = entries
  const joinedKeys = entries.map((entry) => entry.key ?? "").join("")
  const needsRead = (entry: LocalImageEntry) =>
    !!entry.key && !entry.imageVersions?.includes(version)
  const nothingToRead = !entries.some(needsRead)
  const count = entries.length
  const none = useMemo(() => new Array<null>(count).fill(null), [count])

  useEffect(() => {
    if (nothingToRead) return
    const reads = latest.current.map((entry) =>
      entry.key && needsRead(entry) ? getLocalImage(entry.key) : Promise.resolve(null),
    )
    Promise.all(reads).then(
      (found) => setRecords((shown) => (nothingNew(shown, found) ? shown : found)),
      (error: unknown) => {
        logger.error("LocalImageStore: reading local images failed", error)
      },
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `needsRead` follows `version`; the entries themselves are read through `latest`
  }, [joinedKeys, version, refreshKey, nothingToRead])

  return nothingToRead ? none : records
}

/**
 * The record of one entry: the record once a read has found it; undefined (or null after a found
 * record has gone) when there is none.
 */
export const useLocalImageStorage = (
  key: string | null | undefined,
  imageVersions?: ReadonlyArray<string | null | undefined> | null,
  version?: string,
  refreshKey?: string | number | null,
): LocalImageRecord | null | undefined => {
  const entries = [{ key, imageVersions }]
  return useLocalImagesStorage(entries, version, refreshKey)[0]
}

export interface ImageWithVersions {
  readonly internalID?: string | null
  readonly versions?: ReadonlyArray<string | null | undefined> | null
}

export const useLocalImage = (image: ImageWithVersions | null | undefined, version?: string) =>
  useLocalImageStorage(image?.internalID, image?.versions, version)

export const useLocalImages = (
  images: ReadonlyArray<ImageWithVersions | null> | null | undefined,
  version?: string,
  refreshKey?: string | number | null,
) =>
  useLocalImagesStorage(
    (images ?? []).map((image) => ({ key: image?.internalID, imageVersions: image?.versions })),
    version,
    refreshKey,
  )
