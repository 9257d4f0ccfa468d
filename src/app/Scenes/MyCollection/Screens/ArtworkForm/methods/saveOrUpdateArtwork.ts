/*
 * Turns the artwork form's values into one create or update mutation and does the photo work
 * around it. Photos that have a local path are uploaded first, because the resulting URLs are part
 * of the mutation input; the fields common to both modes are then built once and `settings.mode`
 * picks the branch. Local image records come after the mutation, since they are stored under the
 * image ids it returns. Rejections from the upload and the mutations reach the caller, while a
 * failed local copy is only logged.
 */
import type { MyCollectionCreateArtworkInput } from "@/__generated__/myCollectionCreateArtworkMutation.graphql"
import type { MyCollectionUpdateArtworkInput } from "@/__generated__/myCollectionUpdateArtworkMutation.graphql"
import type {
  ArtworkFormValues,
  FormPhoto,
} from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { myCollectionCreateArtwork } from "@/app/Scenes/MyCollection/mutations/myCollectionCreateArtwork"
import { storeLocalImage } from "@/app/utils/LocalImageStore"
import { logger } from "@/app/utils/logger"
import { uploadPhotos } from "@/app/utils/uploadPhotoToS3"
import { createArtist } from "../mutations/createArtist"
import { deleteArtworkImage } from "../mutations/deleteArtworkImage"
import { myCollectionUpdateArtwork } from "../mutations/myCollectionUpdateArtwork"
import { addArtworkMessages } from "./addArtworkMessages"

/**
 * `artwork.internalID` matters in edit mode only, where it names the work to update; `source` is
 * used by an add alone, as the tab handed to the follow-up messages.
 */
export interface SaveSettings {
  mode: "add" | "edit"
  source?: string
  artwork?: { internalID?: string | null } | null
}

interface SavedImage {
  internalID?: string | null
}

/** The saved images the form started with and no longer holds, with their first positions. */
export const deletedPhotos = (
  initialPhotos: readonly FormPhoto[] = [],
  currentPhotos: readonly FormPhoto[] = [],
): { id: string; index: number }[] => {
  // Photos without a saved id are filtered out, so a newly picked photo never counts as a kept
  // one. With initial ids a, b, c and current a, c plus a new photo, the result is `[{ id: "b",
  // index: 1 }]`.
  const kept = new Set(currentPhotos.map((photo) => photo.internalID).filter(Boolean))
  return initialPhotos.flatMap((photo, index) => {
    const id = photo.internalID
    return typeof id === "string" && id && !kept.has(id) ? [{ id, index }] : []
  })
}

/**
 * The price in minor units: a text that reads as a number, times 100, rounded to a whole unit
 * ("19.99" → 1999, where the floating product is 1998.99…). Anything else gives no price.
 */
export const pricePaidCentsOf = (dollars: string | null | undefined): number | undefined => {
  const text = (dollars ?? "").trim()
  // A blank text has to leave here, because `Number("")` is 0 and would turn an empty field into a
  // price of zero.
  if (!text) return undefined
  const amount = Number(text)
  // `isFinite` turns away both NaN, as from "12abc", and Infinity.
  return Number.isFinite(amount) ? Math.round(amount * 100) : undefined
}

/**
 * Empty strings, null and undefined all become null; other values that are not strings are
 * converted, so 0 gives "0" rather than null.
 */
const orNull = (value: unknown) =>
  typeof value === "string" && value.length > 0
    ? value
    : value == null || value === ""
      ? null
      : String(value)

/**
 * Keeps undefined and null apart, since an undefined field drops out of the serialized input while
 * null is sent. Numbers become text: 12.5 gives "12.5".
 */
const textOf = (value: string | number | null | undefined) =>
  value === undefined ? undefined : value === null ? null : String(value)

/**
 * The result has all four keys even for a null location, in which case each of them is null.
 */
const collectorLocationOf = (location: Record<string, unknown> | null) => ({
  city: orNull(location?.city),
  state: orNull(location?.state),
  country: orNull(location?.country),
  countryCode: orNull(location?.countryCode),
})

/** Local records for new photos, paired with the saved images from the end or the start. */
const storeLocalRecords = async (
  photos: FormPhoto[],
  images: readonly (SavedImage | null | undefined)[],
  fromEnd: boolean,
) => {
  // With 5 returned images and 2 new photos the offset is 3, so the photos pair with images 3 and
  // 4. This relies on new images standing last in the answer. When fewer images than photos come
  // back the offset is negative, and the photos that land before index 0 find no image and are
  // skipped.
  const offset = fromEnd ? images.length - photos.length : 0
  await Promise.all(
    photos.map(async (photo, index) => {
      const image = images[index + offset]
      if (!image?.internalID || !photo.path) return
      try {
        // A missing or unreadable width or height is stored as 0.
        await storeLocalImage(image.internalID, {
          path: photo.path,
          width: Number(photo.width) || 0,
          height: Number(photo.height) || 0,
        })
      } catch (error) {
        // The work is saved already: failing now would make a retry save it twice.
        logger.error("A local copy of a new photo could not be kept", error)
      }
    }),
  )
}

