/**
 * What search finds: every named record of the store, under the kind its result type shows,
 * read from the records when asked so a record a test replaces is found as it now is. The
 * search fixture's own hits come first and stand for the record they open.
 */
import type { Fixtures } from "../../fixtures/scenario"
import type { ImageRecord } from "../core/fixtures"
import {
  buildSearchableItem,
  SEARCH_PATHS,
  type SearchableItemRecord,
  type SearchKind,
} from "./fixtures"

/**
 * The store's records are flattened into one shape here and then turned into search hits. The
 * store is read afresh on each call, and the href, a kind's path followed by the slug, is the key
 * that joins everything. It finds the label for a fixture hit that has none, and it keeps a record
 * from being added when its page is already taken. Fixture hits are settled first because the
 * hrefs they hold decide which records may follow.
 */
interface Named {
  kind: SearchKind
  id: string
  slug: string
  label: string | null
  image?: ImageRecord | null
}

/**
 * The order of the spreads is the order in which records reach the results, and the first one wins
 * where two share an href. Filters drop what has no public page to open: unlisted artworks,
 * undisplayable shows, draft rooms, articles without an href and sales that are not auctions.
 */
const named = (fixtures: Fixtures): Named[] => {
  const artistName = new Map(fixtures.artists.map((artist) => [artist.id, artist.name]))
  // A partner without a page here has no type and so falls to "Gallery".
  const partnerType = new Map(
    fixtures.galleries.partnerPages.map((page) => [page.partnerID, page.partnerType]),
  )
  return [
    ...fixtures.artworks
      .filter((artwork) => !artwork.isUnlisted)
      .map((artwork) => {
        const artist = artistName.get(artwork.artistID)
        // Artist "Ann", title "Dusk" and date "1999" give "Ann, Dusk (1999)"; without a date the
        // brackets go, and without a known artist the name and comma go.
        const title = artwork.date ? `${artwork.title} (${artwork.date})` : artwork.title
        return {
          kind: "Artwork" as const,
          id: artwork.id,
          slug: artwork.slug,
          label: artist ? `${artist}, ${title}` : title,
          image: artwork.image,
        }
      }),
    ...fixtures.partners.map((partner) => ({
      kind:
        partnerType.get(partner.id) === "Institution"
          ? ("Institution" as const)
          : ("Gallery" as const),
      id: partner.id,
      slug: partner.slug,
      label: partner.name,
    })),
    ...fixtures.fairs.map((fair) => ({
      kind: "Fair" as const,
      id: fair.id,
      slug: fair.slug,
      label: fair.name,
    })),
    ...fixtures.galleries.shows
      .filter((show) => show.isDisplayable)
      .map((show) => ({
        kind: "Show" as const,
        id: show.id,
        slug: show.slug,
        label: show.name,
        image: show.image,
      })),
    ...fixtures.galleries.viewingRooms
      .filter((room) => room.status !== "draft")
      .map((room) => ({
        kind: "Viewing Room" as const,
        id: room.id,
        slug: room.slug,
        label: room.title,
        image: room.heroImage,
      })),
    ...fixtures.marketingCollections.map((collection) => ({
      kind: "Collection" as const,
      id: collection.id,
      slug: collection.slug,
      label: collection.title,
      image: collection.headerImage,
    })),
    ...fixtures.articles
      .filter((article) => !article.withoutHref)
      .map((article) => ({
        kind: "Article" as const,
        id: article.id,
        slug: article.slug,
        label: article.title,
        image: article.thumbnailImage,
      })),
    ...fixtures.sales
      .filter((sale) => sale.isAuction)
      .map((sale) => ({
        kind: "Auction" as const,
        id: sale.id,
        slug: sale.slug,
        label: sale.name,
      })),
    ...fixtures.artistPages.series.map((series) => ({
      kind: "Artist Series" as const,
      id: series.id,
      slug: series.slug,
      label: series.title,
      image: series.image,
    })),
    ...fixtures.genes.map((gene) => ({
      kind: "Category" as const,
      id: gene.id,
      slug: gene.slug,
      label: gene.displayName ?? gene.name,
      image: gene.image,
    })),
    ...fixtures.tags.map((tag) => ({
      kind: "Tag" as const,
      id: tag.id,
      slug: tag.slug,
      label: tag.name,
    })),
  ]
}

/**
 * Nothing is put between path and slug, so any separator has to be part of the SEARCH_PATHS entry.
 */
const hrefOf = (record: Named) => `${SEARCH_PATHS[record.kind]}${record.slug}`

/**
 * The store's named records as hits, after the search fixture's own; one hit per page. A
 * fixture hit without a label is labelled as the record it opens is: the name is the record's.
 */
export const searchableItems = (fixtures: Fixtures): SearchableItemRecord[] => {
  const records = named(fixtures)
  const labels = new Map(records.map((record) => [hrefOf(record), record.label]))
  const hits = fixtures.search.items.map((hit) => {
    const label = hit.href ? labels.get(hit.href) : null
    // A relabelled hit is a copy, which leaves the fixture's own record as it was; a hit that
    // matches no record stays unlabelled.
    return hit.displayLabel || !label ? hit : { ...hit, displayLabel: label }
  })
  const seen = new Set(hits.map((hit) => hit.href))
  for (const record of records) {
    const href = hrefOf(record)
    // An empty slug would link to the bare path. A record skipped for lacking a label does not
    // claim its href, so a later one with the same href can still be listed.
    if (!record.slug || !record.label || seen.has(href)) continue
    seen.add(href)
    // The array came from `map`, so pushing here does not grow the fixture's list. An image of
    // zero width is left out altogether.
    hits.push(
      buildSearchableItem({
        id: `searchable-${record.id}`,
        internalID: record.id,
        slug: record.slug,
        displayType: record.kind,
        displayLabel: record.label,
        href,
        ...(record.image && record.image.width > 0 ? { image: record.image } : {}),
      }),
    )
  }
  return hits
}
