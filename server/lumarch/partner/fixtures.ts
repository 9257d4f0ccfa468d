/**
 * The partner page's galleries. Each partner's page facts sit beside its catalogue record, by
 * partner id; follows are counted as the profile's others plus the users who follow it here.
 */
import { buildArtist, buildArtwork, buildPartner } from "../../fixtures/builders"
import type { ArtistRecord, ArtworkRecord, PartnerRecord } from "../core/fixtures"
import { buildArtworkFacets, type ArtworkFacetsRecord } from "../artworkFilter/fixtures"

export interface NearbyPlaceRecord {
  city: string | null
  lat: number
  lng: number
}

export interface NearbyGalleryRecord {
  partnerID: string
  /** In the service's order, not by distance. */
  places: NearbyPlaceRecord[]
  /** Whether the gallery shows artists its readers follow. */
  withFollowedArtists: boolean
  hasImage: boolean
}

export interface PartnerPageRecord {
  partnerID: string
  partnerType: string
  displayFullPartnerPage: boolean
  /** Null: the service sends no value. */
  displayArtistsSection: boolean | null
  hasFairPartnership: boolean | null
  categories: string[]
  /** False: the partner has no profile (no follow button, no bio). */
  hasProfile: boolean
  bio: string | null
  cities: string[] | null
  locationsCount: number
  /** Followers other than the fixture users; null: the profile has no counts. */
  follows: number | null
  eligibleArtworks: number | null
  /** The artists shown on the profile, in order. */
  artistIDs: string[]
  /** The partner's places with their addresses; absent: the places it is listed at nearby. */
  locations?: PartnerLocationRecord[]
}

export interface PartnerLocationRecord {
  city: string | null
  address: string | null
  address2: string | null
  postalCode: string | null
  summary: string | null
  /** Null: the partner gave no coordinates. */
  lat: number | null
  lng: number | null
}

const place = (
  city: string,
  address: string,
  postalCode: string | null,
  lat: number | null,
  lng: number | null,
  more: Partial<PartnerLocationRecord> = {},
): PartnerLocationRecord => ({
  city,
  address,
  address2: null,
  postalCode,
  summary: null,
  lat,
  lng,
  ...more,
})

export const MERIDIAN_ID = "partner-meridian-rooms"

/** Nine rooms: more than two pages of four. One gave no coordinates, one has a summary too. */
export const MERIDIAN_LOCATIONS: PartnerLocationRecord[] = [
  place("New York", "401 West 25th Street", "10001", 40.7484, -74.0036, {
    address2: "Ground floor",
  }),
  place("New York", "22 Orchard Street", "10002", 40.7157, -73.9917),
  place("London", "14 Cork Street", "W1S 3NS", 51.5098, -0.1409),
  place("London", "3 Vyner Street", "E2 9DG", 51.5331, -0.0553, {
    summary: "The project space by the canal",
  }),
  place("Paris", "12 Rue Chapon", "75003", 48.8635, 2.3556),
  place("Berlin", "Potsdamer Strasse 81", "10785", 52.5023, 13.3651),
  place("Mexico City", "Calle Colima 159", "06700", 19.4172, -99.1605),
  place("Seoul", "35 Samcheong-ro", null, 37.5826, 126.9817),
  place("Lisbon", "Rua da Boavista 84", "1200-066", null, null),
]

export interface GalleriesFixtures {
  partnerPages: PartnerPageRecord[]
  /** The profile ids each user follows, by Corvane user id. */
  followedProfiles: Record<string, string[]>
  /** The galleries listed near a point; none when absent. */
  nearby?: NearbyGalleryRecord[]
}

export const profileIDOf = (partnerID: string) => `profile-${partnerID}`

export const buildPartnerPage = (
  overrides: Partial<PartnerPageRecord> = {},
): PartnerPageRecord => ({
  partnerID: "partner-harrow-lane-gallery",
  partnerType: "Gallery",
  displayFullPartnerPage: true,
  displayArtistsSection: true,
  hasFairPartnership: false,
  categories: [],
  hasProfile: true,
  bio: null,
  cities: null,
  locationsCount: 0,
  follows: 0,
  eligibleArtworks: 0,
  artistIDs: [],
  ...overrides,
})

