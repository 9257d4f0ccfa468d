/*
 * Checks which sections the artwork page lists, and in what order, for different states of a work.
 * Small builders make the two halves of the artwork in the shape Relay's inline fragments are read
 * from, and each case overrides just the fields it is about. The sections' elements are created
 * but not rendered, so the assertions rest on keys and layout flags and need no Relay environment.
 */
import type { Artwork_artworkAboveTheFold$data } from "@/__generated__/Artwork_artworkAboveTheFold.graphql"
import type { Artwork_artworkBelowTheFold$data } from "@/__generated__/Artwork_artworkBelowTheFold.graphql"
import type { sectionsData_artworkAboveTheFold$data } from "@/__generated__/sectionsData_artworkAboveTheFold.graphql"
import type { sectionsData_artworkBelowTheFold$data } from "@/__generated__/sectionsData_artworkBelowTheFold.graphql"
import { asReleaseBuild } from "@/app/utils/tests/releaseBuild"
import { AuctionTimerState } from "./AuctionTimerState"
import { sectionsData, type SectionsInput } from "./sectionsData"

/**
 * Keys are checked against the generated fragment type while values stay unknown, so a case can
 * give a partial object such as an empty edition set.
 */
type Above = Partial<Record<keyof sectionsData_artworkAboveTheFold$data, unknown>>
type Below = Partial<Record<keyof sectionsData_artworkBelowTheFold$data, unknown>>

/** A record as the store hands it over: the list's own fields sit under its inline spread. */
const spreading = <T,>(fragment: string, fields: object) =>
  ({ __fragments: { [fragment]: fields } }) as unknown as T

/**
 * The base work is listed, outside any auction and neither acquireable nor offerable. With the
 * default lower half it therefore gets no consignments section until a case turns one of those on.
 */
const above = (overrides: Above = {}) =>
  spreading<Artwork_artworkAboveTheFold$data>("sectionsData_artworkAboveTheFold", {
    internalID: "artwork-1",
    slug: "a-work",
    isInAuction: false,
    isUnlisted: false,
    isAcquireable: false,
    isOfferable: false,
    editionSets: [],
    sale: null,
    saleArtwork: null,
    ...overrides,
  })

/**
 * The defaults satisfy the conditions of most lower sections, so cases remove what they don't want
 * to see. The series and grid edges need just one entry, since the rules look at their number and
 * not at their content.
 */
const below = (overrides: Below = {}) =>
  spreading<Artwork_artworkBelowTheFold$data>("sectionsData_artworkBelowTheFold", {
    isForSale: true,
    provenance: "Private collection",
    exhibitionHistory: null,
    literature: null,
    description: "About it",
    additionalInformation: null,
    partner: { type: "Gallery", isInquireable: true },
    artist: { biographyBlurb: { text: "A painter" }, artistSeriesConnection: { totalCount: 2 } },
    sale: null,
    context: null,
    contextGrids: [{ artworks: { edges: [{ node: { id: "w" } }] } }],
    artistSeriesConnection: { edges: [{ node: { filterArtworksConnection: { edges: [{}] } } }] },
    artists: [{ isConsignable: false }],
    isEligibleForVeltoGuarantee: true,
    ...overrides,
  })

/**
 * Overrides replace whole halves, not single fields within them, which is why cases pass a fresh
 * above() or below() call.
 */
const input = (overrides: Partial<SectionsInput>): SectionsInput => ({
  above: above(),
  below: below(),
  auctionState: null,
  partnerOffer: null,
  artworkOfferUnavailable: false,
  artworkOfferExpired: false,
  refetchArtwork: () => undefined,
  enableAuctionHeaderAlertCTA: true,
  enablePartnerOfferOnArtworkScreen: true,
  ...overrides,
})

/**
 * These four come first in every case of the table, because the upper half is present and the
 * alert header is enabled throughout.
 */
const TOP = [
  "auctionHeaderAlertCTA",
  "header",
  "dimensionsClassificationAndAuthenticity",
  "artworkDetails",
]
/**
 * The usual tail for a listed work. It leaves out contextCard, which would fall between
 * consignments and partnerCard, so the auction case spells its tail out.
 */
const LISTED_FOOT = [
  "consignments",
  "partnerCard",
  "shippingAndTaxes",
  "veltoGuarantee",
  "artworksInSeriesRail",
  "artistSeriesMoreSeries",
  "otherWorks",
]
/**
 * The section rules test just the presence of the upper half's sale; the closing state they use
 * comes from auctionState instead.
 */
const SALE = { internalID: "sale-1", isClosed: false, isPreview: false, liveStartAt: null }

