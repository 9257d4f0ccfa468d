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
      "a paginated connection asks for its edges (and their nodes) where its @connection stands; the shared grid or feed reads them",
    fields: [
      "GeneArtworks_gene.edges",
      "TagArtworks_tag.edges",
      "CollectionArtworks_collection.edges",
      "CollectionArtworks_collection.node",
      "ArtworkRecommendations_me.edges",
      "NewWorksFromGalleriesYouFollow_artworksConnection.edges",
      "RecentlyViewedArtworks_artworksConnection.edges",
      "SimilarToRecentlyViewed_artworksConnection.edges",
      "InfiniteScrollSection_query.edges",
      "MyCollectionSection_me.edges",
    ],
  },
  {
    reason:
      "the record's id is asked so that the store keeps it as one record and a refetch finds it again; the screen itself reads none",
    fields: [
      "FullFeaturedArtistListQuery.id",
      "ArtworkRecommendationsQuery.id",
      "ArtworkRecommendations_me.id",
      "NewWorksFromGalleriesYouFollowQuery.id",
      "NewWorksFromGalleriesYouFollow_artworksConnection.id",
      "RecentlyViewedArtworks_artworksConnection.id",
      "SimilarToRecentlyViewed_artworksConnection.id",
      "MyAccountQuery.id",
      "MyAccountDeleteAccountQuery.id",
      "MyProfilePushNotificationsQuery.id",
      "MyProfilePushNotificationsRefetchQuery.id",
      "VanityURLEntityQuery.id",
    ],
  },
  {
    reason:
      "the masonry grid keys each card by the node's id, sizes it by the image's ratio and hands the node to its card, through the grid's own artwork type",
    fields: [
      "ViewerFeed_edge.id",
      "ViewerFeed_edge.image",
      "ViewerFeed_edge.aspectRatio",
      "WorksForYouArtworks_viewer.id",
      "WorksForYouArtworks_viewer.image",
      "WorksForYouArtworks_viewer.aspectRatio",
      "MasonrySection_query.id",
      "MasonrySection_query.image",
      "MasonrySection_query.aspectRatio",
      "MasonryBenchHarnessQuery.image",
      "MasonryBenchHarnessQuery.aspectRatio",
    ],
  },
  {
    reason:
      "the feeds ask for each work's cursor, slug, link and placeholder as the services describe a feed, though the grid reads none of them",
    fields: [
      "ViewerFeed_edge.cursor",
      "ViewerFeed_edge.slug",
      "ViewerFeed_edge.blurhash",
      "WorksForYouArtworks_viewer.totalCount",
      "WorksForYouArtworks_viewer.cursor",
      "WorksForYouArtworks_viewer.slug",
      "WorksForYouArtworks_viewer.href",
      "WorksForYouArtworks_viewer.blurhash",
    ],
  },
  {
    reason:
      "computeArtworkAlertProps, shared with the artwork screens, builds the alert from the work whole",
    fields: [
      "BrowseSimilarWorks_artwork.title",
      "BrowseSimilarWorks_artwork.artistsArray",
      "BrowseSimilarWorks_artwork.attributionClass",
      "BrowseSimilarWorks_artwork.internalID",
      "BrowseSimilarWorks_artwork.mediumType",
      "BrowseSimilarWorks_artwork.filterGene",
      "BrowseSimilarWorks_artwork.slug",
    ],
  },
  {
    reason:
      "the similar works' query lives in a file of its own under its name; the section that runs it reads its nodes, and the grid its cards",
    fields: [
      "BrowseSimilarWorksContentQuery.edges",
      "BrowseSimilarWorksContentQuery.node",
      "BrowseSimilarWorksContentQuery.internalID",
    ],
  },
  {
    reason:
      "the link and unlink answers and the profile edits write these into the user's record, which the account screen shares with the edit pages; the screen shows none of them",
    fields: [
      "MyAccount_me.priceRangeMin",
      "MyAccount_me.priceRangeMax",
      "MyAccount_me.id",
      "MyAccount_me.kind",
    ],
  },
  {
    reason:
      "the page copies each preference into its own state by the names in PREFERENCE_FIELDS and saves them whole",
    fields: [
      "MyProfilePushNotifications_me.receivePartnerOfferNotification",
      "MyProfilePushNotifications_me.receivePurchaseNotification",
      "MyProfilePushNotifications_me.receiveOutbidNotification",
      "MyProfilePushNotifications_me.receiveOrderNotification",
      "MyProfilePushNotifications_me.receiveLotOpeningSoonNotification",
      "MyProfilePushNotifications_me.receiveSaleOpeningClosingNotification",
      "MyProfilePushNotifications_me.receiveNewWorksNotification",
      "MyProfilePushNotifications_me.receiveNewSalesNotification",
      "MyProfilePushNotifications_me.receiveViewingRoomNotification",
      "MyProfilePushNotifications_me.receivePartnerShowNotification",
      "MyProfilePushNotifications_me.receivePromotionNotification",
    ],
  },
  {
    reason:
      "asked as the services describe the record, though nothing shows or uses it: the user's name, a card's cursor, a work's link and date, a quiz card's position, a featured link's address, the welcome screen's first work",
    fields: [
      "MyProfilePayment_me.name",
      "MyProfilePayment_me.cursor",
      "ViewingRoomArtworks_viewingRoom.href",
      "ViewingRoomArtworks_viewingRoom.date",
      "ArtQuizArtworks_quiz.position",
      "Feature_feature.href",
      "OnboardingWelcomeQuery.edges",
      "OnboardingWelcomeQuery.node",
      "OnboardingWelcomeQuery.isSaved",
    ],
  },
  {
    reason:
      "the follow answers write the same records, and the pages opened from a row read them: the artist's and the profile's identity and link",
    fields: [
      "ArtistListItemNew_artist.internalID",
      "ArtistListItemNew_artist.href",
      "OnboardingPartnerListItem_partner.id",
      "OnboardingPartnerListItem_partner.slug",
      "ArtQuizArtist_artist.internalID",
    ],
  },
  {
    reason:
      "saleTime and the identity check take the sale and the user whole, and the sale screens share them",
    fields: [
      "Registration_sale.endAt",
      "Registration_sale.isPreview",
      "Registration_sale.liveStartAt",
      "Registration_sale.startAt",
      "Registration_sale.requireIdentityVerification",
      "Registration_sale.timeZone",
      "Registration_me.isIdentityVerified",
    ],
  },
  {
    reason:
      "the registration form takes its first state from these when it opens: what is missing (a card, a valid phone) and the phone field's first value",
    fields: [
      "Registration_me.hasCreditCards",
      "Registration_me.isValid",
      "Registration_me.display",
    ],
  },
  {
    reason:
      "the auction result rules, shared with the auction result page, read the price and bought-in state; the row's other unread fields are asked as the services describe a result",
    fields: [
      "AuctionResultListItem_auctionResult.id",
      "AuctionResultListItem_auctionResult.height",
      "AuctionResultListItem_auctionResult.aspectRatio",
      "AuctionResultListItem_auctionResult.low",
      "AuctionResultListItem_auctionResult.boughtIn",
      "AuctionResultListItem_auctionResult.performance",
      "AuctionResultListItem_auctionResult.mid",
      "AuctionResultListItem_auctionResult.cents",
    ],
  },
  {
    reason:
      "the card takes plain artist records too, which carry these same fields; the card reads none of them itself",
    fields: [
      "ArtistCard_artist.id",
      "ArtistCard_artist.slug",
      "ArtistCard_artist.internalID",
      "ArtistCard_artist.basedOn",
    ],
  },
]
