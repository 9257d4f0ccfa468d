/**
 * The pages the search hits open. Every hit's link leads to a record of the domain that serves
 * it: the galleries and the institution are partners with pages, the fair has its details and a
 * booth, the shows are the gallery's, the collection and the articles are the catalogue's own.
 */
import { buildArtworkFacets, type ArtworkFacetsRecord } from "../artworkFilter/fixtures"
import { buildMarketingCollection, type MarketingCollectionRecord } from "../collections/fixtures"
import {
  buildArtwork,
  buildImage,
  buildPartner,
  type ArtworkRecord,
  type PartnerRecord,
} from "../core/fixtures"
import { buildArticle, type ArticleRecord } from "../editorial/fixtures"
import {
  buildFairDetails,
  shortPeriod,
  type FairDetailsRecord,
  type FairShowRecord,
} from "../fair/fixtures"
import { buildPartnerPage, type PartnerPageRecord } from "../partner/fixtures"
import { buildGalleryShow, type GalleryShowRecord } from "../show/fixtures"
import { buildFair, type FairRecord } from "../vanityURL/fixtures"
import { searchArtists, searchArtworks } from "./fixtures"

/**
 * The records refer to one another by id: pages and shows name their partner, facets their
 * artwork, the booth its fair. A changed id must therefore change everywhere it is used.
 */
export interface SearchPagesCatalogue {
  partners: PartnerRecord[]
  partnerPages: PartnerPageRecord[]
  /** The gallery's works beside the artwork hit, which the catalogue already holds. */
  artworks: ArtworkRecord[]
  facets: ArtworkFacetsRecord[]
  shows: GalleryShowRecord[]
  fairs: FairRecord[]
  fairDetails: FairDetailsRecord[]
  fairShows: FairShowRecord[]
  fairArtworks: ArtworkRecord[]
  fairFacets: ArtworkFacetsRecord[]
  collections: MarketingCollectionRecord[]
  articles: ArticleRecord[]
}

const DAY = 24 * 3600_000

/**
 * Has to equal the number of annex galleries that buildSearchFixtures lists. With fewer here, the
 * last hits would link to partners that this catalogue does not supply.
 */
const ANNEX_GALLERIES = 48

/**
 * The position of a title sets its work's slug, year, price and picture height, so reordering the
 * titles changes those too.
 */
const PINE_ROW_TITLES = ["Pine Row I", "Pine Row II", "Harbour Pines"]

/**
 * Builds the records with all the ids they share. The argument is a time in milliseconds, and the
 * shows, the fair, its booth and the dated article are placed relative to it, so what is running
 * or closed stays so whatever the day.
 */
