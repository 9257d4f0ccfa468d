/*
 * Draws one lot as a row of fixed height that opens the artwork when tapped. The fragment's fields
 * are first boiled down to a picture size, a title line and a bid line, and each part of the row
 * is then drawn only if it has something to show. A tap is tracked when the row was given a
 * context, and navigates either way.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { SaleArtworkListItem_artwork$key } from "@/__generated__/SaleArtworkListItem_artwork.graphql"
import { tappedEntityGroup } from "@/app/analytics/quenbrid/builders"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { saleMessageOrBidInfo } from "@/app/Components/ArtworkGrids/ArtworkGridItem/priceLine"
import OpaqueImageView from "@/app/Components/OpaqueImageView"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { navigate } from "@/app/routing/navigation"
import { getImageSquareDimensions } from "@/app/utils/getImageSquareDimensions"
import { Flex, Text, Touchable } from "@/design-system"

/**
 * Serves as the row's height, as both sides of the thumbnail box and as the bound passed for the
 * picture's size, so the three change together.
 */
const ROW_HEIGHT = 100

/** A compact row of a lot: a square thumbnail beside its label, artists, title and bid line. */
export const SaleArtworkListItemContainer: React.FC<{
  artwork: SaleArtworkListItem_artwork$key
  /**
   * Decides whether a tap is tracked: a row without it sends no event but still opens the artwork.
   */
  contextScreenOwnerType?: OwnerType
}> = ({ contextScreenOwnerType, ...props }) => {
  const artwork = useFragment(
    graphql`
      fragment SaleArtworkListItem_artwork on Artwork {
        artistNames
        date
        href
        internalID
        slug
        title
        realizedPrice
        saleMessage
        sale {
          isAuction
          isClosed
          displayTimelyAt
          endAt
        }
        saleArtwork {
          lotLabel
          counts {
            bidderPositions
          }
          currentBid {
            display
          }
        }
        image(includeAll: false) {
          small: url(version: "small")
          aspectRatio
          height
          width
        }
      }
    `,
    props.artwork,
  )
  const { trackEvent } = useTracking()
  const image = artwork.image
  // Worked out even when there is no image, but used only inside the image branch below. The
  // picture takes this size while its box stays 100 by 100 and centres it, so the texts line up
  // from row to row whatever the picture's shape.
  const size = getImageSquareDimensions(image?.height, image?.width, ROW_HEIGHT)
  // Shares its wording with the artwork grid's items, so a lot reads the same as a row and as a
  // grid tile. An empty result leaves the line out.
  const bidLine = saleMessageOrBidInfo({ artwork })
  // A title "Harbour" with the date "1964" gives "Harbour, 1964"; without a date the title stands
  // alone. With neither, the value is empty and the line is not drawn.
  const titleLine = artwork.date ? `${artwork.title ?? ""}, ${artwork.date}` : artwork.title

  const onPress = () => {
    // Stops before the tracking as well, so a tap that leads nowhere is not recorded as one.
    if (!artwork.href) return
    if (contextScreenOwnerType) {
      trackEvent(
        tappedEntityGroup({
          contextModule: ContextModule.artworkGrid,
          contextScreenOwnerType: OwnerType.sale,
          contextScreenOwnerId: artwork.internalID,
          contextScreenOwnerSlug: artwork.slug,
          destinationScreenOwnerType: OwnerType.artwork,
          type: "thumbnail",
        }),
      )
    }
    // `void` marks the result as deliberately not awaited: the handler ends here, with nothing to
    // do after the navigation.
    void navigate(artwork.href)
  }

  // Lot label, artists and bid line keep to one line each and the title to two, which limits how
  // tall the text can grow in a row whose height is fixed.
  return (
    <Touchable onPress={onPress} testID={`sale-artwork-list-item-${artwork.slug}`}>
      <Flex flexDirection="row" height={ROW_HEIGHT} alignItems="center">
        {!!image && (
          <Flex width={ROW_HEIGHT} height={ROW_HEIGHT} alignItems="center" justifyContent="center">
            <OpaqueImageView
              imageURL={image.small}
              width={size.width}
              height={size.height}
              aspectRatio={image.aspectRatio ?? 1}
              accessibilityLabel={artworkPictureName(artwork)}
            />
          </Flex>
        )}
        <Flex flex={1} ml={2}>
          {!!artwork.saleArtwork?.lotLabel && (
            <Text variant="sm" color="black60" numberOfLines={1}>
              Lot {artwork.saleArtwork.lotLabel}
            </Text>
          )}
          {!!artwork.artistNames && (
            <Text variant="sm" weight="medium" numberOfLines={1}>
              {artwork.artistNames}
            </Text>
          )}
          {!!titleLine && (
            <Text variant="sm" color="black60" numberOfLines={2}>
              {titleLine}
            </Text>
          )}
          {!!bidLine && (
            <Text variant="sm" color="black60" numberOfLines={1}>
              {bidLine}
            </Text>
          )}
        </Flex>
      </Flex>
    </Touchable>
  )
}
