/** Fields of the sale, bidding, show, fair, partner and city screens kept though unread. */
module.exports = [
  {
    reason:
      "the results' count and ids describe the connection as the services give it; the list reads " +
      "each result through its own fragment",
    fields: [
      "AuctionResultsForArtistsYouCollect_me.id",
      "AuctionResultsForArtistsYouCollect_me.totalCount",
      "AuctionResultsScreenWrapper_me.totalCount",
    ],
  },
  {
    reason:
      "the counts and aggregations go to the filter store whole, the edges' ids are the paging's, " +
      "and the rows and the grid read the lots through their own fragments",
    fields: [
      "SaleLotsList_saleArtworksConnection.followedArtists",
      "SaleLotsList_saleArtworksConnection.edges",
      "SaleLotsList_saleArtworksConnection.node",
      "SaleLotsList_saleArtworksConnection.id",
      "NewSaleLotsList_unfilteredArtworks.followedArtists",
      "NewSaleLotsList_viewer.edges",
      "NewSaleLotsList_viewer.node",
      "NewSaleLotsList_viewer.id",
    ],
  },
  {
    reason: "each rail names the sale it belongs to by its id",
    fields: ["BuyNowArtworksRail_sale.internalID", "NewBuyNowArtworksRail_sale.internalID"],
  },
  {
    reason:
      "the bid line is worded by saleMessageOrBidInfo, which the artwork grids and rails share and " +
      "which takes the whole artwork",
    fields: [
      "SaleArtworkTileRailCard_saleArtwork.counts",
      "SaleArtworkTileRailCard_saleArtwork.bidderPositions",
      "SaleArtworkTileRailCard_saleArtwork.currentBid",
      "SaleArtworkTileRailCard_saleArtwork.display",
      "SaleArtworkTileRailCard_saleArtwork.isAuction",
      "SaleArtworkTileRailCard_saleArtwork.isClosed",
      "SaleArtworkListItem_artwork.realizedPrice",
      "SaleArtworkListItem_artwork.saleMessage",
      "SaleArtworkListItem_artwork.isAuction",
      "SaleArtworkListItem_artwork.isClosed",
      "SaleArtworkListItem_artwork.counts",
      "SaleArtworkListItem_artwork.bidderPositions",
      "SaleArtworkListItem_artwork.currentBid",
      "SaleArtworkListItem_artwork.display",
    ],
  },
  {
    reason:
      "the lot's link and its sale's timing come with the lot for the countdown and the link it " +
      "may lead to, though no line of the card shows them",
    fields: [
      "SaleArtworkTileRailCard_saleArtwork.href",
      "SaleArtworkTileRailCard_saleArtwork.displayTimelyAt",
      "SaleArtworkTileRailCard_saleArtwork.cascadingEndTimeIntervalMinutes",
      "SaleArtworkListItem_artwork.displayTimelyAt",
      "SaleArtworkListItem_artwork.endAt",
    ],
  },
  {
    reason:
      "the button shows the registration, while the screens that draw it judge the sale's dates; " +
      "of the bidded lots only their number is read",
    fields: [
      "RegisterToBidButton_sale.startAt",
      "RegisterToBidButton_sale.endAt",
      "RegisterToBidButton_me.saleArtwork",
      "RegisterToBidButton_me.id",
    ],
  },
  {
    reason:
      "the timing line is worded by saleTime and getAbsoluteTimeOfSale, which the registration " +
      "screen shares and which take the whole sale",
    fields: [
      "SaleHeader_sale.liveStartAt",
      "SaleHeader_sale.endedAt",
      "SaleHeader_sale.startAt",
      "SaleHeader_sale.timeZone",
    ],
  },
  {
    reason:
      "the below-the-fold answer goes whole through the screen's loader to the lots section, " +
      "whose lists read it through their own fragments",
    fields: [
      "SaleBelowTheFoldQuery.counts",
      "SaleBelowTheFoldQuery.total",
      "SaleBelowTheFoldNewQuery.unfilteredArtworks",
    ],
  },
  {
    reason:
      "the position goes whole to the poll, which judges it by its status, and to the result " +
      "screen, which words it",
    fields: [
      "BidderPositionQuery.status",
      "BidderPositionQuery.message_header",
      "BidderPositionQuery.message_description_md",
      "BidderPositionQuery.position",
      "BidderPositionQuery.internalID",
      "BidderPositionQuery.suggested_next_bid",
      "BidderPositionQuery.cents",
      "BidderPositionQuery.display",
    ],
  },
  {
    reason:
      "only the number of the user's bidders in the sale is read, as whether they are registered",
    fields: ["ConfirmBidRefetchQuery.id"],
  },
  {
    reason:
      "the terms link names the house through partnerName, which the artwork's lot details share " +
      "and which takes the whole sale",
    fields: [
      "ConfirmBid_sale_artwork.isBenefit",
      "ConfirmBid_sale_artwork.partner",
      "ConfirmBid_sale_artwork.name",
    ],
  },
  {
    reason: "the saved card goes to the record store, whose card lists read it",
    fields: [
      "paymentSteps_creditCardOrError.internalID",
      "paymentSteps_creditCardOrError.brand",
      "paymentSteps_creditCardOrError.name",
      "paymentSteps_creditCardOrError.lastDigits",
      "paymentSteps_creditCardOrError.expirationMonth",
      "paymentSteps_creditCardOrError.expirationYear",
    ],
  },
  {
    reason:
      "the id keeps each record one in the store across answers, the queries' and the pages' alike",
    fields: [
      "CurrentlyRunningAuctions_viewer.id",
      "UpcomingAuctions_viewer.id",
      "ShowQuery.id",
      "ShowArtworksInfiniteScrollGridQuery.id",
      "Partner_partner.id",
      "PartnerInitialQuery.id",
      "PartnerQuery.id",
      "PartnerMap_location.id",
      "LocationMap_location.id",
      "FairArtworksInfiniteScrollGridQuery.id",
      "FairArticlesQuery.id",
      "FairMoreInfoQuery.id",
      "FairAllFollowedArtistsQuery.id",
      "CitySavedListQuery.id",
    ],
  },
  {
    reason: "asked with the header, for the profile page it may lead to",
    fields: ["PartnerEntityHeader_partner.isDefaultProfilePublic"],
  },
  {
    reason: "the edges go whole to the filtered grid's paging, which reads their cursors and nodes",
    fields: ["ShowArtworks_show.edges", "FairArtworks_fair.edges"],
  },
  {
    reason:
      "a place of a partner asks for the same fields as the location map, whose summary stands " +
      "in for the address lines; this card shows the lines",
    fields: ["PartnerMap_location.summary"],
  },
  {
    reason: "each paged list names the record whose connection it pages by its id",
    fields: ["PartnerShowsRail_partner.internalID", "FairExhibitors_fair.internalID"],
  },
  {
    reason: "each article comes with its thumbnail title, though the list shows its own title",
    fields: ["FairArticles_fair.thumbnailTitle"],
  },
  {
    reason:
      "a city list's shows and fairs go whole to the event list and its rows, which read them as " +
      "plain records",
    fields: [
      "CityFairList_query.name",
      "CityFairList_query.exhibition_period",
      "CityFairList_query.counts",
      "CityFairList_query.partners",
      "CityFairList_query.image",
      "CityFairList_query.url",
      "CityFairList_query.id",
      "CitySavedList_me.location",
      "CitySavedList_me.id",
      "CitySavedList_me.coordinates",
      "CitySavedList_me.lat",
      "CitySavedList_me.lng",
      "CitySectionList_show.id",
      "CitySectionList_show.slug",
      "CitySectionList_show.internalID",
      "CitySectionList_show.isStubShow",
      "CitySectionList_show.is_followed",
      "CitySectionList_show.start_at",
      "CitySectionList_show.end_at",
      "CitySectionList_show.status",
      "CitySectionList_show.href",
      "CitySectionList_show.type",
      "CitySectionList_show.cover_image",
      "CitySectionList_show.exhibition_period",
      "CitySectionList_show.partner",
      "CitySectionList_show.profile",
      "CitySectionList_show.image",
      "CitySectionList_show.url",
    ],
  },
  {
    reason:
      "the map's shows and fairs go whole to cityBuckets, the pins, the card and the rows, which " +
      "read them as plain records",
    fields: [
      "GlobalMap_show.slug",
      "GlobalMap_show.internalID",
      "GlobalMap_show.id",
      "GlobalMap_show.isStubShow",
      "GlobalMap_show.status",
      "GlobalMap_show.href",
      "GlobalMap_show.is_followed",
      "GlobalMap_show.exhibition_period",
      "GlobalMap_show.cover_image",
      "GlobalMap_show.location",
      "GlobalMap_show.type",
      "GlobalMap_show.start_at",
      "GlobalMap_show.end_at",
      "GlobalMap_show.partner",
      "GlobalMap_show.profile",
      "GlobalMap_show.image",
      "GlobalMap_show.url",
      "GlobalMap_viewer.slug",
      "GlobalMap_viewer.upcomingShows",
      "GlobalMap_viewer.shows",
      "GlobalMap_viewer.fairs",
      "GlobalMap_viewer.edges",
      "GlobalMap_viewer.node",
      "GlobalMap_viewer.exhibition_period",
      "GlobalMap_viewer.counts",
      "GlobalMap_viewer.partners",
      "GlobalMap_viewer.location",
      "GlobalMap_viewer.id",
      "GlobalMap_viewer.image",
      "GlobalMap_viewer.image_url",
      "GlobalMap_viewer.aspect_ratio",
      "GlobalMap_viewer.profile",
      "GlobalMap_viewer.icon",
      "GlobalMap_viewer.url",
      "GlobalMap_viewer.start_at",
      "GlobalMap_viewer.end_at",
    ],
  },
  {
    reason:
      "the query asks for the city beside the list's fragment; the screen checks only that it is there",
    fields: ["CitySectionListQuery.slug"],
  },
]
