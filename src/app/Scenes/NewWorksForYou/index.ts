export { WorksForYouArtworksQR } from "./Components/WorksForYouArtworks"