// Expected keys are complete lists, so an extra section fails a case as much as a missing one. In
// the auction case consignments comes from a lot for sale in a CLOSING auction; the same rule with
// CLOSED drops it, as the default artist is not consignable. Two edition sets give a selector when
// the lower half is there and the work is outside an auction, but none while that half is null,
// because being for sale is read from it.
test.each<[string, Partial<SectionsInput>, string[]]>([
  [
    "below absent: the placeholder ends the list, without the edition sets",
    { above: above({ editionSets: [{}, {}] }), below: null },
    [...TOP, "belowTheFoldPlaceholder"],
  ],
  [
    "a listed work for sale",
    { above: above({ isAcquireable: true }) },
    [...TOP, "history", "aboutWork", "aboutArtist", ...LISTED_FOOT],
  ],
  [
    "an unlisted work for sale: its own blocks high up, no rails or history",
    { above: above({ isUnlisted: true, isAcquireable: true }) },
    [
      ...TOP,
      "shippingAndTaxes",
      "exclusiveAccessBanner",
      "abreviatedVeltoGuarantee",
      "partnerCard",
      "aboutWork",
      "aboutArtist",
      "privateArtworkMetadata",
    ],
  ],
  [
    "in auction with its lot: lot details, no edition sets or shipping",
    {
      above: above({
        isInAuction: true,
        sale: SALE,
        saleArtwork: { internalID: "lot" },
        editionSets: [{}, {}],
      }),
      below: below({
        sale: { isBenefit: false, isGalleryAuction: false },
        context: { __typename: "Sale", isAuction: true },
      }),
      auctionState: AuctionTimerState.CLOSING,
    },
    [
      ...TOP,
      "lotDetailsSection",
      "history",
      "aboutWork",
      "aboutArtist",
      "consignments",
      "contextCard",
      "partnerCard",
      "veltoGuarantee",
      "artworksInSeriesRail",
      "artistSeriesMoreSeries",
      "otherWorks",
    ],
  ],
  [
    "a partner of type Auction House, and nothing else to show",
    {
      below: below({
        partner: { type: "Auction House", isInquireable: true },
        provenance: null,
        description: null,
        artist: null,
        contextGrids: [{ artworks: { edges: [] } }],
        artistSeriesConnection: null,
        isEligibleForVeltoGuarantee: false,
      }),
    },
    [...TOP, "shippingAndTaxes"],
  ],
  [
    "a benefit sale suppresses the partner card",
    {
      below: below({
        sale: { isBenefit: true },
        provenance: null,
        description: null,
        artist: null,
        contextGrids: [],
        artistSeriesConnection: null,
      }),
    },
    [...TOP, "shippingAndTaxes", "veltoGuarantee"],
  ],
  [
    "a closed auction no longer counts for consignments",
    {
      above: above({ isInAuction: true, sale: SALE, saleArtwork: { internalID: "lot" } }),
      below: below({
        sale: { isBenefit: false },
        provenance: null,
        description: null,
        artist: null,
        contextGrids: [],
        artistSeriesConnection: null,
        isEligibleForVeltoGuarantee: false,
      }),
      auctionState: AuctionTimerState.CLOSED,
    },
    [...TOP, "lotDetailsSection", "partnerCard"],
  ],
  [
    "two edition sets: the selector after the details",
    {
      above: above({ editionSets: [{}, {}] }),
      below: below({
        provenance: null,
        description: null,
        artist: null,
        contextGrids: [],
        artistSeriesConnection: null,
        isEligibleForVeltoGuarantee: false,
      }),
    },
    [...TOP, "selectEditionSet", "partnerCard", "shippingAndTaxes"],
  ],
])("%s", (_case, overrides, keys) => {
  // Array equality includes order, so this also fixes the position of each section.
  expect(sectionsData(input(overrides)).map((section) => section.key)).toEqual(keys)
})

test("the details are followed by a plain gap when unlisted or with several edition sets", () => {
  // Finds the details section by key, so the check does not depend on its place in the list.
  const flags = (overrides: Partial<SectionsInput>) =>
    sectionsData(input(overrides)).find((section) => section.key === "artworkDetails")
  expect(flags({})).toMatchObject({ excludeSeparator: false })
  expect(flags({ above: above({ isUnlisted: true }) })).toMatchObject({ excludeSeparator: true })
  expect(flags({ above: above({ editionSets: [{}, {}] }) })).toMatchObject({
    excludeSeparator: true,
  })
})

test("the offer's note shows only with a note and the flag on; only the header spans the width", () => {
  // The wrapper must carry the partner-offer fragment's name, since the note is read from under
  // that name.
  const withNote = (note: string) =>
    spreading<SectionsInput["partnerOffer"]>("sectionsData_partnerOffer", { note })
  const offer = withNote("Held for you")
  const keys = (overrides: Partial<SectionsInput>) =>
    sectionsData(input({ partnerOffer: offer, ...overrides })).map((section) => section.key)
  expect(keys({})).toContain("partnerOfferNote")
  expect(keys({ enablePartnerOfferOnArtworkScreen: false })).not.toContain("partnerOfferNote")
  // An empty note counts as no note, even though the offer itself is present.
  expect(keys({ partnerOffer: withNote("") })).not.toContain("partnerOfferNote")
  const fullWidth = sectionsData(input({})).filter((section) => section.excludePadding)
  expect(fullWidth.map((section) => section.key)).toEqual(["header"])
})

test("a release build draws the same sections, the artist's series among them", () => {
  // Called twice, so that the list is built anew after the switch to a release build.
  const keys = () => sectionsData(input({})).map((section) => section.key)
  const everywhere = keys()
  expect(everywhere).toContain("artistSeriesMoreSeries")
  asReleaseBuild()
  try {
    expect(keys()).toEqual(everywhere)
  } finally {
    // Runs even when the expectation fails, so that the release-build setup does not carry over to
    // later tests.
    jest.restoreAllMocks()
  }
})
