/*
 * Layers the artwork page's section fields over an earlier resolver map. A field first looks for a
 * fixture fact, keyed by artwork slug or by artist or partner id, and many fields then hand the
 * same record to the earlier resolver of the same name. The factory takes that earlier map as its
 * argument, so the map must be complete before this layer is built. The mutation appends to a
 * request list kept per services state, the same list conditionReportRequests hands to its
 * callers.
 */
import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import type { ArtworkRecord } from "../core/fixtures"
import { toConnection } from "../core/connections"
import { viewerFixtures, type LumarchContext } from "../context"
import { HttpStatusError } from "../httpStatusError"
import type { ServicesState } from "../../state"
import { saleStartText } from "./saleStartText"
import {
  ARTISTS_WITHOUT_PAGE,
  ATTRIBUTION_CLASSES,
  BENEFIT_SALE_IDS,
  BIOGRAPHIES,
  CONSIGNABLE_ARTIST_IDS,
  FAILING_REPORT_LOT,
  MEDIUM_TYPES,
  PARTNER_DETAILS,
  SECTION_FACTS,
  SERIES_SLUG,
  type SectionFacts,
} from "./fixtures"

/**
 * An artwork without an entry gets an empty object, so each fact reads as undefined; that is what
 * the fallbacks below test for.
 */
const factsOf = (artwork: ArtworkRecord): SectionFacts => SECTION_FACTS[artwork.slug] ?? {}
/**
 * Only an absent fact becomes null: false, zero and an empty string pass through unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null
/**
 * Null instead of a row with empty details lets callers chain `??` to the earlier resolver. An
 * empty string still makes a row.
 */
const infoRow = (label: string, details: string | undefined) =>
  details === undefined ? null : { label, details }

/** Each user's condition-report requests, by state, so a new scenario starts with none. */
const reportRequests = new WeakMap<ServicesState, { userID: string; saleArtworkID: string }[]>()
/**
 * Returns the live array, not a copy, so what a caller pushes is kept for later calls with the
 * same state.
 */
export const conditionReportRequests = (state: ServicesState) => {
  let list = reportRequests.get(state)
  // The inner assignment stores the new array and also leaves it in `list`, so the first caller
  // and the map share one array.
  if (!list) reportRequests.set(state, (list = []))
  return list
}

/**
 * Tests for undefined rather than using `??`, so a fact of null is itself the answer and does not
 * reach the fallback. The fallback is a function so that the earlier resolver runs only when it is
 * needed.
 */
const pageText =
  (field: "provenance" | "exhibitionHistory" | "literature") =>
  (artwork: ArtworkRecord, fallback: () => unknown) => {
    const text = factsOf(artwork)[field]
    return text === undefined ? fallback() : text
  }

/**
 * An undefined or unmatched key gives null, which sends the artwork's field on to its earlier
 * resolver. The lookup key is left out of the answer.
 */
const attributionClass = (key: string | undefined) => {
  const entry = ATTRIBUTION_CLASSES.find((candidate) => candidate.key === key)
  if (!entry) return null
  const { key: _key, ...fields } = entry
  return fields
}

/**
 * Parameters typed `never` let resolvers with different roots and arguments share one record type;
 * the cost is that calls must cast what they pass.
 */
type Resolver = (root: never, args: never, context: LumarchContext, info: never) => unknown

/**
 * The artwork page's section facts. Condition reports are asked for and recorded as the
 * request's signed-in user, never a user named in the input.
 */
