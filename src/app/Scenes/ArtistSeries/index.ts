export { ArtistSeriesListItem } from "./Components/ArtistSeriesListItem"
export { ArtistSeriesMoreSeriesFragmentContainer } from "./Components/ArtistSeriesMoreSeries"
