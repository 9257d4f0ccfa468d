export { ArtistListItemContainer, type ArtistListItemProps } from "./ArtistListItem"
export { ArtistListItemPlaceholder } from "./ArtistListItemPlaceholder"
export { formatTombstoneText } from "./formatTombstoneText"
