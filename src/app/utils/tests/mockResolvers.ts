import type { OperationDescriptor } from "relay-runtime"
import { MockPayloadGenerator } from "relay-test-utils"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import {
  buildArtist,
  buildArtwork,
  buildExternalPartner,
  buildFair,
  buildImage,
  buildMe,
  buildPartner,
  buildSale,
  buildSaleArtwork,
  type ArtistRecord,
  type ArtworkRecord,
  type ExternalPartnerRecord,
  type FairRecord,
  type ImageRecord,
  type MeRecord,
  type PartnerRecord,
  type SaleArtworkRecord,
  type SaleRecord,
} from "@server/fixtures/builders"

/*
 * GraphQL records for client tests, built by the same builders as the local services' fixtures
 * and shaped as the local service answers them, so a test and the service agree on what an
 * artwork looks like. A test overrides per type:
 * `mockPayload(operation, { Artwork: () => artwork({ isSaved: true }) })`.
 */

const IMAGE_ORIGIN = "https://images.example.com"

export const image = (overrides: Partial<ImageRecord> = {}) => {
  const record = buildImage(overrides)
  return {
    url: `${IMAGE_ORIGIN}/images/${encodeURIComponent(record.name)}.png?width=${record.width}&height=${record.height}`,
    width: record.width,
    height: record.height,
    aspectRatio: record.height ? Math.round((record.width / record.height) * 100) / 100 : 1,
    blurhash: null,
  }
}

export const artist = (overrides: Partial<ArtistRecord> = {}) => {
  const record = buildArtist(overrides)
  return {
    ...record,
    __typename: "Artist",
    internalID: record.id,
    href: `/artist/${record.slug}`,
    image: image(record.image),
  }
}

export const partner = (overrides: Partial<PartnerRecord> = {}) => {
  const record = buildPartner(overrides)
  return {
    ...record,
    __typename: "Partner",
    internalID: record.id,
    href: `/partner/${record.slug}`,
  }
}

/** An organiser from outside the partners: a name and a city, no page. */
export const externalPartner = (overrides: Partial<ExternalPartnerRecord> = {}) => {
  const record = buildExternalPartner(overrides)
  return { ...record, __typename: "ExternalPartner", internalID: record.id }
}

export const fair = (overrides: Partial<FairRecord> = {}) => {
  const record = buildFair(overrides)
  return { ...record, __typename: "Fair", internalID: record.id, href: `/fair/${record.slug}` }
}

const orNull = (text: string) => (text === "" ? null : text)
const minutesOrNull = (minutes: number) => (minutes === 0 ? null : minutes)

export const sale = (overrides: Partial<SaleRecord> = {}) => {
  const record = buildSale(overrides)
  return {
    ...record,
    internalID: record.id,
    startAt: orNull(record.startAt),
    endAt: orNull(record.endAt),
    endedAt: orNull(record.endedAt),
    liveStartAt: orNull(record.liveStartAt),
    displayTimelyAt: null,
    cascadingEndTimeIntervalMinutes: minutesOrNull(record.cascadingEndTimeIntervalMinutes),
    extendedBiddingPeriodMinutes: minutesOrNull(record.extendedBiddingPeriodMinutes),
    extendedBiddingIntervalMinutes: minutesOrNull(record.extendedBiddingIntervalMinutes),
  }
}

export const saleArtwork = (overrides: Partial<SaleArtworkRecord> = {}) => {
  const { bidderPositions, currentBid, ...record } = buildSaleArtwork(overrides)
  return {
    ...record,
    internalID: record.id,
    slug: record.id,
    reserveStatus: orNull(record.reserveStatus),
    endAt: orNull(record.endAt),
    extendedBiddingEndAt: orNull(record.extendedBiddingEndAt),
    counts: { bidderPositions },
    currentBid: { display: orNull(currentBid) },
  }
}

/** `isSaved` is the asking user's, not the artwork's: the services keep it per user. */
export const artwork = ({
  isSaved = false,
  ...overrides
}: Partial<ArtworkRecord> & { isSaved?: boolean } = {}) => {
  const { artistID, partnerID, image: picture, ...record } = buildArtwork(overrides)
  const byArtist = artist({ slug: artistID.replace(/^artist-/, "") })
  return {
    ...record,
    __typename: "Artwork",
    internalID: record.id,
    href: `/artwork/${record.slug}`,
    image: image(picture),
    artistNames: byArtist.name,
    artist: byArtist,
    partner: partner({ slug: partnerID.replace(/^partner-/, "") }),
    isSaved,
    realizedPrice: orNull(record.realizedPrice),
    // A lot's sale and lot records come from `sale()` and `saleArtwork()`.
    sale: null,
    saleArtwork: null,
  }
}

export const me = (overrides: Partial<MeRecord> = {}) => {
  const record = buildMe(overrides)
  return { ...record, __typename: "Me", internalID: record.id }
}

/** One resolver per GraphQL type, each giving the builders' default record. */
export const mockResolvers: MockResolvers = {
  Artist: () => artist(),
  Artwork: () => artwork(),
  // The default work is filtered by nothing, so it has no medium gene: as the services answer it.
  ArtworkMediumType: () => ({ filterGene: null }),
  // In no list of the user's own unless a test says so.
  CollectionsConnection: () => ({ totalCount: 0, edges: [] }),
  ExternalPartner: () => externalPartner(),
  Fair: () => fair(),
  Image: () => image(),
  Me: () => me(),
  Partner: () => partner(),
}

/** The operation's answer from the shared resolvers, with the test's own laid over them. */
export const mockPayload = (operation: OperationDescriptor, overrides: MockResolvers = {}) =>
  MockPayloadGenerator.generate(operation, { ...mockResolvers, ...overrides })
