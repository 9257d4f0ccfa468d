// What other families may use of this one; the import graph refuses the rest. Each imports a piece
// from the module named here, so that the others stay out of its chunk.
export { ArtistSeriesListItem } from "./Components/ArtistSeriesListItem"
export { ArtistSeriesMoreSeriesFragmentContainer } from "./Components/ArtistSeriesMoreSeries"