/**
 * Saves the form: uploads the new photos, then one create or update, then local copies of the
 * new photos and, on an edit, removal of the images taken out. An add resolves to whether the
 * new work has market price insights; an edit to nothing.
 */
export const saveOrUpdateArtwork = async (
  values: ArtworkFormValues,
  initialValues: Partial<ArtworkFormValues>,
  settings: SaveSettings,
): Promise<boolean | null | undefined> => {
  // A local path is what marks a photo as new; photos already saved are left out of the upload and
  // of the local records.
  const newPhotos = values.photos.filter((photo) => !!photo.path)
  const externalImageUrls = await uploadPhotos(newPhotos as { path?: string | null }[])
  const pricePaidCents = pricePaidCentsOf(values.pricePaidDollars)
  // Edition number and size are sent as empty strings for any other attribution class, so values
  // typed before the class was switched do not go along.
  const limited = values.attributionClass === "LIMITED_EDITION"
  const shared = {
    ...(values.attributionClass ? { attributionClass: values.attributionClass } : {}),
    category: values.category,
    collectorLocation: collectorLocationOf(values.collectorLocation),
    confidentialNotes: values.confidentialNotes,
    date: values.date,
    depth: textOf(values.depth),
    editionNumber: limited ? values.editionNumber : "",
    editionSize: limited ? values.editionSize : "",
    externalImageUrls,
    height: textOf(values.height),
    isEdition: values.isEdition,
    medium: values.medium,
    metric: values.metric,
    pricePaidCurrency: values.pricePaidCurrency,
    provenance: values.provenance,
    title: values.title,
    width: textOf(values.width),
  }
  const searchedArtistID = values.artistSearchResult?.internalID

  if (settings.mode === "edit") {
    const artworkId = settings.artwork?.internalID
    if (!artworkId) return undefined
    // An edit sends an explicit null when there is no price, where the create below leaves the key
    // out. Without a searched artist it sends an empty `artistIds` list.
    const input: MyCollectionUpdateArtworkInput = {
      ...shared,
      artworkId,
      artistIds: searchedArtistID ? [searchedArtistID] : [],
      pricePaidCents: pricePaidCents ?? null,
    }
    const response = await myCollectionUpdateArtwork(input)
    const result = response.myCollectionUpdateArtwork?.artworkOrError
    const images =
      result?.__typename === "MyCollectionArtworkMutationSuccess" ? result.artwork?.images : null
    await storeLocalRecords(newPhotos, images ?? [], true)
    // Images are removed one at a time and only after the update has succeeded, so a rejected
    // update leaves them all in place.
    for (const { id } of deletedPhotos(initialValues.photos, values.photos))
      await deleteArtworkImage(artworkId, id)
    return undefined
  }

  const input: MyCollectionCreateArtworkInput = {
    ...shared,
    ...(pricePaidCents !== undefined ? { pricePaidCents } : {}),
  }
  if (searchedArtistID) input.artistIds = [searchedArtistID]
  // A typed display name wins over a custom artist; only without one is a separate artist record
  // made, and that has to finish before the work can refer to it.
  if (values.artistDisplayName) {
    input.artists = [{ displayName: values.artistDisplayName }]
  } else if (values.customArtist) {
    const custom = values.customArtist as Record<string, string | undefined>
    const response = await createArtist({
      displayName: custom.name ?? "",
      birthday: custom.birthYear,
      deathday: custom.deathYear,
      nationality: custom.nationality,
      isPersonalArtist: true,
    })
    const result = response.createArtist?.artistOrError
    // `createArtist` already rejects on a failure record, so this catches an answer with no result
    // at all.
    if (result?.__typename !== "CreateArtistSuccess") throw new Error("Artist creation failed.")
    // Replaces any searched artist id set above.
    input.artistIds = result.artist?.internalID ? [result.artist.internalID] : []
  }
  const response = await myCollectionCreateArtwork(input)
  const result = response.myCollectionCreateArtwork?.artworkOrError
  const node =
    result?.__typename === "MyCollectionArtworkMutationSuccess" ? result.artworkEdge?.node : null
  // A new work has no earlier images, so pairing starts at the front: the first new photo goes
  // with the first returned image.
  await storeLocalRecords(newPhotos, node?.images ?? [], false)
  addArtworkMessages({
    hasMarketPriceInsights: node?.hasMarketPriceInsights,
    sourceTab: settings.source,
  })
  // Undefined when the answer carried no success record, in which case the local records were
  // skipped too.
  return node?.hasMarketPriceInsights
}
