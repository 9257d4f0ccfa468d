export { ArtworkListsQR } from "./ArtworkLists"
