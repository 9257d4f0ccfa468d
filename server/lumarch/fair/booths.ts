import type { LumarchContext } from "../context"
import { buildGalleryShow, type GalleryShowRecord } from "../show/fixtures"
import type { FairShowRecord } from "./fixtures"

/** "Harbour Light Gallery at Fixture Art Fair": a booth is named by its partner and its fair. */
export const boothName = (partnerName: string | undefined, fairName: string | undefined) =>
  [partnerName, fairName].filter(Boolean).join(" at ")

export const fairBoothOf = (context: LumarchContext, show: { id?: string }) =>
  context.state.fixtures.fairPages.shows.find((record) => record.id === show.id)

/**
 * A fair's booth as a show of its partner: named by the partner at the fair, open while the
 * fair is, hanging the booth's works.
 */
export const boothAsShow = (
  context: LumarchContext,
  booth: FairShowRecord,
): GalleryShowRecord & { withoutHref?: boolean } => {
  const { fairs, partners, externalPartners, fairPages } = context.state.fixtures
  const fair = fairs.find((record) => record.id === booth.fairID)
  const details = fairPages.details.find((record) => record.fairID === booth.fairID)
  // An organiser from outside the partners shows at a fair under its own name too.
  const partner = [...partners, ...externalPartners].find((record) => record.id === booth.partnerID)
  const show = buildGalleryShow({
    id: booth.id,
    slug: booth.slug,
    name: boothName(partner?.name ?? undefined, fair?.name),
    partnerID: booth.partnerID,
    fairID: booth.fairID,
    image: booth.image,
    isFairBooth: true,
    startAt: details?.startAt ?? null,
    endAt: details?.endAt ?? null,
    artworkIDs: booth.artworkIDs,
  })
  return booth.withoutHref ? { ...show, withoutHref: true } : show
}

/** The show record behind a show: a gallery's own, or a fair's booth seen as one. */
export const showRecordOf = (
  context: LumarchContext,
  show: { id?: string },
): GalleryShowRecord | undefined => {
  const { galleries, partners, fairs } = context.state.fixtures
  const own = galleries.shows.find((record) => record.id === show.id)
  // A gallery's booth at a fair is named as every booth is.
  if (own?.isFairBooth && own.fairID) {
    const partner = partners.find((record) => record.id === own.partnerID)
    const fair = fairs.find((record) => record.id === own.fairID)
    return { ...own, name: boothName(partner?.name, fair?.name) || own.name }
  }
  if (own) return own
  const booth = fairBoothOf(context, show)
  return booth ? boothAsShow(context, booth) : undefined
}