export const GALLERY_ONE_ID = "partner-gallery-one"

/**
 * Around lower Manhattan, the service's place for a request that names none. Gallery One lists
 * London first; Corner Gallery is the one a signed-in reader of the scenario follows. Far Shore
 * Gallery, across the world, shows none of the reader's artists.
 */
export const NEARBY_GALLERIES: NearbyGalleryRecord[] = [
  {
    partnerID: GALLERY_ONE_ID,
    places: [
      { city: "London", lat: 51.5074, lng: -0.1278 },
      { city: "New York", lat: 40.7306, lng: -73.9866 },
      { city: "Paris", lat: 48.8566, lng: 2.3522 },
    ],
    withFollowedArtists: true,
    hasImage: true,
  },
  {
    partnerID: "partner-harbour-gallery",
    places: [{ city: "New York", lat: 40.7033, lng: -74.017 }],
    withFollowedArtists: true,
    hasImage: true,
  },
  {
    partnerID: "partner-north-room",
    places: [
      { city: "Montreal", lat: 45.5019, lng: -73.5674 },
      { city: "Boston", lat: 42.3601, lng: -71.0589 },
    ],
    withFollowedArtists: true,
    hasImage: false,
  },
  {
    partnerID: "partner-no-profile-gallery",
    places: [{ city: "Philadelphia", lat: 39.9526, lng: -75.1652 }],
    withFollowedArtists: true,
    hasImage: false,
  },
  {
    partnerID: "partner-corner-gallery",
    places: [{ city: "Newark", lat: 40.7357, lng: -74.1724 }],
    withFollowedArtists: true,
    hasImage: true,
  },
  {
    partnerID: "partner-far-shore-gallery",
    places: [{ city: "Wellington", lat: -41.2865, lng: 174.7762 }],
    withFollowedArtists: false,
    hasImage: false,
  },
]

/** Boston: North Room is nearest, then Gallery One's New York rooms. */
export const NEARBY_POINT = { lat: 42.3555, lng: -71.0565 }

/**
 * Beside Wellington: no gallery with the reader's artists within reach, only Far Shore Gallery,
 * which shows none of them.
 */
export const EMPTY_AREA_POINT = { lat: -41.3, lng: 174.8 }

const GALLERY_ONE_BIO =
  "Gallery One shows painting, sculpture and works on paper by twelve artists across three " +
  "cities. Founded by a collective of artists and writers, the gallery runs a programme of " +
  "solo exhibitions, a reading room and a residency for early-career makers. Every season it " +
  "opens its archive to researchers and school groups.\n\n" +
  "Read about the residency on [the programme page](/artist/gallery-one-artist-1) or write " +
  "to the team at any time."

const ARTIST_NAMES = [
  "Ilse Varga",
  "Tomas Reyl",
  "Noor Achebe",
  "Pia Lund",
  "Caio Mendes",
  "Hana Sato",
  "Elif Kaya",
  "Jonah Weir",
  "Mina Osei",
  "Rafa Costa",
  "",
  "Sven Aalto",
]

const NATIONS = ["Hungarian", "Austrian", "Nigerian", "Swedish", "Brazilian", "Japanese"]

export interface GalleriesCatalogue {
  partners: PartnerRecord[]
  artists: ArtistRecord[]
  artworks: ArtworkRecord[]
  facets: ArtworkFacetsRecord[]
  galleries: GalleriesFixtures
}

