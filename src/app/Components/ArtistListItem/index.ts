export { ArtistListItemContainer, type ArtistListItemProps } from "./ArtistListItem"
export { ArtistListItemPlaceholder } from "./ArtistListItemPlaceholder"
export { followArtistMutation, type FollowArtistMutationArgs } from "./ArtistListItem"
export { formatTombstoneText } from "./formatTombstoneText"
