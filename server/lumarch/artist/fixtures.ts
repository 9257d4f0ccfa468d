import { buildArtist, buildArtwork, buildPartner, type ArtistRecord } from "../core/fixtures"
import type { ArtworkRecord, PartnerRecord } from "../core/fixtures"
import { buildArtworkFacets, type ArtworkFacetsRecord } from "../artworkFilter/fixtures"

/** What the artist screen shows of an artist beyond the shared record. */
export interface ArtistProfileRecord {
  artistID: string
  coverArtworkID: string | null
  coverBlurhash: string | null
  representativePartnerIDs: string[]
  /** Followers other than the scenario's users, who add themselves by following. */
  otherFollowers: number
  /** The follow service fails for this artist (a fault a test can show). */
  followFails: boolean
}

/** A saved-search alert of one user, with the criteria the artist screen reads. */
export interface AlertRecord {
  id: string
  userID: string
  criteria: Partial<Record<string, unknown>>
  /** The alert service answers this alert with an error. */
  fails: boolean
}

export interface ArtistPageFixtures {
  profiles: ArtistProfileRecord[]
  alerts: AlertRecord[]
  /** Partners the maker has no page for: their href is null. */
  partnersWithoutPage: string[]
}

export interface ArtistPageCatalogue extends ArtistPageFixtures {
  artists: ArtistRecord[]
  partners: PartnerRecord[]
  artworks: ArtworkRecord[]
  facets: ArtworkFacetsRecord[]
}

export const RICH_ARTIST_SLUG = "lena-hartwell"
export const RICH_ARTIST_WORKS = 35

const RARITIES = ["unique", "limited edition", "open edition"]
const MEDIUMS = [
  { gene: "painting", medium: "Oil on canvas", materials: ["oil paint", "canvas"] },
  { gene: "prints", medium: "Screenprint", materials: ["ink", "paper"] },
  { gene: "sculpture", medium: "Bronze", materials: ["bronze"] },
]
const PRICES = [900, 1800, 2600, 4200, 7800, 15000, null]
const COLORS = ["blue", "red", "yellow", "green", "black-and-white"]

const profile = (
  artistID: string,
  overrides: Partial<ArtistProfileRecord> = {},
): ArtistProfileRecord => ({
  artistID,
  coverArtworkID: null,
  coverBlurhash: null,
  representativePartnerIDs: [],
  otherFollowers: 0,
  followFails: false,
  ...overrides,
})

/**
 * Profiles for the given artists that have none: each takes the first of its works as cover.
 * An artist without works keeps having no profile.
 */
export const coverProfiles = (
  artistIDs: string[],
  artworks: ArtworkRecord[],
  profiles: ArtistProfileRecord[],
): ArtistProfileRecord[] =>
  artistIDs.flatMap((artistID) => {
    if (profiles.some((entry) => entry.artistID === artistID)) return []
    const cover = artworks.find((artwork) => artwork.artistID === artistID)
    return cover ? [profile(artistID, { coverArtworkID: cover.id })] : []
  })

/**
 * The artists of the artist screen: a rich one with works, cover and representatives, one
 * without works, an institution, an unnamed one and one whose follow fails; and alerts of
 * `ownerID` (one failing) and of `otherID`.
 */
