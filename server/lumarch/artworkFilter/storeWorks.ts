import { catalogueArtists } from "../catalogue"
import type { LumarchContext } from "../context"
import type { ArtworkRecord } from "../core/fixtures"
import { buildArtworkFacets, type ArtworkFacetsRecord } from "./fixtures"
import type { FilterableWork } from "./filterArtworks"

const GENE_BY_WORD: [RegExp, string][] = [
  [/photo|pigment print|gelatin/i, "photography"],
  [/bronze|marble|steel|ceramic|wood(?! panel)|sculpt/i, "sculpture"],
  [/screenprint|etching|lithograph|woodcut|archival print|print/i, "prints"],
  [/gouache|ink|pencil|charcoal|watercolou?r|on paper/i, "work-on-paper"],
  [/tapestry|wool|textile/i, "textile-arts"],
]

const geneOfMedium = (medium: string) =>
  GENE_BY_WORD.find(([words]) => words.test(medium))?.[1] ?? "painting"

const priceOf = (saleMessage: string | null) => {
  const digits = /^\$([\d,]+)/.exec(saleMessage ?? "")?.[1]
  return digits ? Number(digits.replace(/,/g, "")) : null
}

/**
 * What a filter reads of a work no catalogue has facets for, taken from the work's own record:
 * its price, the ways it may be bought, its medium and year. Its size and colours are unknown,
 * so filters by those leave it out rather than guess.
 */
export const recordFacets = (
  context: LumarchContext,
  artwork: ArtworkRecord,
): ArtworkFacetsRecord => {
  const sale = artwork.saleID
    ? context.state.fixtures.sales.find((record) => record.id === artwork.saleID)
    : undefined
  const price = priceOf(artwork.saleMessage)
  const year = Number.parseInt(artwork.date, 10)
  return buildArtworkFacets({
    artworkID: artwork.id,
    price,
    acquireable: artwork.isAcquireable,
    offerable: artwork.isOfferable,
    atAuction: sale?.isAuction === true,
    inquireableOnly: artwork.isInquireable && !artwork.isAcquireable && !artwork.isOfferable,
    attributionClass: "unknown edition",
    mediumGeneID: geneOfMedium(artwork.medium),
    geneIDs: [geneOfMedium(artwork.medium)],
    materialsTerms: [],
    colors: [],
    widthIn: 0,
    heightIn: 0,
    locationCity: "",
    majorPeriod: Number.isFinite(year) ? `${Math.floor(year / 10) * 10}` : "",
    year: Number.isFinite(year) ? year : 0,
    saleID: sale?.id ?? "",
    merchScore: 0.5,
    publishedAt: "2025-01-01T00:00:00Z",
    partnerUpdatedAt: "",
  })
}

/** The series each work is listed in, by the series records. */
export const seriesByWork = (context: LumarchContext) => {
  const byWork = new Map<string, { id: string; name: string }[]>()
  for (const series of context.state.fixtures.artistPages.series)
    for (const id of series.artworkIDs)
      byWork.set(id, [...(byWork.get(id) ?? []), { id: series.internalID, name: series.title }])
  return byWork
}

/** The works of the store by one artist that lists show: every one but those kept unlisted. */
export const artistWorks = (context: LumarchContext, artistID: string): ArtworkRecord[] =>
  context.state.fixtures.artworks.filter((work) => work.artistID === artistID && !work.isUnlisted)

/**
 * Works of the store as a filtered list sees them: each with the facets a catalogue keeps of
 * it (the filter's, a sale's, a fair's), else those its record gives, and the series that list it.
 */
export const storeCatalogue = (
  context: LumarchContext,
  works: readonly ArtworkRecord[],
): FilterableWork[] => {
  const { artworkFacets, partners, saleScreen, fairPages } = context.state.fixtures
  const facetsByWork = new Map(
    [...fairPages.facets, ...saleScreen.facets, ...artworkFacets].map((facets) => [
      facets.artworkID,
      facets,
    ]),
  )
  const series = seriesByWork(context)
  const artists = catalogueArtists(context)
  return works.map((artwork) => ({
    artwork,
    facets: facetsByWork.get(artwork.id) ?? recordFacets(context, artwork),
    artist: artists.find((record) => record.id === artwork.artistID),
    partner: partners.find((partner) => partner.id === artwork.partnerID),
    series: series.get(artwork.id) ?? [],
  }))
}

/** An artist's works as a filtered list sees them. */
export const artistCatalogue = (context: LumarchContext, artistID: string): FilterableWork[] =>
  storeCatalogue(context, artistWorks(context, artistID))
