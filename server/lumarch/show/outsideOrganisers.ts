/**
 * Shows presented by organisers from outside the catalogue's partners: a collective in a city
 * guide, a society's booth at a fair of its own and a festival a gallery's notice tells of. An
 * organiser has a name and a city and nothing else: no page, profile or works.
 */
import { buildNotification, type NotificationRecord } from "../activity/fixtures"
import type { ImageRecord } from "../core/fixtures"
import { buildFairDetails, shortPeriod, type FairDetailsRecord } from "../fair/fixtures"
import type { FairShowRecord } from "../fair/fixtures"
import type { FairRecord } from "../vanityURL/fixtures"
import { buildFair } from "../vanityURL/fixtures"
import { GALLERY_ONE_ID } from "../partner/fixtures"
import { buildExternalPartner, type ExternalPartnerRecord } from "./externalPartners"
import { buildGalleryShow, type GalleryShowRecord } from "./fixtures"

const HOUR = 3_600_000
const DAY = 24 * HOUR

export const MONTREUIL_COLLECTIVE = buildExternalPartner({
  id: "external-partner-montreuil-print-collective",
  name: "Montreuil Print Collective",
  city: "montreuil",
})
export const SALT_ROAD_SOCIETY = buildExternalPartner({
  id: "external-partner-salt-road-society",
  name: "Salt Road Society",
  city: "Lisbon",
})
export const TIDELINE_FESTIVAL = buildExternalPartner({
  id: "external-partner-tideline-festival",
  name: "Tideline Festival",
  city: "Porto",
})

export const OUTSIDE_CITY_SHOW_ID = "show-montreuil-print-days"
export const OUTSIDE_BOOTH_ID = "show-salt-road-society-booth"
export const OUTSIDE_NOTICE_SHOW_ID = "show-tideline-harbour-lights"
export const OUTSIDE_FAIR_SLUG = "salt-road-editions-fair"

export interface OutsideOrganisers {
  externalPartners: ExternalPartnerRecord[]
  /** Shows of the galleries' list: the city guide's and the notice's. */
  shows: GalleryShowRecord[]
  /** The city guide's city whose shows list `cityShowID`. */
  citySlug: string
  cityShowID: string
  fair: FairRecord
  fairDetails: FairDetailsRecord
  booths: FairShowRecord[]
  /** A gallery's notice of the festival's show it takes part in, for the given user. */
  noticeFor: (userID: string) => NotificationRecord
}

const cover = (slug: string): ImageRecord => ({
  name: `show-cover-${slug}`,
  width: 1200,
  height: 800,
})

/**
 * The booth hangs works of the fair pages' catalogue (`boothArtworkIDs`), the notice's festival
 * shares a gallery's viewing room (`viewingRoomID`).
 */
export const buildOutsideOrganisers = ({
  now,
  boothArtworkIDs,
  viewingRoomID,
}: {
  now: number
  boothArtworkIDs: string[]
  viewingRoomID: string
}): OutsideOrganisers => {
  const iso = (offset: number) => new Date(now + offset).toISOString()
  // No city of its own: the card takes the collective's, which its name holds.
  const cityShow = buildGalleryShow({
    slug: "montreuil-print-days",
    name: "Montreuil Print Days",
    partnerID: MONTREUIL_COLLECTIVE.id,
    startAt: iso(-6 * DAY),
    endAt: iso(4 * DAY),
    image: cover("montreuil-print-days"),
    description: "Forty printmakers of the collective open their presses for ten days.",
    location: {
      __typename: "Location",
      id: "location-montreuil-print-days",
      internalID: "location-montreuil-print-days",
      city: null,
      address: "12 Rue des Presses",
      address2: null,
      postalCode: "93100",
      summary: null,
      coordinates: { lat: 48.8638, lng: 2.4485 },
      openingHours: null,
    },
  })
  const noticeShow = buildGalleryShow({
    slug: "tideline-harbour-lights",
    name: "Harbour Lights",
    partnerID: TIDELINE_FESTIVAL.id,
    startAt: iso(-2 * DAY),
    endAt: iso(26 * DAY),
    image: cover("tideline-harbour-lights"),
    description: "The festival's night walk of light works along the old docks.",
    pressRelease: "**Harbour Lights** returns to the docks with fourteen new works.",
    viewingRoomIDs: [viewingRoomID],
    location: {
      __typename: "Location",
      id: "location-tideline-harbour-lights",
      internalID: "location-tideline-harbour-lights",
      city: "Porto",
      address: "Cais da Ribeira",
      address2: null,
      postalCode: "4050-509",
      summary: null,
      coordinates: { lat: 41.1405, lng: -8.6131 },
      openingHours: { __typename: "OpeningHoursText", text: "**Nightly** from dusk to midnight" },
    },
  })

  const fair = buildFair({
    slug: OUTSIDE_FAIR_SLUG,
    id: `fair-${OUTSIDE_FAIR_SLUG}`,
    name: "Salt Road Editions Fair",
  })
  const [start, end] = [now - DAY, now + 3 * DAY]
  const booth: FairShowRecord = {
    __typename: "Show",
    id: OUTSIDE_BOOTH_ID,
    slug: "salt-road-society-booth",
    createdAt: iso(-3 * DAY),
    image: null,
    fairID: fair.id,
    partnerID: SALT_ROAD_SOCIETY.id,
    artworkIDs: boothArtworkIDs,
  }
  const fairDetails = buildFairDetails({
    fairID: fair.id,
    isActive: true,
    startAt: new Date(start).toISOString(),
    endAt: new Date(end).toISOString(),
    exhibitionPeriod: shortPeriod(start, end),
    summary: "A fair of prints and small editions, held by the society that founded it.",
    image: { name: `fair-image-${OUTSIDE_FAIR_SLUG}`, width: 1200, height: 800 },
    icon: { name: `fair-icon-${OUTSIDE_FAIR_SLUG}`, width: 140, height: 140 },
    profileName: fair.name,
    showIDs: [booth.id],
    artworkIDs: boothArtworkIDs,
  })

  return {
    externalPartners: [MONTREUIL_COLLECTIVE, SALT_ROAD_SOCIETY, TIDELINE_FESTIVAL],
    shows: [cityShow, noticeShow],
    citySlug: "paris-france",
    cityShowID: cityShow.id,
    fair,
    fairDetails,
    booths: [booth],
    noticeFor: (userID) =>
      buildNotification({
        id: `notification-${userID.replace(/^user-/, "")}-outside-show`,
        notificationType: "PARTNER_SHOW_OPENED",
        headline: "Gallery One takes part in a show",
        targetHref: "/partner/gallery-one/shows",
        publishedAt: "1 week ago",
        item: {
          __typename: "ShowOpenedNotificationItem",
          partnerID: GALLERY_ONE_ID,
          showIDs: [noticeShow.id],
          showsWithoutHref: [],
        },
      }),
  }
}
