/** The fixture records behind the schema's types, as the generated resolver types map them. */
export type {
  ArtistRecord,
  ArtworkRecord,
  ImageRecord,
  MeRecord,
  PartnerRecord,
} from "./core/fixtures"
export type { ArticleRecord } from "./editorial/fixtures"
export type { GeneRecord } from "./gene/fixtures"
export type { TagRecord } from "./tag/fixtures"
export type { FeatureRecord, FeaturedLinkRecord, OrderedSetRecord } from "./feature/fixtures"
export type {
  MarketingCollectionGroupRecord,
  MarketingCollectionRecord,
} from "./collections/fixtures"
export type { FairRecord } from "./vanityURL/fixtures"
export type { ArtworkModuleRecord, HeroUnitRecord, HomePageHeroUnitRecord } from "./home/fixtures"
export type { ArtistWorksGroupRecord } from "./feeds/fixtures"
export type { ArtworkListRecord } from "./saves/fixtures"
export type { SaleArtworkRecord, SaleRecord } from "./sales/fixtures"
export type { ConversationRecord, MessageRecord, ShowRecord } from "./conversations/fixtures"
export type { ExternalPartnerRecord } from "./show/externalPartners"
export type { SearchableItemRecord } from "./search/fixtures"
export type { AuctionResultRecord } from "./consignments/insights"
