/**
 * Adding works to the signed-in user's collection and removing them. The user is the token's
 * holder; an id of a work outside that user's collection is answered as not found, never
 * removed. A new work's photos have no versions until the image service "finishes" them, after
 * `VELTO_MY_COLLECTION_IMAGE_DELAY_MS` (3000 ms unless set), as a fresh upload would.
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { UserFixtures } from "../../fixtures/scenario"
import type { ArtistRecord } from "../core/fixtures"
import { HttpStatusError } from "../httpStatusError"
import { viewerFixtures, type LumarchContext } from "../context"
import {
  ALL_VERSIONS,
  buildCollectedArtwork,
  buildCollectedImage,
  type CollectedArtworkRecord,
  type CollectedImageRecord,
} from "./fixtures"

/** Deletions one user may make in a second; the service refuses the rest, as the real one does. */
export const DELETIONS_PER_SECOND = 50

const DEFAULT_IMAGE_DELAY_MS = 3000

const imageDelay = () => {
  const configured = Number(process.env.VELTO_MY_COLLECTION_IMAGE_DELAY_MS)
  return Number.isFinite(configured) && configured >= 0 ? configured : DEFAULT_IMAGE_DELAY_MS
}

/** When each uploaded photo is done; photos not listed here were done from the start. */
const readyAt = new WeakMap<CollectedImageRecord, number>()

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

/** The artists of the user's collection, first appearance first, and the user's own artists. */
export const collectedArtistsOf = (own: UserFixtures, artists: ArtistRecord[]) => {
  const ids = new Set(own.myCollection.map((work) => work.artistID))
  return artists.filter((artist) =>
    personalArtists.has(artist) ? personalArtists.get(artist) === own : ids.has(artist.id),
  )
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

const recentDeletions = new WeakMap<UserFixtures, number[]>()

/** True when the user may delete one more work now; counts the attempt. */
const withinDeletionLimit = (own: UserFixtures, now = Date.now()) => {
  const recent = (recentDeletions.get(own) ?? []).filter((at) => now - at < 1000)
  recent.push(now)
  recentDeletions.set(own, recent)
  return recent.length <= DELETIONS_PER_SECOND
}

const signedIn = (context: LumarchContext) => {
  const own = viewerFixtures(context)
  if (!own) throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return own
}

const failure = (message: string, statusCode: number) => ({
  artworkOrError: {
    __typename: "MyCollectionArtworkMutationFailure" as const,
    mutationError: { statusCode, message, fieldErrors: [] },
  },
})

let createdSequence = 0

const text = (value: string | null | undefined) => value ?? null

/** The image name of an uploaded photo: the last segment of its URL, without the extension. */
const photoName = (url: string) =>
  decodeURIComponent(url.split("?")[0].split("/").pop() ?? "").replace(/\.[a-z]+$/i, "")

export const myCollectionMutations: Resolvers = {
  MyCollectionArtworkMutationType: { __resolveType: (record) => record.__typename ?? null },
  MyCollectionDeleteArtworkMutationType: { __resolveType: (record) => record.__typename ?? null },
  Mutation: {
    myCollectionCreateArtwork: (_root, { input }, context) => {
      const own = signedIn(context)
      const { state } = context
      const artistID = input.artistIds?.find((id): id is string => !!id) ?? ""
      if (artistID && !state.fixtures.artists.some((artist) => artist.id === artistID))
        return failure("Artist not found", 404)
      if (!input.title?.trim()) return failure("Title is required", 400)
      createdSequence += 1
      const slug = `my-collection-work-${createdSequence}`
      const delay = imageDelay()
      const images = (input.externalImageUrls ?? [])
        .filter((url): url is string => !!url)
        .map((url, index) => {
          const image = buildCollectedImage({
            name: photoName(url) || "collected-placeholder",
            internalID: `image-${slug}-${index + 1}`,
            versions: [],
            isDefault: index === 0,
          })
          readyAt.set(image, Date.now() + delay)
          return image
        })
      const emptyImage = buildCollectedImage({
        name: "",
        width: 0,
        height: 0,
        internalID: "",
        versions: [],
      })
      const record = buildCollectedArtwork({
        slug,
        title: input.title,
        artistID,
        date: input.date ?? "",
        medium: input.medium ?? "",
        image: images[0] ?? emptyImage,
        images,
        pricePaidMinor:
          typeof input.pricePaidCents === "number" ? Math.round(input.pricePaidCents) : null,
        sizeBucket: null,
        width: text(input.width),
        height: text(input.height),
        mediumTypeName: text(input.category),
        attributionClassName: text(input.attributionClass),
        demandRank: null,
      })
      createdDetails.set(record, {
        category: text(input.category),
        collectorLocation: input.collectorLocation
          ? {
              city: text(input.collectorLocation.city),
              state: text(input.collectorLocation.state),
              country: text(input.collectorLocation.country),
              countryCode: text(input.collectorLocation.countryCode),
            }
          : null,
        confidentialNotes: text(input.confidentialNotes),
        depth: text(input.depth),
        editionSize: text(input.editionSize),
        editionNumber: text(input.editionNumber),
        isEdition: input.isEdition ?? null,
        metric: text(input.metric),
        provenance: text(input.provenance),
        currencyCode: text(input.pricePaidCurrency),
        importSource: text(input.importSource),
      })
      // The work is in the collection before its photos are done.
      own.myCollection.unshift(record)
      return {
        artworkOrError: {
          __typename: "MyCollectionArtworkMutationSuccess" as const,
          artworkEdge: { cursor: "created", node: record },
        },
      }
    },
    myCollectionDeleteArtwork: (_root, { input }, context) => {
      const own = signedIn(context)
      if (!withinDeletionLimit(own)) return failure("Rate limit exceeded", 429)
      const index = own.myCollection.findIndex((work) => work.id === input.artworkId)
      if (index < 0) return failure("Artwork not found", 404)
      own.myCollection.splice(index, 1)
      return {
        artworkOrError: {
          __typename: "MyCollectionArtworkMutationDeleteSuccess" as const,
          success: true,
        },
      }
    },
  },
}
