/**
 * The city guide's cities: New York full (pins that crowd into groups of 3, 4 and more than 20,
 * shows closing, opening and saved), Paris small, Berlin without anything on. Dated from the
 * services' clock; every gallery, show and fair is invented.
 */
import type { PartnerRecord } from "../core/fixtures"
import {
  boothPartners,
  buildFairDetails,
  shortPeriod,
  type FairDetailsRecord,
  type FairShowRecord,
} from "../fair/fixtures"
import { buildGalleryShow, type GalleryShowRecord } from "../show/fixtures"
import { buildFair, type FairRecord } from "../vanityURL/fixtures"

/**
 * Holds ids only. The resolvers look each one up in the shared show and fair lists and drop an id
 * they can't find. With no sort asked for, the order of the ids is the order of the answer.
 */
export interface CityRecord {
  slug: string
  name: string
  coordinates: { lat: number; lng: number }
  showIDs: string[]
  fairIDs: string[]
}

/** "Gallery", "Institution" or "InstitutionalSeller", by partner id. */
export type CityPartnerTypes = Record<string, string>

/**
 * The parts refer to each other by id: cities to shows and fairs, details and booths to their
 * fair, booths to their partner. A record left out of the fixtures' shared lists therefore
 * disappears from its city without an error.
 */
export interface CityCatalogue {
  cities: CityRecord[]
  partners: PartnerRecord[]
  /**
   * Covers the guide's own galleries and museums. The booth partners have no entry here.
   */
  partnerTypes: CityPartnerTypes
  shows: GalleryShowRecord[]
  fairs: FairRecord[]
  fairDetails: FairDetailsRecord[]
  /** The fairs' booths, each of one of `boothPartners`. */
  fairShows: FairShowRecord[]
  boothPartners: PartnerRecord[]
  /** New York shows Ines has saved: two running, one upcoming. */
  savedShowIDs: string[]
}

const DAY = 86_400_000

/**
 * The id is derived from the slug, so two partners with the same slug would be one partner to
 * every lookup by id.
 */
const partner = (slug: string, name: string): PartnerRecord => ({
  __typename: "Partner",
  id: `partner-${slug}`,
  slug,
  name,
})

/**
 * Each run of characters other than a to z becomes one hyphen, so "Dunmore & Vale" gives
 * `city-dunmore-vale`. A new name must still give a slug of its own.
 */
const NY_GALLERIES = [
  "Ardent Rooms",
  "Birchwall Gallery",
  "Copperline",
  "Dunmore & Vale",
  "Eastlight Projects",
  "Fenwick Hall",
  "Greyhaven",
  "Hollis Street Gallery",
  "Ironbridge Arts",
  "Juniper Works",
].map((name) => partner(`city-${name.toLowerCase().replace(/[^a-z]+/g, "-")}`, name))

const NY_MUSEUMS = [
  partner("city-harbour-museum", "Harbour Museum of Art"),
  partner("city-hall-of-prints", "Hall of Prints"),
  partner("city-rowan-foundation", "Rowan Foundation"),
]

/**
 * The slugs are written out here: the rule used for New York's galleries would cut "Musée" at its
 * accent, into "mus-e".
 */
const PARIS_GALLERIES = [partner("city-galerie-lune", "Galerie Lune")]
const PARIS_MUSEUMS = [partner("city-musee-du-quai", "Musée du Quai")]

/** Where New York's shows stand: three crowds, then loners a map's width apart. */
const CROWD_21 = { lat: 40.7465, lng: -74.0055 }
const CROWD_4 = { lat: 40.7794, lng: -73.9632 }
const CROWD_3 = { lat: 40.8, lng: -74.03 }
/**
 * Gallery shows at index 24 to 28 take these five in turn. The four upcoming shows reuse the first
 * four, so their pins lie exactly on those of running shows.
 */
const LONERS = [
  { lat: 40.6782, lng: -73.9442 },
  { lat: 40.8075, lng: -73.9626 },
  { lat: 40.6892, lng: -74.0445 },
  { lat: 40.7282, lng: -73.7949 },
  { lat: 40.8448, lng: -73.8648 },
]

/**
 * Lays pins on a grid five wide, 0.0008 degrees apart, so that none in a crowd coincide. Index 0
 * is two steps below the centre on both axes, index 12 is the centre itself, and from 25 on the
 * rows run past the square.
 */
