/*
 * Creates a made-up work with real photos for trying out the collection. Photos are requested,
 * uploaded and passed by URL into a randomly filled input, and the create mutation sends it. The
 * image ids in the answer then serve as keys for keeping the picked photos on the device. A
 * rejection in any of the three awaited steps ends the run before a local image is stored.
 */
import type { MyCollectionCreateArtworkInput } from "@/__generated__/myCollectionCreateArtworkMutation.graphql"
import { storeLocalImage } from "@/app/utils/LocalImageStore"
import { logger } from "@/app/utils/logger"
import { requestPhotos } from "@/app/utils/requestPhotos"
import { uploadPhotos } from "@/app/utils/uploadPhotoToS3"
import { myCollectionCreateArtwork } from "./myCollectionCreateArtwork"

/** Catalogue artists the developer tool draws from. */
export const RANDOM_ARTWORK_ARTIST_IDS = [
  "artist-mara-quell",
  "artist-oskar-venn",
  "artist-lio-serrat",
]

/**
 * Expects random to return at least 0 and less than 1: with three candidates, 0.5 gives
 * floor(1.5), the entry at index 1. An empty list would yield undefined despite the return type.
 */
const pick = <T>(candidates: readonly T[], random: () => number): T =>
  candidates[Math.floor(random() * candidates.length)]

/** A random work for the developer tool; each field is drawn by itself. */
export const randomArtworkInput = (
  externalImageUrls: string[],
  random: () => number = Math.random,
): MyCollectionCreateArtworkInput => ({
  artistIds: [pick(RANDOM_ARTWORK_ARTIST_IDS, random)],
  medium: pick(["photography", "oil", "chewing-gum"], random),
  category: "some-category",
  costCurrencyCode: "USD",
  costMinor: pick([100, 1000, 10000], random),
  date: pick(["1982", "1685", "Sept 3 2021"], random),
  depth: pick(["10", "40", "300"], random),
  height: pick(["10", "40", "300"], random),
  width: pick(["10", "40", "300"], random),
  metric: pick(["cm", "in"], random),
  editionNumber: pick(["10", "1", "23"], random),
  editionSize: pick(["10", "100", "47"], random),
  externalImageUrls,
  isEdition: pick([true, false], random),
  pricePaidCents: pick([10000, 50000], random),
  pricePaidCurrency: "USD",
  provenance: "it's always been fake",
  title: pick(["An apple", "Very Small Rocks", "A Bit of Gravy", "Lead", "A Duck"], random),
})

/** Developer tool: picks photos, uploads them and adds a random work with them. */
export const addRandomMyCollectionArtwork = async () => {
  const photos = await requestPhotos(true)
  const urls = await uploadPhotos(photos)
  const response = await myCollectionCreateArtwork(randomArtworkInput(urls))
  const artworkOrError = response.myCollectionCreateArtwork?.artworkOrError
  // Any answer without a success member or its node gives an empty list, so the loop below stores
  // nothing.
  const images =
    artworkOrError?.__typename === "MyCollectionArtworkMutationSuccess"
      ? (artworkOrError.artworkEdge?.node?.images ?? [])
      : []
  // Paired by position: a photo whose upload failed still takes the next returned image's place.
  photos.forEach((photo, index) => {
    // Photos beyond the returned images have no id and are skipped, as are photos without a path.
    const id = images[index]?.internalID
    if (!id || !photo.path) return
    // Not awaited: the response can be returned before the copies are stored, and a failed copy is
    // only logged.
    storeLocalImage(id, {
      path: photo.path,
      width: photo.width ?? 0,
      height: photo.height ?? 0,
    }).catch((error: unknown) => logger.error("storeLocalImage", error))
  })
  return response
}
