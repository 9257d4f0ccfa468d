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
]
