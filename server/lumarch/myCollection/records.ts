/**
 * What the service keeps beside each user's collected works: when an uploaded photo is done,
 * the artists collectors entered themselves, the details a created work was given, and the works
 * a user removed, with the rate at which they may remove them.
 */
import { randomBytes } from "node:crypto"
import type { UserFixtures } from "../../fixtures/scenario"
import { buildArtist, buildImage, type ArtistRecord } from "../core/fixtures"
import { viewerFixturesIfAny, type LumarchContext } from "../context"
import { ALL_VERSIONS, type CollectedArtworkRecord, type CollectedImageRecord } from "./fixtures"

/** Deletions one user may make in a second; the service refuses the rest, as the real one does. */
export const DELETIONS_PER_SECOND = 50

const DEFAULT_IMAGE_DELAY_MS = 3000

/** Delays set for one user's uploads; they go with that user's fixtures when these are replaced. */
const imageDelays = new WeakMap<UserFixtures, number>()

/** From now on, the user's uploaded photos get their versions after `ms`. */
export const setImageDelay = (own: UserFixtures, ms: number) => {
  imageDelays.set(own, ms)
}

export const imageDelay = (own: UserFixtures) => {
  const set = imageDelays.get(own)
  if (set !== undefined) return set
  const configured = Number(process.env.VELTO_MY_COLLECTION_IMAGE_DELAY_MS)
  return Number.isFinite(configured) && configured >= 0 ? configured : DEFAULT_IMAGE_DELAY_MS
}

/** When each uploaded photo is done; photos not listed here were done from the start. */
const readyAt = new WeakMap<CollectedImageRecord, number>()

/** The photo gets its versions at `at` (a time in ms), as the image service finishes it. */
export const finishesAt = (image: CollectedImageRecord, at: number) => {
  readyAt.set(image, at)
}

export const versionsOf = (image: CollectedImageRecord): string[] => {
  const ready = readyAt.get(image)
  if (ready === undefined) return image.versions
  if (Date.now() < ready) return []
  readyAt.delete(image)
  image.versions = [...ALL_VERSIONS]
  return image.versions
}

/** Artists collectors entered for their own works, each seen only by the collector who made it. */
const personalArtists = new WeakMap<ArtistRecord, UserFixtures>()

export const isPersonalArtist = (artist: ArtistRecord) => personalArtists.has(artist)

/** The collector who typed the artist in; undefined for an artist of the shared catalogue. */
export const ownerOfArtist = (artist: ArtistRecord) => personalArtists.get(artist)

/** Artists each user took off their collected artists, until they add a work of theirs again. */
const removedInterests = new WeakMap<UserFixtures, Set<string>>()

export const removeCollectedArtist = (own: UserFixtures, artistID: string) => {
  const removed = removedInterests.get(own) ?? new Set<string>()
  removed.add(artistID)
  removedInterests.set(own, removed)
}

export const restoreCollectedArtist = (own: UserFixtures, artistID: string) => {
  removedInterests.get(own)?.delete(artistID)
}

/** The artists of the user's collection, first appearance first, and the user's own artists. */
export const collectedArtistsOf = (own: UserFixtures, artists: ArtistRecord[]) => {
  const ids = new Set(own.myCollection.map((work) => work.artistID))
  const removed = removedInterests.get(own)
  return artists.filter(
    (artist) =>
      !removed?.has(artist.id) &&
      (personalArtists.has(artist) ? personalArtists.get(artist) === own : ids.has(artist.id)),
  )
}

export const visibleArtist = (artists: ArtistRecord[], id: string, own: UserFixtures) =>
  artists.find(
    (artist) =>
      artist.id === id && (!personalArtists.has(artist) || personalArtists.get(artist) === own),
  )

export const addPersonalArtist = (
  artists: ArtistRecord[],
  own: UserFixtures,
  input: { displayName: string; nationality?: string | null; birthday?: string | null },
) => {
  // Random, so one personal artist's slug tells nothing of the others'.
  const artist = buildArtist({
    slug: `personal-artist-${randomBytes(9).toString("base64url").toLowerCase()}`,
    name: input.displayName.trim(),
    nationality: input.nationality ?? "",
    birthday: input.birthday ?? "",
    image: buildImage({ name: "", width: 0, height: 0 }),
  })
  artists.push(artist)
  personalArtists.set(artist, own)
  return artist
}

export interface CreatedDetails {
  category: string | null
  collectorLocation: {
    city: string | null
    state: string | null
    country: string | null
    countryCode: string | null
  } | null
  confidentialNotes: string | null
  depth: string | null
  editionSize: string | null
  editionNumber: string | null
  isEdition: boolean | null
  metric: string | null
  provenance: string | null
  currencyCode: string | null
  importSource: string | null
}

/** What a created work was given beyond the fields every collected work has. */
export const createdDetails = new WeakMap<CollectedArtworkRecord, CreatedDetails>()

/** The details of a work given none of them. */
export const noDetails = (): CreatedDetails => ({
  category: null,
  collectorLocation: null,
  confidentialNotes: null,
  depth: null,
  editionSize: null,
  editionNumber: null,
  isEdition: null,
  metric: null,
  provenance: null,
  currencyCode: null,
  importSource: null,
})

const recentDeletions = new WeakMap<UserFixtures, number[]>()

/** True when the user may delete one more work now; counts the attempt. */
export const withinDeletionLimit = (own: UserFixtures, now = Date.now()) => {
  const recent = (recentDeletions.get(own) ?? []).filter((at) => now - at < 1000)
  recent.push(now)
  recentDeletions.set(own, recent)
  return recent.length <= DELETIONS_PER_SECOND
}

/** The ids and slugs of the works each user has removed from their collection. */
const deletedWorks = new WeakMap<object, Set<string>>()

export const rememberDeleted = (own: object, work: { id: string; slug: string }) => {
  const keys = deletedWorks.get(own) ?? new Set<string>()
  keys.add(work.id)
  keys.add(work.slug)
  deletedWorks.set(own, keys)
}

/** Whether the signed-in user removed the work with this id or slug from their collection. */
export const wasDeletedByViewer = (context: LumarchContext, key: string): boolean => {
  const own = viewerFixturesIfAny(context)
  return !!own && !!deletedWorks.get(own)?.has(key)
}
