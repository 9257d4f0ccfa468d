/** Shows of the galleries, dated from the services' clock when the scenario is built. */
import type { ImageRecord } from "../core/fixtures"
import { GALLERY_ONE_ID } from "../partner/fixtures"

export interface InstallShotRecord extends ImageRecord {
  internalID: string
  caption: string | null
}

export interface GalleryShowRecord {
  __typename: "Show"
  id: string
  slug: string
  name: string
  partnerID: string | null
  fairID: string | null
  image: ImageRecord | null
  isFairBooth: boolean
  startAt: string | null
  endAt: string | null
  description: string | null
  images: InstallShotRecord[]
  viewingRoomIDs: string[]
  /** The show's works, in the gallery's order; filtering needs their facets. */
  artworkIDs: string[]
}

export const buildGalleryShow = (overrides: Partial<GalleryShowRecord> = {}): GalleryShowRecord => {
  const slug = overrides.slug ?? "bare-show"
  return {
    __typename: "Show",
    id: `show-${slug}`,
    slug,
    name: "Bare Show",
    partnerID: null,
    fairID: null,
    image: null,
    isFairBooth: false,
    startAt: null,
    endAt: null,
    description: null,
    images: [],
    viewingRoomIDs: [],
    artworkIDs: [],
    ...overrides,
  }
}

const HOUR = 3600_000
const DAY = 24 * HOUR

export const CLOSING_SHOW_LEFT_MS = 2 * HOUR + 5 * 60_000 + 9_000

export const galleryShows = (now: number, fairID: string): GalleryShowRecord[] => [
  buildGalleryShow({
    slug: "gallery-one-closing-show",
    name: "Last Light",
    partnerID: GALLERY_ONE_ID,
    startAt: new Date(now - 20 * DAY).toISOString(),
    endAt: new Date(now + CLOSING_SHOW_LEFT_MS).toISOString(),
    description: "Twelve painters look at the hour before dusk.",
    images: [1, 2, 3].map((index) => ({
      internalID: `install-shot-${index}`,
      name: `install-shot-${index}`,
      width: 900,
      height: 600,
      caption: index === 2 ? null : `Installation view ${index}`,
    })),
    viewingRoomIDs: ["viewing-room-gallery-one-live-room"],
    artworkIDs: Array.from({ length: 12 }, (_, index) => `artwork-gallery-one-work-${index + 1}`),
  }),
  buildGalleryShow({
    slug: "gallery-one-fair-booth",
    name: "Booth B12",
    partnerID: GALLERY_ONE_ID,
    fairID,
    isFairBooth: true,
    startAt: new Date(now - DAY).toISOString(),
    endAt: new Date(now + 5 * DAY).toISOString(),
  }),
  buildGalleryShow(),
]