export const buildSearchPages = (now: number): SearchPagesCatalogue => {
  // Takes the first entry of searchArtists, so the order there matters: this artist is given to
  // each work made below.
  const [pia] = searchArtists()
  // The id follows from the slug: "pine-row-gallery" gives "partner-pine-row-gallery", the same
  // value as PINE_ROW_ID, which ties the artwork hit to this gallery.
  const partner = (slug: string, name: string) =>
    buildPartner({ slug, name, id: `partner-${slug}` })
  const pineRow = partner("pine-row-gallery", "Pine Row Gallery")
  const pinnacle = partner("pinnacle-institute", "Pinnacle Institute of Art")
  // Slugs and names count from 1, as in the search fixtures: index 0 gives "gallery-1-annex" and
  // "Annex Gallery 1". The slug is the hit's link, so both patterns must change together.
  const annexes = Array.from({ length: ANNEX_GALLERIES }, (_, index) =>
    partner(`gallery-${index + 1}-annex`, `Annex Gallery ${index + 1}`),
  )
  // For index 1 this gives "pine-row-gallery-work-2", dated 2021, with the sale message "$3,000"
  // and a picture of 800 by 1000. Even indexes get a landscape picture instead. The fixed en-US
  // locale keeps the comma the same on any machine.
  const works = PINE_ROW_TITLES.map((title, index) => {
    const slug = `pine-row-gallery-work-${index + 1}`
    return buildArtwork({
      slug,
      id: `artwork-${slug}`,
      title,
      date: String(2020 + index),
      artistID: pia.id,
      partnerID: pineRow.id,
      saleMessage: `$${(2400 + index * 600).toLocaleString("en-US")}`,
      image: { name: `artwork-${slug}`, width: 800, height: index % 2 === 0 ? 600 : 1000 },
    })
  })
  const galleryWorks = [...searchArtworks(), ...works]
  const facets = galleryWorks.map((artwork, index) =>
    buildArtworkFacets({ artworkID: artwork.id, price: 2400 + index * 600, merchScore: 0.4 }),
  )
  const ids = (list: { id: string }[]) => list.map((record) => record.id)

  // The first show began ten days ago and runs for twenty more, while the second ended sixty days
  // ago. The tests expect the second to answer as closed, so its end has to stay in the past.
  const shows = [
    buildGalleryShow({
      slug: "pilot-light",
      name: "Pilot Light",
      partnerID: pineRow.id,
      startAt: new Date(now - 10 * DAY).toISOString(),
      endAt: new Date(now + 20 * DAY).toISOString(),
      description: "Small paintings of the harbour's signal lamps.",
      image: buildImage({ name: "show-pilot-light", width: 900, height: 600 }),
      artworkIDs: ids(galleryWorks),
    }),
    buildGalleryShow({
      slug: "pivot",
      name: "Pivot",
      partnerID: pineRow.id,
      startAt: new Date(now - 90 * DAY).toISOString(),
      endAt: new Date(now - 60 * DAY).toISOString(),
      description: "The gallery's first show: works that turn on a single line.",
      image: buildImage({ name: "show-pivot", width: 900, height: 600 }),
      artworkIDs: ids(works.slice(0, 2)),
    }),
  ]

  const fair = buildFair({ slug: "pine-art-fair", id: "fair-pine-art-fair", name: "Pine Art Fair" })
  // Numbers start at 1, so the sale messages run from "$2,000" (1500 + 500) to "$3,500" (1500 +
  // 2000).
  const fairArtworks = [1, 2, 3, 4].map((number) => {
    const slug = `pine-art-fair-work-${number}`
    return buildArtwork({
      slug,
      id: `artwork-${slug}`,
      title: `Booth Pine ${number}`,
      date: "2025",
      artistID: pia.id,
      partnerID: pineRow.id,
      saleMessage: `$${(1500 + number * 500).toLocaleString("en-US")}`,
      image: buildImage({ name: `artwork-${slug}`, width: 800, height: 600 }),
    })
  })
  // The index starts at 0 where the works' number starts at 1, hence the base of 2000 instead of
  // 1500: the first work is priced 2000 in both places and the last 3500.
  const fairFacets = fairArtworks.map((artwork, index) =>
    buildArtworkFacets({ artworkID: artwork.id, price: 2000 + index * 500, merchScore: 0.9 }),
  )
  // Joins the fair, the gallery and the fair's works. Its id is also listed in the fair details'
  // showIDs, so the link is held from both sides.
  const booth: FairShowRecord = {
    __typename: "Show",
    id: "show-pine-art-fair-pine-row-gallery",
    slug: "pine-art-fair-pine-row-gallery",
    createdAt: new Date(now - 3 * DAY).toISOString(),
    image: null,
    fairID: fair.id,
    partnerID: pineRow.id,
    artworkIDs: ids(fairArtworks),
  }
  // Kept as numbers because shortPeriod takes them as they are, while the record wants ISO
  // strings. The fair opened a day ago and has four days left.
  const startAt = now - DAY
  const endAt = now + 4 * DAY
  const fairDetails = buildFairDetails({
    fairID: fair.id,
    startAt: new Date(startAt).toISOString(),
    endAt: new Date(endAt).toISOString(),
    exhibitionPeriod: shortPeriod(startAt, endAt),
    summary: "A small fair of the pine coast: twelve galleries under one roof.",
    about: "Held each winter in the old timber hall by the water.",
    hours: "Daily 10am – 6pm",
    image: buildImage({ name: "fair-pine-art-fair-cover", width: 1200, height: 800 }),
    icon: buildImage({ name: "fair-pine-art-fair-icon", width: 240, height: 160 }),
    profileName: "Pine Art Fair",
    showIDs: [booth.id],
    artworkIDs: ids(fairArtworks),
  })

  // The overrides are spread last, so a caller can replace the single location given here as a
  // default.
  const page = (record: PartnerRecord, overrides: Partial<PartnerPageRecord>) =>
    buildPartnerPage({ partnerID: record.id, locationsCount: 1, ...overrides })
  // Each partner above gets one page. The gallery's eligibleArtworks is counted from its list, the
  // artwork hit and three more, so it follows when titles are added.
  const partnerPages = [
    page(pineRow, {
      bio: "Pine Row Gallery shows painters of the coast in a former boat shed.",
      cities: ["Harbourton"],
      follows: 64,
      eligibleArtworks: galleryWorks.length,
      artistIDs: [pia.id],
    }),
    page(pinnacle, {
      partnerType: "Institution",
      bio: "A teaching collection of prints and drawings, open to all.",
      cities: ["Harbourton"],
      follows: 210,
    }),
    ...annexes.map((annex, index) =>
      page(annex, {
        bio: `The ${index + 1}. annex of the harbour's gallery row.`,
        cities: ["Harbourton"],
        follows: 5 + index,
      }),
    ),
  ]

  // The collection holds a query by artist and no list of works, so no artwork ids need keeping in
  // step here.
  const collections = [
    buildMarketingCollection({
      slug: "pink-and-grey",
      title: "Pink and Grey",
      descriptionMarkdown: "Works in two quiet colours.",
      query: { artistIDs: [pia.id] },
    }),
  ]
  const articles = [
    buildArticle({
      slug: "pigments-of-the-north",
      title: "Pigments of the North",
      vertical: "Art Market",
      layout: "STANDARD",
      publishedAt: new Date(now - 4 * DAY).toISOString(),
      byline: "Velto Editorial",
      sections: [
        {
          __typename: "ArticleSectionText",
          body:
            "<p>Ochre from the cliffs, soot from the lamps, a blue ground from mussel shells: " +
            "the painters of the northern coast made their colours from what the shore gave them.</p>" +
            "<p>Their pigments are why the harbour pictures of a century ago still look cold in summer.</p>",
        },
      ],
    }),
    // The search fixture lists this article's hit without a label: the hit reads this title.
    buildArticle({ slug: "pi-untitled-article", title: "Untitled", thumbnailTitle: "Untitled" }),
  ]

  return {
    partners: [pineRow, pinnacle, ...annexes],
    partnerPages,
    artworks: works,
    facets,
    shows,
    fairs: [fair],
    fairDetails: [fairDetails],
    fairShows: [booth],
    fairArtworks,
    fairFacets,
    collections,
    articles,
  }
}
