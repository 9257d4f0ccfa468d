// What other families may use of this one; the import graph refuses the rest.
export { WorksForYouArtworksQR } from "./Components/WorksForYouArtworks"