export const buildArtistPageCatalogue = ({
  ownerID,
  otherID,
}: {
  ownerID: string
  otherID: string
}): ArtistPageCatalogue => {
  const rich = buildArtist({
    slug: RICH_ARTIST_SLUG,
    name: "Lena Hartwell",
    nationality: "American",
    birthday: "1960",
  })
  const empty = buildArtist({ slug: "noor-quillan", name: "Noor Quillan", birthday: "1988" })
  const founded = buildArtist({
    slug: "atelier-vasse",
    name: "Atelier Vasse",
    nationality: "French",
    birthday: "Founded 1921",
  })
  const unnamed = buildArtist({ slug: "unnamed-maker", name: "", nationality: "", birthday: "" })
  const failing = buildArtist({
    slug: "oskar-brell",
    name: "Oskar Brell",
    nationality: "Danish",
    birthday: "1972",
  })
  const partners = [
    buildPartner({ slug: "gallery-corvo", name: "Gallery Corvo" }),
    buildPartner({ slug: "hale-projects", name: "Hale Projects" }),
  ]
  const artworks: ArtworkRecord[] = []
  const facets: ArtworkFacetsRecord[] = []
  const works = (artist: ArtistRecord, count: number) => {
    const made = buildArtistWorks(artist, partners, count)
    artworks.push(...made.artworks)
    facets.push(...made.facets)
  }
  works(rich, RICH_ARTIST_WORKS)
  works(founded, 4)
  works(unnamed, 2)
  works(failing, 3)
  return {
    artists: [rich, empty, founded, unnamed, failing],
    partners,
    artworks,
    facets,
    partnersWithoutPage: [partners[1].id],
    profiles: [
      profile(rich.id, {
        coverArtworkID: artworks[0].id,
        coverBlurhash: "LEHV6nWB2yk8pyo0adR*.7kCMdnj",
        representativePartnerIDs: partners.map((partner) => partner.id),
        otherFollowers: 10,
      }),
      profile(failing.id, { followFails: true, otherFollowers: 3 }),
    ],
    alerts: [
      {
        id: "alert-ines-hartwell",
        userID: ownerID,
        criteria: {
          attributionClass: ["unique"],
          priceRange: "1000-20000",
          sizes: ["MEDIUM"],
          acquireable: false,
        },
        fails: false,
      },
      {
        id: "alert-otto-hartwell",
        userID: otherID,
        criteria: { attributionClass: ["open edition"], priceRange: "*-1000" },
        fails: false,
      },
      { id: "alert-ines-broken", userID: ownerID, criteria: {}, fails: true },
    ],
  }
}

/** An artist's works with what lists filter them by: mediums, rarities and prices take turns. */
export const buildArtistWorks = (
  artist: ArtistRecord,
  partners: PartnerRecord[],
  count: number,
): { artworks: ArtworkRecord[]; facets: ArtworkFacetsRecord[] } => {
  const artworks: ArtworkRecord[] = []
  const facets: ArtworkFacetsRecord[] = []
  for (let index = 0; index < count; index++) {
    const slug = `${artist.slug}-work-${index + 1}`
    const medium = MEDIUMS[index % MEDIUMS.length]
    const price = PRICES[(index * 3) % PRICES.length]
    const widthIn = 8 + ((index * 11) % 50)
    const heightIn = 6 + ((index * 7) % 45)
    artworks.push(
      buildArtwork({
        id: `artwork-${slug}`,
        slug,
        title: `Interval ${index + 1}`,
        date: String(1990 + (index % 30)),
        medium: medium.medium,
        saleMessage: price === null ? "Contact for price" : `$${price.toLocaleString("en-US")}`,
        artistID: artist.id,
        partnerID: partners[index % 2].id,
        image: {
          name: `artwork-${slug}`,
          width: 800,
          height: Math.round((800 * heightIn) / widthIn),
        },
      }),
    )
    facets.push(
      buildArtworkFacets({
        artworkID: `artwork-${slug}`,
        price,
        acquireable: price !== null && index % 3 !== 2,
        offerable: index % 4 === 1,
        atAuction: index % 5 === 4,
        inquireableOnly: price === null,
        attributionClass: RARITIES[index % RARITIES.length],
        mediumGeneID: medium.gene,
        geneIDs: [medium.gene],
        tagIDs: [],
        materialsTerms: medium.materials,
        colors: [COLORS[index % COLORS.length]],
        widthIn,
        heightIn,
        locationCity: index % 2 ? "New York, NY, USA" : "London, United Kingdom",
        majorPeriod: index % 2 ? "2010" : "2000",
        year: 2000 + (index % 20),
        artistSeriesID: "",
        saleID: "",
        salePosition: 0,
        bidderPositionsCount: 0,
        // The recommended order differs from the newest-first one.
        merchScore: ((index * 37) % 101) / 100,
        publishedAt: new Date(Date.UTC(2025, 2, 1) + index * 86_400_000).toISOString(),
        partnerUpdatedAt: new Date(Date.UTC(2025, 2, 1)).toISOString(),
      }),
    )
  }
  return { artworks, facets }
}