const around = (centre: { lat: number; lng: number }, index: number) => ({
  lat: centre.lat + ((index % 5) - 2) * 0.0008,
  lng: centre.lng + (Math.floor(index / 5) - 2) * 0.0008,
})

const SHOW_NAMES = [
  "Tide Lines",
  "Common Hours",
  "A Room of Rain",
  "Paper Suns",
  "Salt Studies",
  "The Long Field",
  "Night Garden",
  "Borrowed Light",
  "Small Rituals",
  "Inland Sea",
  "Quiet Machines",
  "Glass Weather",
  "North Facing",
  "Half Tones",
  "River Notes",
  "Open Ground",
]

/**
 * Every date is an offset from `now`, fixed at the call, so shows open and close as the clock
 * moves on from there. Shows, fairs and cities are built anew each time, but the New York and
 * Paris partner records are module constants shared by all catalogues: changing one changes it
 * everywhere.
 */
export const buildCityCatalogue = (now: number): CityCatalogue => {
  const iso = (offset: number) => new Date(now + offset).toISOString()
  // A null point makes a show with no place on the map. `city` is only the text of the address;
  // what puts a show in a city is its id in that city's `showIDs`.
  const location = (slug: string, point: { lat: number; lng: number } | null, city: string) => ({
    __typename: "Location" as const,
    id: `location-${slug}`,
    internalID: `location-${slug}`,
    city,
    address: null,
    address2: null,
    postalCode: null,
    summary: null,
    coordinates: point,
    openingHours: null,
  })
  // `dates` are offsets in milliseconds from `now`, negative for the past. A null end makes a show
  // that never closes.
  const cityShow = (
    slug: string,
    name: string,
    partnerID: string,
    point: { lat: number; lng: number } | null,
    city: string,
    dates: { start: number; end: number | null },
    withCover = true,
  ) =>
    buildGalleryShow({
      slug,
      name,
      partnerID,
      startAt: iso(dates.start),
      endAt: dates.end === null ? null : iso(dates.end),
      image: withCover ? { name: `show-cover-${slug}`, width: 1200, height: 800 } : null,
      location: location(slug, point, city),
    })

  // New York: 30 gallery shows (21 in one crowd, 3 in another, 6 alone, one of those without a
  // place), 6 museum shows (4 in a crowd, 2 in the gallery crowd), 4 opening within two weeks.
  const galleryShows = Array.from({ length: 30 }, (_, index) => {
    // Subtracting 21 or 24 restarts the count for each group, so index 21 takes the first grid
    // place around CROWD_3 and index 24 the first loner.
    const point =
      index < 21
        ? around(CROWD_21, index)
        : index < 24
          ? around(CROWD_3, index - 21)
          : index === 29
            ? null
            : LONERS[index - 24]
    // Three close within the week, one runs for three years, the rest for a month or two.
    const end =
      index === 3
        ? 2 * DAY
        : index === 12
          ? 4 * DAY
          : index === 22
            ? 6 * DAY
            : index === 7
              ? 3 * 365 * DAY
              : (30 + index * 2) * DAY
    // Ten galleries share the thirty shows, three each. Starts run from 10 to 39 days ago, so all
    // of them are running at `now`. The second show has no cover, and the null point above falls
    // to the thirtieth.
    return cityShow(
      `city-ny-gallery-show-${index + 1}`,
      `${SHOW_NAMES[index % SHOW_NAMES.length]} ${Math.floor(index / SHOW_NAMES.length) + 1}`,
      NY_GALLERIES[index % NY_GALLERIES.length].id,
      point,
      "New York",
      { start: -(10 + index) * DAY, end },
      index !== 1,
    )
  })
  // The last two join the gallery crowd at grid places 25 and 26, clear of the 0 to 20 its own
  // shows fill. Ends 60 days off or more keep museums out of a week's closing shows.
  const museumShows = Array.from({ length: 6 }, (_, index) =>
    cityShow(
      `city-ny-museum-show-${index + 1}`,
      `Collection Hang ${index + 1}`,
      NY_MUSEUMS[index % NY_MUSEUMS.length].id,
      index < 4 ? around(CROWD_4, index) : around(CROWD_21, 21 + index),
      "New York",
      { start: -40 * DAY, end: (60 + index) * DAY },
    ),
  )
  // These open in 2, 5, 8 and 11 days: a threshold of 7 days finds two of them, one of 14 finds
  // all four.
  const upcomingShows = Array.from({ length: 4 }, (_, index) =>
    cityShow(
      `city-ny-upcoming-show-${index + 1}`,
      `First Look ${index + 1}`,
      NY_GALLERIES[index].id,
      LONERS[index],
      "New York",
      { start: (2 + index * 3) * DAY, end: (40 + index) * DAY },
    ),
  )

  // All three are running, and the nearest end is 20 days away, so Paris has nothing upcoming and
  // nothing closing within a week.
  const parisShows = [
    cityShow(
      "city-paris-gallery-show-1",
      "Lumière Basse",
      PARIS_GALLERIES[0].id,
      { lat: 48.8606, lng: 2.3376 },
      "Paris",
      { start: -5 * DAY, end: 20 * DAY },
    ),
    cityShow(
      "city-paris-gallery-show-2",
      "Jardins",
      PARIS_GALLERIES[0].id,
      { lat: 48.853, lng: 2.3499 },
      "Paris",
      { start: -8 * DAY, end: 25 * DAY },
    ),
    cityShow(
      "city-paris-museum-show-1",
      "Collections Permanentes",
      PARIS_MUSEUMS[0].id,
      { lat: 48.8611, lng: 2.3265 },
      "Paris",
      { start: -30 * DAY, end: 90 * DAY },
    ),
  ]

  // The fairs' exhibitors: each fair has one booth of each of the first so many.
  const fairPartners = boothPartners("city-fair-", 24)
  // Builds a fair's record, details and booths together, since the last two carry the record's id.
  // `days` holds its opening and closing as day offsets from `now`.
  const fair = (
    slug: string,
    name: string,
    point: { lat: number; lng: number },
    days: number[],
  ) => {
    const record = buildFair({ slug, name })
    const [start, end] = [now + days[0] * DAY, now + days[1] * DAY]
    // The end of the slug picks the special cases: "-2" gets a single booth and, further down,
    // "-3" gets no image. Booth ids contain the fair's slug because the same exhibitors appear at
    // several fairs.
    const booths: FairShowRecord[] = fairPartners
      .slice(0, slug.endsWith("-2") ? 1 : 24)
      .map((exhibitor, index) => ({
        __typename: "Show",
        id: `show-${slug}-booth-${index}`,
        slug: `${slug}-booth-${index}`,
        createdAt: new Date(start).toISOString(),
        image: null,
        fairID: record.id,
        partnerID: exhibitor.id,
        artworkIDs: [],
      }))
    const details = buildFairDetails({
      fairID: record.id,
      startAt: new Date(start).toISOString(),
      endAt: new Date(end).toISOString(),
      exhibitionPeriod: shortPeriod(start, end),
      image: slug.endsWith("-3") ? null : { name: `fair-image-${slug}`, width: 1200, height: 800 },
      icon: { name: `fair-icon-${slug}`, width: 140, height: 140 },
      profileName: name,
      location: {
        id: `location-${slug}`,
        city: null,
        address: null,
        address2: null,
        postalCode: null,
        summary: null,
        lat: point.lat,
        lng: point.lng,
      },
      // The fair counts its exhibitors by their booths.
      showIDs: booths.map((booth) => booth.id),
    })
    return { record, details, booths }
  }
  // All three are open at `now`. They are listed out of opening order (2, 1 and 3 days ago), so
  // sorting by start visibly changes the answer.
  const nyFairs = [
    fair("city-ny-fair-1", "Pier Art Fair", { lat: 40.7648, lng: -74.0028 }, [-2, 3]),
    fair("city-ny-fair-2", "Paper Fair New York", { lat: 40.7061, lng: -73.9969 }, [-1, 4]),
    fair("city-ny-fair-3", "Armory Editions", { lat: 40.8296, lng: -73.9262 }, [-3, 2]),
  ]
  const parisFairs = [
    fair("city-paris-fair-1", "Salon du Dessin Libre", { lat: 48.8663, lng: 2.3125 }, [-1, 5]),
  ]

  const ids = (records: { id: string }[]) => records.map((record) => record.id)
  // This order is what a query without a sort gets: galleries, museums, then upcoming shows.
  const nyShows = [...galleryShows, ...museumShows, ...upcomingShows]
  // The slug is the key for looking up a city, and `crowdNewYork` finds New York by it too.
  const cities: CityRecord[] = [
    {
      slug: "new-york-ny-usa",
      name: "New York",
      coordinates: { lat: 40.713, lng: -74.006 },
      showIDs: ids(nyShows),
      fairIDs: nyFairs.map((entry) => entry.record.id),
    },
    {
      slug: "paris-france",
      name: "Paris",
      coordinates: { lat: 48.857, lng: 2.352 },
      showIDs: ids(parisShows),
      fairIDs: parisFairs.map((entry) => entry.record.id),
    },
    {
      slug: "berlin-germany",
      name: "Berlin",
      coordinates: { lat: 52.52, lng: 13.405 },
      showIDs: [],
      fairIDs: [],
    },
  ]
  // Keyed by partner id. The museums take both institutional types, and the MUSEUM filter must
  // match either.
  const partnerTypes: CityPartnerTypes = {}
  for (const gallery of [...NY_GALLERIES, ...PARIS_GALLERIES]) partnerTypes[gallery.id] = "Gallery"
  partnerTypes[NY_MUSEUMS[0].id] = "Institution"
  partnerTypes[NY_MUSEUMS[1].id] = "InstitutionalSeller"
  partnerTypes[NY_MUSEUMS[2].id] = "Institution"
  partnerTypes[PARIS_MUSEUMS[0].id] = "Institution"

  // Flattening the booths gives 73: 24, 1 and 24 for New York's fairs and 24 for the one in Paris.
  const allFairs = [...nyFairs, ...parisFairs]
  return {
    cities,
    partners: [...NY_GALLERIES, ...NY_MUSEUMS, ...PARIS_GALLERIES, ...PARIS_MUSEUMS],
    partnerTypes,
    shows: [...nyShows, ...parisShows],
    fairs: allFairs.map((entry) => entry.record),
    fairDetails: allFairs.map((entry) => entry.details),
    fairShows: allFairs.flatMap((entry) => entry.booths),
    boothPartners: fairPartners,
    savedShowIDs: [galleryShows[4].id, museumShows[0].id, upcomingShows[1].id],
  }
}

