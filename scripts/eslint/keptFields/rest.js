/** Fields kept on purpose in the screens and shared parts outside the larger families. */
module.exports = [
  {
    reason:
      "the order screens ask for these as the services describe an order, though none of them is shown",
    fields: [
      "OrderHistoryQuery.name",
      "OrderHistoryRow_order.itemsTotal",
      "OrderHistoryRow_order.title",
      "TrackOrderSection_section.status",
      "OrderDetailsPayment_order.isManualPayment",
    ],
  },
  {
    reason:
      "a paginated connection asks for its edges (and their nodes) where its @connection stands; the shared grid reads them",
    fields: [
      "GeneArtworks_gene.edges",
      "TagArtworks_tag.edges",
      "CollectionArtworks_collection.edges",
      "CollectionArtworks_collection.node",
    ],
  },
  {
    reason: "the screen's query asks for the record's id, which keeps it one record in the store",
    fields: ["FullFeaturedArtistListQuery.id"],
  },
  {
    reason: "selectFeaturedArtists picks the collection's artists by their internalID",
    fields: ["FullFeaturedArtistList_collection.internalID"],
  },
]
