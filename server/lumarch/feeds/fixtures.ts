/**
 * The records of the artwork feed screens: the followed artists' groups of new works, and the
 * closed lots whose similar works a person browses. Invented values only.
 */
import { buildArtworkFacets, type ArtworkFacetsRecord } from "../artworkFilter/fixtures"
import {
  buildArtist,
  buildArtwork,
  buildImage,
  type ArtistRecord,
  type ArtworkRecord,
  type ImageRecord,
} from "../core/fixtures"
import { buildSaleArtwork, type SaleArtworkRecord } from "../sales/fixtures"

/** New works by artists the user follows, published together: one row of "New Works for You". */
export interface ArtistWorksGroupRecord {
  __typename: "FollowedArtistsArtworksGroup"
  id: string
  /** The group's artists in one text. */
  artists: string
  summary: string
  /** The avatar; null for a group without one. */
  image: ImageRecord | null
  artworkIDs: string[]
  publishedAt: string
}

export const buildArtistWorksGroup = (
  overrides: Partial<ArtistWorksGroupRecord> & Pick<ArtistWorksGroupRecord, "id">,
): ArtistWorksGroupRecord => ({
  __typename: "FollowedArtistsArtworksGroup",
  artists: "",
  summary: "",
  image: null,
  artworkIDs: [],
  publishedAt: "2026-01-01T12:00:00Z",
  ...overrides,
})

/** An artist the catalogue knows without a page of their own: no `href`. */
export const UNLINKED_ARTIST = buildArtist({
  slug: "unsigned-studio",
  name: "Unsigned Studio",
  nationality: "",
  birthday: "",
})

const dayOf = (index: number) => `2026-01-${String(20 - index).padStart(2, "0")}T09:00:00Z`

/**
 * A group per followed artist, newest first, from the works those artists published: one with
 * no works left, one without an avatar and one by an artist without a page.
 */
export const buildArtistWorksGroups = (
  artists: ArtistRecord[],
  works: ArtworkRecord[],
  unlinkedWorks: ArtworkRecord[],
): ArtistWorksGroupRecord[] => {
  const groups = artists.map((artist, index) => {
    const own = works.filter((work) => work.artistID === artist.id).slice(0, 10)
    return buildArtistWorksGroup({
      id: `works-group-${artist.slug}`,
      artists: artist.name,
      summary: `${own.length} ${own.length === 1 ? "Work" : "Works"} Added`,
      image: index === 2 ? null : artist.image,
      // The fourth group's works were all withdrawn.
      artworkIDs: index === 3 ? [] : own.map((work) => work.id),
      publishedAt: dayOf(index),
    })
  })
  return [
    ...groups,
    buildArtistWorksGroup({
      id: "works-group-unsigned-studio",
      artists: UNLINKED_ARTIST.name,
      summary: `${unlinkedWorks.length} Works Added`,
      image: UNLINKED_ARTIST.image,
      artworkIDs: unlinkedWorks.map((work) => work.id),
      publishedAt: dayOf(artists.length),
    }),
  ]
}

export const SIMILAR_LOT_SLUG = "orla-finch-harbour-lot"
export const INELIGIBLE_LOT_SLUG = "orla-finch-unlisted-lot"
export const UNKNOWN_KIND_LOT_SLUG = "orla-finch-odd-lot"
export const ARTISTLESS_LOT_SLUG = "anonymous-closed-lot"
export const SIMILAR_WORKS_LOT_SLUGS = [
  SIMILAR_LOT_SLUG,
  INELIGIBLE_LOT_SLUG,
  UNKNOWN_KIND_LOT_SLUG,
  ARTISTLESS_LOT_SLUG,
]

/** Closed lots that would give an alert, and works for sale that match them. */
export interface SimilarWorksCatalogue {
  artist: ArtistRecord
  artworks: ArtworkRecord[]
  facets: ArtworkFacetsRecord[]
  saleArtworks: SaleArtworkRecord[]
  /** Works the alert rules refuse, whatever their artists. */
  ineligibleSlugs: string[]
  /** Works the alert rules accept without artists. */
  eligibleWithoutArtistsSlugs: string[]
}

/** The lots are of the closed sale `closedSaleID`. */
export const buildSimilarWorksCatalogue = (
  closedSaleID: string,
  partnerID: string,
): SimilarWorksCatalogue => {
  const artist = buildArtist({
    slug: "orla-finch",
    name: "Orla Finch",
    nationality: "Scottish",
    birthday: "1975",
  })
  const lot = (slug: string, title: string, artistID: string) =>
    buildArtwork({
      slug,
      title,
      date: "2001",
      medium: "Oil on canvas",
      saleMessage: "Bidding closed",
      availability: "not for sale",
      isInquireable: false,
      artistID,
      partnerID,
      saleID: closedSaleID,
      image: buildImage({ name: `artwork-${slug}`, width: 800, height: 900 }),
    })
  const lots = [
    lot(SIMILAR_LOT_SLUG, "Harbour at Dusk", artist.id),
    lot(INELIGIBLE_LOT_SLUG, "Unlisted Evening", artist.id),
    lot(UNKNOWN_KIND_LOT_SLUG, "Odd Object", artist.id),
    lot(ARTISTLESS_LOT_SLUG, "Found Panel", ""),
  ]
  const forSale = Array.from({ length: 7 }, (_, index) =>
    buildArtwork({
      slug: `orla-finch-study-${index + 1}`,
      title: `Harbour Study ${index + 1}`,
      date: String(2015 + index),
      medium: "Oil on canvas",
      saleMessage: `$${(2400 + index * 300).toLocaleString("en-US")}`,
      isAcquireable: true,
      artistID: artist.id,
      partnerID,
      image: buildImage({
        name: `artwork-orla-finch-study-${index + 1}`,
        width: 800,
        height: [600, 1000, 800][index % 3],
      }),
    }),
  )
  const facets = [
    buildArtworkFacets({
      artworkID: lots[0].id,
      acquireable: false,
      inquireableOnly: false,
      price: null,
      attributionClass: "unique",
      mediumGeneID: "painting",
      geneIDs: ["painting"],
    }),
    buildArtworkFacets({
      artworkID: lots[2].id,
      acquireable: false,
      price: null,
      attributionClass: "unknown edition",
      mediumGeneID: "textile-arts",
      geneIDs: ["textile-arts"],
    }),
    ...forSale.map((work, index) =>
      buildArtworkFacets({
        artworkID: work.id,
        price: 2400 + index * 300,
        // The last two are a print and an edition: the lot's criteria leave them out.
        attributionClass: index === 6 ? "limited edition" : "unique",
        mediumGeneID: index === 5 ? "prints" : "painting",
        geneIDs: [index === 5 ? "prints" : "painting"],
        publishedAt: `2026-01-${String(10 + index).padStart(2, "0")}T12:00:00Z`,
      }),
    ),
  ]
  return {
    artist,
    artworks: [...lots, ...forSale],
    facets,
    saleArtworks: lots.map((work, index) =>
      buildSaleArtwork({
        lotID: `lot-${work.slug}`,
        artworkID: work.id,
        saleID: closedSaleID,
        lotLabel: String(30 + index),
        endAt: "2025-12-01T18:00:00.000Z",
      }),
    ),
    ineligibleSlugs: [INELIGIBLE_LOT_SLUG],
    eligibleWithoutArtistsSlugs: [ARTISTLESS_LOT_SLUG],
  }
}