export const artworkSectionsResolvers = (earlier: Resolvers): Resolvers => {
  // The earlier maps are read once, when the factory runs, so a type map replaced on `earlier`
  // afterwards is not seen here.
  const earlierArtwork = (earlier.Artwork ?? {}) as Record<string, Resolver>
  const earlierArtist = (earlier.Artist ?? {}) as Record<string, Resolver>
  const earlierPartner = (earlier.Partner ?? {}) as Record<string, Resolver>
  const earlierSale = (earlier.Sale ?? {}) as Record<string, Resolver>
  // Passes empty arguments and info, so it suits only earlier resolvers that read neither. Without
  // an earlier resolver the answer is null: the record's own property of that name is not tried.
  const call = (resolver: Resolver | undefined, root: unknown, context: LumarchContext) =>
    resolver ? resolver(root as never, {} as never, context, {} as never) : null

  return {
    Query: {
      artworkAttributionClasses: () =>
        ATTRIBUTION_CLASSES.map(({ key: _key, ...fields }) => fields),
    },
    Mutation: {
      // The checks run in order, sign-in first, so a signed-out caller gets 401 even for an
      // unknown lot. The push comes after all of them, so a refused request leaves no record.
      requestConditionReport: (_root, { input }, context) => {
        const user = viewerFixtures(context)
        if (!user) throw new HttpStatusError("You need to be signed in to perform this action", 401)
        const lot = context.state.fixtures.saleArtworks.find(
          (entry) => entry.id === input.saleArtworkID,
        )
        if (!lot) throw new HttpStatusError("No lot has that id", 404)
        // Reached only when the lot exists in the fixtures; otherwise the caller sees the 404
        // instead of this failure.
        if (lot.id === FAILING_REPORT_LOT)
          throw new HttpStatusError("The condition report service is unavailable", 500)
        const requests = conditionReportRequests(context.state)
        requests.push({ userID: context.viewer?.id ?? "", saleArtworkID: lot.id })
        // Numbered from the list's length after the push: the first request in a state is crr-1,
        // the next crr-2. Ids stay distinct only while nothing is removed from the list. Asking
        // twice for one lot adds two entries.
        return { conditionReportRequest: { internalID: `crr-${requests.length}` } }
      },
    },
    Artwork: {
      artists: (artwork, _args, context) => {
        const ids = factsOf(artwork).artistIDs
        if (!ids) return call(earlierArtwork.artists, artwork, context) as never
        // Keeps the order of the listed ids, and an id missing from the catalogue adds nothing
        // because flatMap drops the empty array. An empty id list is still a fact: it gives no
        // artists and does not fall back.
        return ids.flatMap(
          (id) => catalogueArtists(context).find((artist) => artist.id === id) ?? [],
        )
      },
      culturalMaker: (artwork) => orNull(factsOf(artwork).culturalMaker),
      dimensions: (artwork, _args, context) =>
        factsOf(artwork).dimensions ?? (call(earlierArtwork.dimensions, artwork, context) as never),
      framed: (artwork, _args, context) =>
        infoRow("Framed", factsOf(artwork).framed) ??
        (call(earlierArtwork.framed, artwork, context) as never),
      editionOf: (artwork, _args, context) =>
        factsOf(artwork).editionOf ?? (call(earlierArtwork.editionOf, artwork, context) as never),
      // Either source is enough, so a fact can turn this on but its absence cannot turn off what
      // the earlier resolver says.
      isEdition: (artwork, _args, context) =>
        !!factsOf(artwork).editionOf || !!call(earlierArtwork.isEdition, artwork, context),
      attributionClass: (artwork, _args, context) =>
        attributionClass(factsOf(artwork).attributionClass) ??
        (call(earlierArtwork.attributionClass, artwork, context) as never),
      hasCertificateOfAuthenticity: (artwork) => !!factsOf(artwork).hasCertificateOfAuthenticity,
      mediumType: (artwork, _args, context) => {
        const name = factsOf(artwork).mediumType
        // A named medium without an entry in MEDIUM_TYPES still answers, with a null description.
        return name
          ? { name, longDescription: MEDIUM_TYPES[name] ?? null }
          : (call(earlierArtwork.mediumType, artwork, context) as never)
      },
      // Depends on the viewer as well as the artwork: signed out it is false, in step with the
      // mutation's 401.
      canRequestLotConditionsReport: (artwork, _args, context) =>
        !!factsOf(artwork).canRequestLotConditionsReport && !!viewerFixtures(context),
      conditionDescription: (artwork, _args, context) =>
        infoRow("Condition", factsOf(artwork).condition) ??
        (call(earlierArtwork.conditionDescription, artwork, context) as never),
      signatureInfo: (artwork, _args, context) =>
        infoRow("Signature", factsOf(artwork).signature) ??
        (call(earlierArtwork.signatureInfo, artwork, context) as never),
      certificateOfAuthenticity: (artwork, _args, context) =>
        infoRow("Certificate of Authenticity", factsOf(artwork).certificate) ??
        (call(earlierArtwork.certificateOfAuthenticity, artwork, context) as never),
      series: (artwork) => orNull(factsOf(artwork).series),
      publisher: (artwork, _args, context) =>
        factsOf(artwork).publisher ?? (call(earlierArtwork.publisher, artwork, context) as never),
      manufacturer: (artwork, _args, context) =>
        factsOf(artwork).manufacturer ??
        (call(earlierArtwork.manufacturer, artwork, context) as never),
      imageRights: (artwork) => orNull(factsOf(artwork).imageRights),
      shippingOrigin: (artwork) => orNull(factsOf(artwork).shippingOrigin),
      shippingInfo: (artwork) => orNull(factsOf(artwork).shippingInfo),
      priceIncludesTaxDisplay: (artwork) => orNull(factsOf(artwork).priceIncludesTaxDisplay),
      taxInfo: (artwork) => orNull(factsOf(artwork).taxInfo),
      // Shown unless a fact says otherwise; `??` keeps an explicit false.
      displayArtistBio: (artwork) => factsOf(artwork).displayArtistBio ?? true,
      provenance: (artwork, _args, context) =>
        pageText("provenance")(artwork, () =>
          call(earlierArtwork.provenance, artwork, context),
        ) as never,
      exhibitionHistory: (artwork, _args, context) =>
        pageText("exhibitionHistory")(artwork, () =>
          call(earlierArtwork.exhibitionHistory, artwork, context),
        ) as never,
      literature: (artwork, _args, context) =>
        pageText("literature")(artwork, () =>
          call(earlierArtwork.literature, artwork, context),
        ) as never,
      // The series record itself, so that its works are filtered and sorted as its own page
      // lists them.
      artistSeriesConnection: (artwork, args, context) => {
        // A work outside the series passes an empty list on, so the field answers with no edges
        // rather than null. Works marked `inSeries` all share the one series slug.
        const series = factsOf(artwork).inSeries
          ? context.state.fixtures.artistPages.series.filter(
              (record) => record.slug === SERIES_SLUG,
            )
          : []
        const connection = toConnection(series, args)
        return { edges: connection.edges, totalCount: connection.totalCount } as never
      },
    },
    Artist: {
      deathday: (artist) => (artist.id === "artist-tove-lind" ? "2011" : null),
      // "ada van berg" gives "AVB". Outer spaces split into empty words, which the filter drops,
      // and a blank name ends as an empty string that `||` turns into null.
      initials: (artist) =>
        artist.name
          .split(/\s+/)
          .filter(Boolean)
          .map((word) => word[0])
          .join("")
          .toUpperCase() || null,
      // Encoding keeps a slug to one path segment: a slash in it becomes %2F.
      href: (artist) =>
        ARTISTS_WITHOUT_PAGE.includes(artist.id)
          ? null
          : `/artist/${encodeURIComponent(artist.slug)}`,
      isConsignable: (artist) => CONSIGNABLE_ARTIST_IDS.includes(artist.id),
      // Forwards the real arguments and info, which `call` would replace with empty objects. An
      // empty biography counts as none.
      biographyBlurb: (artist, args, context, info) =>
        BIOGRAPHIES[artist.id]
          ? { text: BIOGRAPHIES[artist.id] }
          : ((earlierArtist.biographyBlurb as Resolver | undefined)?.(
              artist as never,
              args as never,
              context,
              info as never,
            ) ?? null),
    },
    Partner: {
      // Three steps: the partner's details, the earlier resolver, then "Gallery", which also
      // serves when no earlier resolver exists.
      type: (partner, _args, context) =>
        PARTNER_DETAILS[partner.id]?.type ??
        ((call(earlierPartner.type, partner, context) ?? "Gallery") as never),
      initials: (partner) => PARTNER_DETAILS[partner.id]?.initials ?? null,
      cities: (partner, _args, context) =>
        PARTNER_DETAILS[partner.id]?.cities ??
        ((call(earlierPartner.cities, partner, context) ?? null) as never),
      profile: (partner, _args, context) => {
        // Must be answered synchronously, since the spread below would find no fields to copy in a
        // promise.
        const earlierProfile = call(earlierPartner.profile, partner, context) as object | null
        // A partner without a profile keeps none.
        if (earlierProfile === null) return null
        // The spread comes first so that the ids and visibility set here replace the earlier ones.
        // A profile is visible unless the details say false.
        return {
          ...earlierProfile,
          id: `profile-${partner.id}`,
          internalID: `profile-${partner.id}`,
          isPubliclyVisible: PARTNER_DETAILS[partner.id]?.isPubliclyVisible ?? true,
        } as never
      },
    },
    Sale: {
      isBenefit: (sale, _args, context) =>
        BENEFIT_SALE_IDS.includes(sale.id) || !!call(earlierSale.isBenefit, sale, context),
      formattedStartDateTime: (sale) => saleStartText(sale.startAt),
      // The sale screen's own cover when it has one, else a small one for the page's sections.
      coverImage: (sale, _args, context) =>
        (earlierSale.coverImage
          ? call(earlierSale.coverImage, sale, context)
          : { name: `sale-cover-${sale.slug}`, width: 300, height: 300 }) as never,
    },
  }
}