/**
 * New York with `count` more running gallery shows spread over the city, for measuring the map
 * under thousands of pins. Placed by a fixed sequence, the same on every start.
 */
export const crowdNewYork = (
  fixtures: { cities: { cities: CityRecord[] }; galleries: { shows: GalleryShowRecord[] } },
  now: number,
  count: number,
) => {
  // Changes the fixtures in place, so they must already hold the built catalogue; without New York
  // it does nothing. Slugs count from 1 on every call, so a second call on the same fixtures would
  // repeat them.
  const city = fixtures.cities.cities.find((entry) => entry.slug === "new-york-ny-usa")
  if (!city) return
  // A multiplicative generator: the seed must not be 0, or it would stay 0. Products stay below
  // 2^53, so the arithmetic is exact. Each show draws twice, latitude first, so a larger `count`
  // keeps the earlier pins where they were.
  let seed = 7
  const next = () => {
    seed = (seed * 16807) % 2147483647
    return seed / 2147483647
  }
  const shows = Array.from({ length: count }, (_, index) => {
    const slug = `city-ny-crowd-show-${index + 1}`
    return buildGalleryShow({
      slug,
      name: `Crowd ${index + 1}`,
      partnerID: NY_GALLERIES[index % NY_GALLERIES.length].id,
      startAt: new Date(now - 10 * DAY).toISOString(),
      endAt: new Date(now + 60 * DAY).toISOString(),
      location: {
        __typename: "Location",
        id: `location-${slug}`,
        internalID: `location-${slug}`,
        city: "New York",
        address: null,
        address2: null,
        postalCode: null,
        summary: null,
        coordinates: { lat: 40.6 + next() * 0.25, lng: -74.15 + next() * 0.35 },
        openingHours: null,
      },
    })
  })
  // Both lists must grow together. A show missing from `showIDs` belongs to no city, and an id
  // without its show is skipped.
  fixtures.galleries.shows.push(...shows)
  city.showIDs.push(...shows.map((show) => show.id))
}
