/** Shows of the galleries, dated from the services' clock when the scenario is built. */
import type { ImageRecord } from "../core/fixtures"
import { GALLERY_ONE_ID } from "../partner/fixtures"

/**
 * These records describe shows, and every date in the sample data is an offset from the `now`
 * passed in, so a show keeps its place in time whenever the scenario is built. Each show goes
 * through `buildGalleryShow`, which fills what the caller leaves out. `galleryShows` returns the
 * closing show, the booth, the generated programme and a bare show, in that order, and a list
 * asked for without a sort keeps it. Partners, fairs, works and viewing rooms are held by id only
 * and are looked up when a query asks for them.
 */
export interface InstallShotRecord extends ImageRecord {
  internalID: string
  caption: string | null
}

export interface GalleryShowRecord {
  __typename: "Show"
  id: string
  slug: string
  name: string
  /**
   * May also be the id of an organiser from outside the catalogue; null leaves the show on no
   * partner's list.
   */
  partnerID: string | null
  fairID: string | null
  image: ImageRecord | null
  isFairBooth: boolean
  startAt: string | null
  /**
   * Null means no end: the show is never counted as closed and sorts as if it ended at infinity.
   */
  endAt: string | null
  description: string | null
  images: InstallShotRecord[]
  /**
   * Looked up by filtering the store's rooms, so the rooms come in the store's order, not this
   * one, and an id without a room is dropped.
   */
  viewingRoomIDs: string[]
  /** The show's works, in the gallery's order; filtering needs their facets. */
  artworkIDs: string[]
  /** False: kept off the partner's page. */
  isDisplayable: boolean
  /** Markdown. */
  pressRelease: string | null
  location: ShowLocationRecord | null
}

/**
 * `__typename` is what the schema's union resolver returns, so each variant has to carry its exact
 * type name.
 */
export type OpeningHoursRecord =
  | { __typename: "OpeningHoursArray"; schedules: { days: string | null; hours: string | null }[] }
  | { __typename: "OpeningHoursText"; text: string }

export interface ShowLocationRecord {
  __typename: "Location"
  id: string
  internalID: string
  city: string | null
  address: string | null
  address2: string | null
  postalCode: string | null
  summary: string | null
  coordinates: { lat: number; lng: number } | null
  openingHours: OpeningHoursRecord | null
}

/**
 * Overrides are spread last and win over every default, the derived id included.
 */
export const buildGalleryShow = (overrides: Partial<GalleryShowRecord> = {}): GalleryShowRecord => {
  // Read before the record is built so that the id follows the slug: "gallery-one-survey" gives
  // "show-gallery-one-survey". Other modules write such ids out by hand, so changing the pattern
  // breaks their links.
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
    isDisplayable: true,
    pressRelease: null,
    location: null,
    ...overrides,
  }
}

/**
 * Milliseconds, to match the clock value the offsets are added to; a day is 86,400,000.
 */
const HOUR = 3600_000
const DAY = 24 * HOUR

/**
 * Markdown. The pieces are joined as they stand, so each needs its trailing space, and "\n\n"
 * starts a new paragraph.
 */
const LAST_LIGHT_PRESS_RELEASE =
  "Gallery One is pleased to present **Last Light**, a group exhibition of twelve painters who " +
  "return, again and again, to the hour before dusk. Some paint it from life, standing on the " +
  "same pier each evening for a season; others paint it from memory, years later, in studios " +
  "without windows.\n\n" +
  "The exhibition brings together large canvases, small panels on card and a wall of studies " +
  "in oil on paper. Across them runs a shared interest in how colour thins and cools as the sun " +
  "drops, and in the few minutes when a street lamp and the sky hold the same brightness.\n\n" +
  "A catalogue with an essay by the critic Ada Brenner accompanies the exhibition. A reading " +
  "and a walk along the river with three of the painters take place on the last Saturday of " +
  "the show; places are free and can be booked at the front desk."

/**
 * 2 h 5 min 9 s, or 7,509,000 ms. `formatDistance` rounds that to 125 minutes, then to "2 hours".
 */
export const CLOSING_SHOW_LEFT_MS = 2 * HOUR + 5 * 60_000 + 9_000

