/** Viewing rooms of the galleries, dated from the services' clock when the scenario is built. */
import type { ImageRecord } from "../core/fixtures"
import { GALLERY_ONE_ID } from "../partner/fixtures"

/**
 * One section of a room's page. Texts and picture can each be null independently, as in "The
 * hanging", which has a title and body but neither caption nor image.
 */
export interface SubsectionRecord {
  title: string | null
  body: string | null
  caption: string | null
  /** Width or height 0: the service knows no size. */
  image: ImageRecord | null
}

export interface ViewingRoomRecord {
  __typename: "ViewingRoom"
  id: string
  slug: string
  title: string
  /**
   * Stored as given, not worked out from `startAt` and `endAt`, so whoever builds a room must keep
   * the status and the dates in agreement.
   */
  status: "draft" | "scheduled" | "live" | "closed"
  introStatement: string | null
  pullQuote: string | null
  body: string | null
  startAt: string | null
  endAt: string | null
  partnerID: string | null
  heroImage: ImageRecord | null
  subsections: SubsectionRecord[]
  /**
   * The order here is the order in which the resolver lists the works; an id that matches no
   * artwork is left out there.
   */
  artworkIDs: string[]
}

/**
 * Without overrides this is a draft of gallery one with no dates, sections or works. The overrides
 * are spread last, so a room given status "live" but no `startAt` is live with a null opening
 * date.
 */
export const buildViewingRoom = (overrides: Partial<ViewingRoomRecord> = {}): ViewingRoomRecord => {
  const slug = overrides.slug ?? "draft-room"
  return {
    __typename: "ViewingRoom",
    id: `viewing-room-${slug}`,
    slug,
    title: "Draft Room",
    status: "draft",
    introStatement: null,
    pullQuote: null,
    body: null,
    startAt: null,
    endAt: null,
    partnerID: GALLERY_ONE_ID,
    heroImage: null,
    subsections: [],
    artworkIDs: [],
    ...overrides,
  }
}

/**
 * In milliseconds, 86,400,000, to be added to the clock's value.
 */
const DAY = 24 * 3600_000
/**
 * Ids are numbered from 1: `works(3)` gives "artwork-gallery-one-work-1" to
 * "artwork-gallery-one-work-3". Rooms therefore share works, and the artwork fixtures must use the
 * same ids for the works to be found.
 */
const works = (count: number) =>
  Array.from({ length: count }, (_, index) => `artwork-gallery-one-work-${index + 1}`)

/**
 * Six paragraphs separated by blank lines, each starting with its own number ("Part 1." to "Part
 * 6.") so that they can be told apart.
 */
const BODY = Array.from(
  { length: 6 },
  (_, index) =>
    `Part ${index + 1}. The rooms of this exhibition were hung to be walked slowly; each wall ` +
    "pairs a large canvas with a study made in the same week, so that the decisions of the " +
    "painter can be followed from the first mark to the last.",
).join("\n\n")

/**
 * Every date is an offset from the one `now` in milliseconds, so the rooms keep their states
 * whenever the scenario is built: the live room runs from 5 days before to 10 days after, and the
 * closed one ended 3 days before. The final call without overrides adds the draft.
 */
export const viewingRooms = (now: number): ViewingRoomRecord[] => {
  // Shared by both live rooms. Without `as const` the status would widen to string and no longer
  // fit the record's union.
  const live = { status: "live" as const, startAt: new Date(now - 5 * DAY).toISOString() }
  return [
    buildViewingRoom({
      ...live,
      slug: "gallery-one-live-room",
      title: "Evening Rooms",
      endAt: new Date(now + 10 * DAY).toISOString(),
      introStatement: "A room of twelve works made after dark.",
      pullQuote: "“Light is what is left when the day has gone.”",
      body: BODY,
      heroImage: { name: "viewing-room-hero-live", width: 1200, height: 800 },
      subsections: [
        {
          title: "The studio",
          body: "Where the paintings were made.",
          caption: "The studio in winter",
          image: { name: "viewing-room-studio", width: 1200, height: 800 },
        },
        {
          title: "The notebooks",
          body: "Sketches kept beside the easel.",
          caption: null,
          image: { name: "viewing-room-notebook", width: 0, height: 0 },
        },
        { title: "The hanging", body: "How the rooms were arranged.", caption: null, image: null },
      ],
      artworkIDs: works(12),
    }),
    buildViewingRoom({
      ...live,
      slug: "gallery-one-single-room",
      title: "One Work",
      endAt: new Date(now + 2 * DAY).toISOString(),
      introStatement: "A single painting.",
      pullQuote: "",
      body: "One painting, seen at length.",
      artworkIDs: works(1),
    }),
    buildViewingRoom({
      slug: "gallery-one-scheduled-room",
      title: "Coming Rooms",
      status: "scheduled",
      startAt: new Date(now + 3 * DAY).toISOString(),
      endAt: new Date(now + 30 * DAY).toISOString(),
      artworkIDs: works(3),
    }),
    buildViewingRoom({
      slug: "gallery-one-closed-room",
      title: "Past Rooms",
      status: "closed",
      startAt: new Date(now - 30 * DAY).toISOString(),
      endAt: new Date(now - 3 * DAY).toISOString(),
      artworkIDs: works(3),
    }),
    buildViewingRoom(),
  ]
}
