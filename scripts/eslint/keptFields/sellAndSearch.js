/** Fields of the sale flow, the saved-search alerts, the search and the artwork filters. */
module.exports = [
  {
    reason:
      "spread unmasked into each list's aggregations, whose counts the filter store keeps whole",
    fields: [
      "filterAggregations_aggregation.count",
      "filterAggregations_aggregation.name",
      "filterAggregations_aggregation.value",
    ],
  },
  {
    reason: "the owner's connection joins its pages by each edge's node",
    fields: ["useFilteredArtworksPaging_edge.node", "useFilteredArtworksPaging_edge.id"],
  },
  {
    reason: "the alert flow is handed the work with its title, though it names the work by its ids",
    fields: ["CreateArtworkAlertModal_artwork.title"],
  },
  {
    reason:
      "fetched with each suggestion of the artist field, which shows only its label and picture",
    fields: [
      "ArtistAutosuggestResults_results.href",
      "ArtistAutosuggestResults_results.displayType",
      "ArtistAutosuggestResults_results.formattedNationalityAndBirthday",
      "ArtistAutosuggestResults_results.statuses",
      "ArtistAutosuggestResults_results.artworks",
      "ArtistAutosuggestResults_results.auctionLots",
      "ArtistAutosuggestResults_results.targetSupply",
      "ArtistAutosuggestResults_results.isP1",
      "ArtistAutosuggestResults_results.isTargetSupply",
      "ArtistAutosuggestResults_results.id",
    ],
  },
  {
    reason:
      "the chosen suggestion goes to the artist field, which writes its label and id into the form",
    fields: [
      "ArtistAutosuggestResults_results.displayLabel",
      "ArtistAutosuggestResults_results.slug",
    ],
  },
  {
    reason: "the search lists' connections keep each edge's cursor for their pages",
    fields: [
      "ArtistAutosuggestResults_results.cursor",
      "AutosuggestResults_results.cursor",
      "EntitySearchResults_searchConnection.cursor",
      "SearchArtworksGrid_viewer.cursor",
    ],
  },
  {
    reason:
      "the hits go as plain records to the rows, to the callers' press handlers and into the recent searches",
    fields: [
      "AutosuggestResults_results.imageUrl",
      "AutosuggestResults_results.displayLabel",
      "AutosuggestResults_results.displayType",
      "AutosuggestResults_results.slug",
      "AutosuggestResults_results.initials",
      "AutosuggestResults_results.formattedNationalityAndBirthday",
      "AutosuggestResults_results.statuses",
      "AutosuggestResults_results.auctionLots",
      "AutosuggestResults_results.counts",
      "AutosuggestResults_results.artworks",
      "AutosuggestResults_results.targetSupply",
      "AutosuggestResults_results.isP1",
      "AutosuggestResults_results.isTargetSupply",
      "AutosuggestResults_results.id",
    ],
  },
  {
    reason:
      "the entity list's connection keeps the nodes' ids and its total, which it does not show",
    fields: [
      "EntitySearchResults_searchConnection.id",
      "EntitySearchResults_searchConnection.totalCount",
    ],
  },
  {
    reason:
      "the search reports a count with each kind of hit; any entry of a kind enables its pill",
    fields: ["SearchPills_viewer.count"],
  },
  {
    reason:
      "the edit screen seeds the alert's criteria into its store whole and its settings into the form",
    fields: [
      "SavedSearchAlertQuery.alert",
      "SavedSearchAlertQuery.acquireable",
      "SavedSearchAlertQuery.additionalGeneIDs",
      "SavedSearchAlertQuery.artistIDs",
      "SavedSearchAlertQuery.artistSeriesIDs",
      "SavedSearchAlertQuery.atAuction",
      "SavedSearchAlertQuery.attributionClass",
      "SavedSearchAlertQuery.colors",
      "SavedSearchAlertQuery.dimensionRange",
      "SavedSearchAlertQuery.sizes",
      "SavedSearchAlertQuery.height",
      "SavedSearchAlertQuery.inquireableOnly",
      "SavedSearchAlertQuery.locationCities",
      "SavedSearchAlertQuery.majorPeriods",
      "SavedSearchAlertQuery.materialsTerms",
      "SavedSearchAlertQuery.offerable",
      "SavedSearchAlertQuery.partnerIDs",
      "SavedSearchAlertQuery.priceRange",
      "SavedSearchAlertQuery.width",
      "SavedSearchAlertQuery.displayName",
      "SavedSearchAlertQuery.settings",
      "SavedSearchAlertQuery.email",
      "SavedSearchAlertQuery.name",
      "SavedSearchAlertQuery.push",
      "SavedSearchAlertQuery.details",
    ],
  },
  {
    reason: "the service's labels of the criteria go into the alert store whole",
    fields: [
      "useSavedSearchPillsPreviewQuery.label",
      "useSavedSearchPillsPreviewQuery.paramName",
      "useSavedSearchPillsPreviewQuery.value",
    ],
  },
  {
    reason:
      "the masonry grid keys, sizes and shades each work by these, and the connection pages by the cursors",
    fields: [
      "SubmitArtworkFromMyCollectionArtworks_me.cursor",
      "SubmitArtworkFromMyCollectionArtworks_me.slug",
      "SubmitArtworkFromMyCollectionArtworks_me.image",
      "SubmitArtworkFromMyCollectionArtworks_me.aspectRatio",
      "SubmitArtworkFromMyCollectionArtworks_me.blurhash",
      "SubmitArtworkFromMyCollectionArtworks_me.id",
    ],
  },
  {
    reason: "the services describe a saved submission by these, and the form takes none of them",
    fields: [
      "SubmitArtworkFormEdit_submission.externalId",
      "SubmitArtworkFormEdit_submission.artist",
      "SubmitArtworkFormEdit_submission.id",
      "SubmitArtworkFormEdit_submission.userId",
      "SubmitArtworkFormEdit_submission.assets",
      "SubmitArtworkFormEdit_submission.size",
      "SubmitArtworkFormEdit_submission.filename",
    ],
  },
  {
    reason: "the flow fills its contact fields with the user's name, e-mail and valid phone number",
    fields: [
      "fetchUserContactInformationQuery.name",
      "fetchUserContactInformationQuery.email",
      "fetchUserContactInformationQuery.phoneNumber",
      "fetchUserContactInformationQuery.isValid",
      "fetchUserContactInformationQuery.originalNumber",
      "fetchUserContactInformationQuery.id",
    ],
  },
  {
    reason: "the answer only refreshes the work in the record store",
    fields: ["updateMyCollectionArtworkQuery.id"],
  },
]
