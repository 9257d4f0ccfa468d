export { CardTag, type CardTagProps } from "./CardTag"
export { LargeCard, type LargeCardProps } from "./LargeCard"
export { MediumCard, type MediumCardProps } from "./MediumCard"
export { SmallCard, type SmallCardProps } from "./SmallCard"
