/**
 * Fields kept on purpose by the artist, artist series, inbox, home, article and activity screens
 * though no code of their file reads them (see `index.js`).
 */
module.exports = [
  {
    reason: "the record's key, which keeps it one record in the store across answers",
    fields: [
      "ArticleSlideShowQuery.id",
      "ArticleSectionArtworkImage_artwork.id",
      "ArticleSectionImageCollectionImage_figure.id",
      "Articles_articlesConnection.id",
      "ArtistSeriesQuery.id",
      "ArtistSeriesFullArtistSeriesListQuery.id",
      "ArtistAboveTheFoldQuery.id",
      "ArtistBelowTheFoldQuery.id",
      "AuctionResult_auctionResult.id",
      "ShowsRailQuery.id",
      "ViewingRoomsHomeRailQuery.id",
      "MyBidsQuery.id",
      "MyBidsRefetchQuery.id",
      "ConversationQuery.id",
      "ConversationRefetchQuery.id",
    ],
  },
  {
    reason:
      "the paged lists hand their nodes to the shared article list, which keys and tracks each card by them, and page on the edges' cursors",
    fields: [
      "Articles_articlesConnection.cursor",
      "Articles_articlesConnection.internalID",
      "Articles_articlesConnection.slug",
      "News_articlesConnection.cursor",
      "News_articlesConnection.internalID",
      "News_articlesConnection.slug",
      "ArtistArticles_artist.internalID",
      "ArtistArticles_artist.slug",
    ],
  },
  {
    reason: "asked for with the picture's size; the slide fits the picture by its width and height",
    fields: ["ArticleSlideShowImage_figure.aspectRatio"],
  },
  {
    reason:
      "the artist's key, by which a follow's answer updates the artist the notification shows",
    fields: [
      "ArtworkPublishedNotification_notification.id",
      "ArticleFeaturedArtistNotification_notification.id",
    ],
  },
  {
    reason: "the article card is handed the notification's article as plain data and reads these",
    fields: [
      "ArticleFeaturedArtistNotification_notification.publishedAt",
      "ArticleFeaturedArtistNotification_notification.thumbnailImage",
      "ArticleFeaturedArtistNotification_notification.url",
      "ArticleFeaturedArtistNotification_notification.thumbnailTitle",
      "ArticleFeaturedArtistNotification_notification.vertical",
      "ArticleFeaturedArtistNotification_notification.byline",
    ],
  },
  {
    reason:
      "the notification's item is asked for with its kind beside the detail screens' fragments, each of which reads its own member",
    fields: ["ActivityItemScreenQuery.item"],
  },
  {
    reason: "asked for with the record and kept with it, though no screen shows it",
    fields: [
      "ArtistSeries_artistSeries.artistIDs",
      "ArtistArticles_artist.name",
      "Metadata_show.status",
      "ArtistInsights_artist.name",
      "ArtistInsights_artist.id",
      "ArtistInsights_artist.statuses",
      "ArtistInsights_artist.auctionLots",
      "ArtistInsightsAuctionResults_artist.birthday",
      "ArtistInsightsAuctionResults_artist.createdYearRange",
      "ArtistInsightsAuctionResults_artist.startAt",
      "ArtistInsightsAuctionResults_artist.endAt",
      "ArtistInsightsAuctionResults_artist.isUpcoming",
      "ArtistCareerHighlights_artist.kind",
      "Articles_articles.internalID",
      "AuctionResult_auctionResult.categoryText",
      "AuctionResult_auctionResult.dimensions",
      "AuctionResult_auctionResult.height",
      "AuctionResult_auctionResult.width",
      "AuctionResult_auctionResult.high",
      "AuctionResult_auctionResult.low",
      "AuctionResult_auctionResult.aspectRatio",
      "AuctionResult_auctionResult.cents",
      "HeroUnitsRail_heroUnitsConnection.credit",
      "HeroUnitsRail_heroUnitsConnection.label",
      "MarketingCollectionRail_marketingCollection.headerImage",
      "ViewingRoomsHomeRailQuery.artworksConnection",
      "ViewingRoomsHomeRailQuery.image",
      "ViewingRoomsHomeRailQuery.square",
      "ViewingRoomsHomeRailQuery.regular",
      "GalleriesForYouScreen_partnersConnection.totalCount",
      "ActiveLotStanding_saleArtwork.soldStatus",
      "WatchedLot_saleArtwork.sellingPrice",
    ],
  },
  {
    reason:
      "the paged connection's edges and cursors, by which the pager keeps its pages; the grid reads the works through its own fragment",
    fields: [
      "ArtistSeriesArtworks_artistSeries.edges",
      "ArtistSeriesArtworks_artistSeries.node",
      "ArtistSeriesArtworks_artistSeries.id",
      "ArtistSeriesArtworks_artistSeries.cursor",
      "GalleriesForYouScreen_partnersConnection.cursor",
      "AttachmentList_conversation.cursor",
    ],
  },
  {
    reason:
      "an alert's criteria are handed on whole, laid over the artwork filter's parameters of the same names",
    fields: [
      "SearchCriteriaQuery.acquireable",
      "SearchCriteriaQuery.additionalGeneIDs",
      "SearchCriteriaQuery.atAuction",
      "SearchCriteriaQuery.attributionClass",
      "SearchCriteriaQuery.colors",
      "SearchCriteriaQuery.dimensionRange",
      "SearchCriteriaQuery.height",
      "SearchCriteriaQuery.inquireableOnly",
      "SearchCriteriaQuery.locationCities",
      "SearchCriteriaQuery.majorPeriods",
      "SearchCriteriaQuery.materialsTerms",
      "SearchCriteriaQuery.offerable",
      "SearchCriteriaQuery.partnerIDs",
      "SearchCriteriaQuery.priceRange",
      "SearchCriteriaQuery.width",
      "SearchCriteriaQuery.sizes",
      "SearchCriteriaQuery.id",
    ],
  },
  {
    reason:
      "read by hrefForPartialShow, the shared link helper, which every list of shows hands its show as plain data",
    fields: ["ArtistShow_show.href", "ArtistShow_show.is_fair_booth"],
  },
  {
    reason: "required: an artist without it reads as none, and the rail of its shows is not drawn",
    fields: ["ArtistAboutShows_artist.slug"],
  },
  {
    reason:
      "the screen tells an artist that is gone by the artist's absence; its id is the one field asked of it",
    fields: ["ArtistArticlesResultQuery.internalID"],
  },
  {
    reason:
      "a result's one field, asked for so that the module table can count the results; it reads none of their fields",
    fields: ["useHomeModules_homePageAbove.id", "belowTheFoldModules_homePage.id"],
  },
  {
    reason:
      "a node's one field, asked for so that the module table can tell whether there are nodes; each repeats the rail's own selection of the connection, so that the table counts the list the rail shows",
    fields: [
      "belowTheFoldModules_me.internalID",
      "useHomeModules_notificationsConnection.node",
      "useHomeModules_notificationsConnection.internalID",
      "useHomeModules_newWorksForYou.node",
      "useHomeModules_newWorksForYou.internalID",
    ],
  },
  {
    reason:
      "the rail's answer fills the feed's records, from which the module table and the rail read the results",
    fields: [
      "HomeRecentlyViewedRailQuery.recentlyViewedWorksArtworkModule",
      "HomeRecentlyViewedRailQuery.results",
      "HomeRecentlyViewedRailQuery.id",
    ],
  },
  {
    reason: "TimelySale, the shared timing of a lot's sale, reads the sale's state and times",
    fields: [
      "ActiveLotStanding_saleArtwork.status",
      "ActiveLotStanding_saleArtwork.liveStartAt",
      "ActiveLotStanding_saleArtwork.endAt",
      "ClosedLotStanding_saleArtwork.status",
    ],
  },
  {
    reason: "asked for so that a list can be counted; nothing reads the fields of its entries",
    fields: [
      "reviewOfferContent_order.node",
      "Inbox_me.sale",
      "Inbox_me.saleArtworks",
      "Inbox_me.internalID",
    ],
  },
  {
    reason:
      "asked for with the inbox's conversation records; the rows, bubbles, previews and banners each read their own part through fragments of their own, and none reads these",
    fields: [
      "Conversations_me.last_message",
      "Messages_conversation.from",
      "Messages_conversation.email",
      "Messages_conversation.to",
      "Messages_conversation.name",
      "Messages_conversation.stateReason",
      "Messages_conversation.href",
      "Message_message.isFirstMessage",
      "Message_message.from",
      "Message_message.email",
      "Message_message.fileName",
      "ConversationCTA_conversation.item",
      "ConversationCTA_conversation.artworkID",
      "ConversationCTA_conversation.internalID",
      "orderUpdateContent_event.definesTotal",
      "reviewOfferContent_order.stateReason",
      "AttachmentList_conversation.contentType",
    ],
  },
]