export const buildGalleriesCatalogue = (): GalleriesCatalogue => {
  const artists = ARTIST_NAMES.map((name, index) =>
    buildArtist({
      slug: `gallery-one-artist-${index + 1}`,
      name,
      nationality: NATIONS[index % NATIONS.length],
      birthday: String(1950 + index * 3),
    }),
  )
  const named = artists.filter((artist) => artist.name !== "")
  const artworks = Array.from({ length: 45 }, (_, index) => {
    const artist = named[index % named.length]
    const slug = `gallery-one-work-${index + 1}`
    return buildArtwork({
      slug,
      id: `artwork-${slug}`,
      title: `Study ${index + 1}`,
      date: String(2000 + (index % 25)),
      artistID: artist.id,
      partnerID: GALLERY_ONE_ID,
      saleMessage: `$${(1000 + index * 250).toLocaleString("en-US")}`,
      image: { name: `artwork-${slug}`, width: 800, height: index % 3 === 0 ? 1000 : 600 },
    })
  })
  // The newest update first: the page opens on "-partner_updated_at".
  const facets = artworks.map((artwork, index) =>
    buildArtworkFacets({
      artworkID: artwork.id,
      price: 1000 + index * 250,
      partnerUpdatedAt: new Date(Date.UTC(2026, 5, 1) - index * 3600_000).toISOString(),
      merchScore: (index % 7) / 7,
    }),
  )
  const partner = (slug: string, name: string) =>
    buildPartner({ slug, name, id: `partner-${slug}` })
  const partners = [
    partner("gallery-one", "Gallery One"),
    partner("atelier-brand", "Atelier Brand"),
    partner("fair-only-gallery", "Fair Only Gallery"),
    partner("limited-gallery", "Limited Gallery"),
    partner("almost-popular", "Almost Popular"),
    partner("no-profile-gallery", "No Profile Gallery"),
    partner("harbour-gallery", "Harbour Gallery"),
    partner("north-room", "North Room"),
    partner("corner-gallery", "Corner Gallery"),
    partner("far-shore-gallery", "Far Shore Gallery"),
    partner("meridian-rooms", "Meridian Rooms"),
  ]
  return {
    partners,
    artists,
    artworks,
    facets,
    galleries: {
      followedProfiles: {},
      nearby: NEARBY_GALLERIES,
      partnerPages: [
        // The galleries offered nearby are partners with a full page, save the one without a profile.
        ...NEARBY_GALLERIES.filter(
          ({ partnerID }) =>
            ![GALLERY_ONE_ID, "partner-no-profile-gallery", MERIDIAN_ID].includes(partnerID),
        ).map(({ partnerID, places }) =>
          buildPartnerPage({
            partnerID,
            cities: [...new Set(places.flatMap((place) => (place.city ? [place.city] : [])))],
            locationsCount: places.length,
            follows: 12,
          }),
        ),
        buildPartnerPage({
          partnerID: GALLERY_ONE_ID,
          categories: ["Women Owned", "Black Owned"],
          bio: GALLERY_ONE_BIO,
          cities: ["New York", "London", "Paris"],
          locationsCount: 3,
          follows: 512,
          eligibleArtworks: artworks.length,
          artistIDs: artists.map((artist) => artist.id),
        }),
        buildPartnerPage({
          partnerID: "partner-atelier-brand",
          partnerType: "Brand",
          displayFullPartnerPage: false,
          displayArtistsSection: false,
          bio: "Objects and editions.",
          cities: ["Milan"],
          locationsCount: 1,
          follows: 80,
        }),
        buildPartnerPage({
          partnerID: "partner-fair-only-gallery",
          displayFullPartnerPage: false,
          hasFairPartnership: true,
          follows: 42,
          eligibleArtworks: 1,
        }),
        buildPartnerPage({
          partnerID: "partner-limited-gallery",
          displayFullPartnerPage: false,
          hasFairPartnership: null,
          categories: ["Black Owned"],
          follows: 1200,
          eligibleArtworks: 1000,
        }),
        buildPartnerPage({
          partnerID: "partner-almost-popular",
          cities: [],
          follows: 499,
        }),
        buildPartnerPage({
          partnerID: MERIDIAN_ID,
          bio: "Nine rooms in seven cities, each hung by its own team.",
          cities: ["New York", "London", "Paris", "Berlin", "Mexico City", "Seoul", "Lisbon"],
          locationsCount: MERIDIAN_LOCATIONS.length,
          follows: 240,
          locations: MERIDIAN_LOCATIONS,
        }),
        buildPartnerPage({
          partnerID: "partner-no-profile-gallery",
          displayFullPartnerPage: false,
          hasProfile: false,
          follows: null,
          eligibleArtworks: null,
        }),
      ],
    },
  }
}
