/** The modes of the Sort & Filter modal: which rows it offers, in which order, and its events. */
export enum FilterModalMode {
  ArtistArtworks = "ArtistArtworks",
  ArtistSeries = "ArtistSeries",
  Artworks = "Artworks",
  AuctionResults = "AuctionResults",
  Collection = "Collection",
  Fair = "Fair",
  Partner = "Partner",
  SaleArtworks = "SaleArtworks",
  Show = "Show",
  Gene = "Gene",
  Tag = "Tag",
  Search = "Search",
  Custom = "Custom",
}
