/**
 * Builders of the shared types' records. Every value is invented; each builder takes partial
 * overrides so a test states only what it cares about. Records carry their GraphQL type in
 * `__typename`, which is how interfaces and unions resolve them.
 */
import type { CurrencyPreference, LengthUnitPreference } from "../__generated__/resolvers"

export interface ImageRecord {
  /** The generated picture's name, served under /images/. */
  name: string
  width: number
  height: number
  /** A stored upload's address, served as it is in place of a generated picture. */
  storedURL?: string
}

export interface ArtistRecord {
  __typename: "Artist"
  id: string
  slug: string
  name: string
  nationality: string
  birthday: string
  image: ImageRecord
}

export interface PartnerRecord {
  __typename: "Partner"
  id: string
  slug: string
  name: string
}

export interface ArtworkRecord {
  __typename: "Artwork"
  id: string
  slug: string
  title: string
  date: string
  medium: string
  saleMessage: string | null
  image: ImageRecord
  artistID: string
  partnerID: string
  /** "for sale", "sold", "on hold", "not for sale". */
  availability: string
  /** The hammer price of a sold lot; "" when none. */
  realizedPrice: string
  isUnlisted: boolean
  isAcquireable: boolean
  isOfferable: boolean
  isInquireable: boolean
  /** The sale the work is a lot of; "" when none. */
  saleID: string
}

/** A signed-in user's profile: what `me` answers for the holder of their access token. */
export interface MeRecord {
  __typename: "Me"
  /** The Corvane user id. */
  id: string
  name: string
  email: string
  lengthUnitPreference: LengthUnitPreference
  currencyPreference: CurrencyPreference
  /** "min:max"; -1 for no minimum and 1000000000000 for no maximum. */
  priceRange: string | null
}

export const buildImage = (overrides: Partial<ImageRecord> = {}): ImageRecord => ({
  name: "placeholder",
  width: 800,
  height: 600,
  ...overrides,
})

export const buildArtist = (overrides: Partial<ArtistRecord> = {}): ArtistRecord => {
  const slug = overrides.slug ?? "mara-quell"
  return {
    __typename: "Artist",
    id: `artist-${slug}`,
    slug,
    name: "Mara Quell",
    nationality: "Icelandic",
    birthday: "1961",
    image: buildImage({ name: `artist-${slug}`, width: 600, height: 600 }),
    ...overrides,
  }
}

export const buildPartner = (overrides: Partial<PartnerRecord> = {}): PartnerRecord => {
  const slug = overrides.slug ?? "harrow-lane-gallery"
  return {
    __typename: "Partner",
    id: `partner-${slug}`,
    slug,
    name: "Harrow Lane Gallery",
    ...overrides,
  }
}

export const buildArtwork = (overrides: Partial<ArtworkRecord> = {}): ArtworkRecord => {
  const slug = overrides.slug ?? "mara-quell-tide-study"
  return {
    __typename: "Artwork",
    id: `artwork-${slug}`,
    slug,
    title: "Tide Study",
    date: "2019",
    medium: "Oil on linen",
    saleMessage: "$4,200",
    image: buildImage({ name: `artwork-${slug}` }),
    artistID: "artist-mara-quell",
    partnerID: "partner-harrow-lane-gallery",
    availability: "for sale",
    realizedPrice: "",
    isUnlisted: false,
    isAcquireable: false,
    isOfferable: false,
    isInquireable: true,
    saleID: "",
    ...overrides,
  }
}

export const buildMe = (overrides: Partial<MeRecord> = {}): MeRecord => ({
  __typename: "Me",
  id: "user-ines-talbot",
  name: "Ines Talbot",
  email: "ines@example.com",
  lengthUnitPreference: "IN",
  currencyPreference: "USD",
  priceRange: "-1:1000000000000",
  ...overrides,
})