/**
 * `galleryOneShows` is a const declared further down; that works because it is only reached when
 * this function is called, after the module has loaded. The closing bare show has no partner and
 * no dates.
 */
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
    pressRelease: LAST_LIGHT_PRESS_RELEASE,
    location: {
      __typename: "Location",
      id: "location-gallery-one-chelsea",
      internalID: "location-gallery-one-chelsea",
      city: "New York",
      address: "500 West 22nd Street",
      address2: "Ground floor",
      postalCode: "10011",
      summary: null,
      coordinates: { lat: 40.7466, lng: -74.0066 },
      openingHours: {
        __typename: "OpeningHoursArray",
        schedules: [
          { days: "Tuesday – Saturday", hours: "10am – 6pm" },
          { days: "Sunday, Monday", hours: "Closed" },
        ],
      },
    },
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
  ...galleryOneShows(now),
  buildGalleryShow(),
]

/**
 * A name's position sets its slug and dates, so reordering the list moves shows in time.
 */
const CURRENT_NAMES = ["Tidewater", "Open Studio", "Paper Rooms", "Second Nature", "Long Table"]
const PAST_NAMES = [
  "Northern Rooms",
  "Salt and Iron",
  "Quiet Hours",
  "The Blue Wall",
  "Field Notes",
  "Lantern",
  "After Rain",
  "Small Worlds",
  "Harbour Songs",
  "Glass House",
  "Ember",
  "Common Ground",
  "Still Water",
  "Fold",
  "Morning Market",
  "Weather Report",
  "Inland",
  "Red Earth",
  "First Light",
]

/**
 * Gallery One's programme beyond the closing show and the booth: a survey of all 45 works, five
 * more current shows (one running for years), nineteen past shows with a cover each but the
 * last, and one current and one past show kept off its page.
 */
const galleryOneShows = (now: number): GalleryShowRecord[] => [
  buildGalleryShow({
    slug: "gallery-one-survey",
    name: "Survey: Forty-Five Works",
    partnerID: GALLERY_ONE_ID,
    startAt: new Date(now - 10 * DAY).toISOString(),
    endAt: new Date(now + 30 * DAY).toISOString(),
    description: "Every work the gallery holds, hung together for the first time.",
    image: { name: "show-cover-gallery-one-survey", width: 1200, height: 800 },
    artworkIDs: Array.from({ length: 45 }, (_, index) => `artwork-gallery-one-work-${index + 1}`),
  }),
  ...CURRENT_NAMES.map((name, index) => {
    // The first two began 5 days ago; the others begin in 7, 8 and 9 days. They end in 40, 50, 60,
    // 70 and 1,095 days. Those yet to begin have the status "upcoming", but a partner's CURRENT
    // list still holds them because it only looks at the end.
    const slug = `gallery-one-current-${index + 1}`
    return buildGalleryShow({
      slug,
      name,
      partnerID: GALLERY_ONE_ID,
      startAt: new Date(now + (index < 2 ? -5 : 5 + index) * DAY).toISOString(),
      // The last runs for three years: the rail reads it as ongoing.
      endAt: new Date(now + (index === 4 ? 3 * 365 : 40 + index * 10) * DAY).toISOString(),
      image: { name: `show-cover-${slug}`, width: 1200, height: 800 },
    })
  }),
  ...PAST_NAMES.map((name, index) => {
    // Shows run back to back for 30 days each, latest first: index 0 ran from 60 to 30 days ago,
    // index 1 from 90 to 60, and index 18 from 600 to 570.
    const slug = `gallery-one-past-${index + 1}`
    // The missing cover goes by position, so a name appended to the list takes it over and "First
    // Light" gains an image.
    return buildGalleryShow({
      slug,
      name,
      partnerID: GALLERY_ONE_ID,
      startAt: new Date(now - (60 + index * 30) * DAY).toISOString(),
      endAt: new Date(now - (30 + index * 30) * DAY).toISOString(),
      image:
        index === PAST_NAMES.length - 1
          ? null
          : { name: `show-cover-${slug}`, width: 900, height: 600 },
    })
  }),
  buildGalleryShow({
    slug: "gallery-one-hidden-current",
    name: "Private View",
    partnerID: GALLERY_ONE_ID,
    startAt: new Date(now - DAY).toISOString(),
    endAt: new Date(now + 2 * DAY).toISOString(),
    isDisplayable: false,
  }),
  buildGalleryShow({
    slug: "gallery-one-hidden-past",
    name: "Archive Night",
    partnerID: GALLERY_ONE_ID,
    startAt: new Date(now - 50 * DAY).toISOString(),
    endAt: new Date(now - 45 * DAY).toISOString(),
    isDisplayable: false,
  }),
]
