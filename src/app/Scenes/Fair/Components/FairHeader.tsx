/*
 * Draws the top of a fair's page: cover with logo, name, timing, description and a link to the
 * information screen. One fragment feeds it all, and its fields serve two ends, as some are drawn
 * while others only decide whether the link appears. Screen width and tablet layout determine the
 * cover's size and the text column. Without an image, a spacer takes the cover's place.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  FairHeader_fair$data,
  FairHeader_fair$key,
} from "@/__generated__/FairHeader_fair.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { ReadMore, truncatedTextLimit } from "@/app/Components/ReadMore"
import { readingColumn, useIsTabletLayout } from "@/app/Components/TabletLayout/useIsTabletLayout"
import { navigate } from "@/app/routing/navigation"
import {
  Box,
  ChevronIcon,
  Flex,
  Spacer,
  Text,
  Touchable,
  useScreenDimensions,
} from "@/design-system"
import { coordinatesShowMap } from "../shouldShowLocationMap"
import { FairTimingFragmentContainer } from "./FairTiming"

/**
 * The fragment's data without Relay's type-only keys, so that `hasMoreInfo` accepts a plain
 * object. It follows the fragment: dropping a field there that `hasMoreInfo` reads becomes a type
 * error.
 */
type HeaderFair = Omit<FairHeader_fair$data, " $fragmentType" | " $fragmentSpreads">

/**
 * Null, undefined and the empty string all count as absent; a text of spaces alone counts as
 * present.
 */
const present = (text: string | null | undefined) => !!text

/** Whether the fair publishes anything the information screen would show. */
export const hasMoreInfo = (fair: HeaderFair): boolean =>
  present(fair.about) ||
  present(fair.tagline) ||
  present(fair.location?.summary) ||
  coordinatesShowMap(fair.location?.coordinates) ||
  present(fair.ticketsLink) ||
  present(fair.fairHours) ||
  present(fair.fairLinks) ||
  present(fair.fairContact) ||
  present(fair.summary) ||
  present(fair.fairTickets)

/** On a tablet the cover spans the screen at this height, as the artist's cover does. */
export const TABLET_COVER_HEIGHT = 375

/**
 * Without a ratio the cover is drawn in the usual landscape shape; on a tablet no taller than
 * its fixed height, so that the fair's name stays on the first screen.
 */
export const coverHeight = (
  width: number,
  aspectRatio: number | null | undefined,
  tablet = false,
) => {
  // `||` rather than `??`, so that a ratio of 0 also falls back to 1.5 instead of giving an
  // infinite height. A width of 390 without a ratio gives 260.
  const height = width / (aspectRatio || 1.5)
  // The limit only lowers: on a tablet 1024 wide, the default ratio gives about 683 and is cut to
  // 375, while a ratio of 4 gives 256 and stays.
  return tablet ? Math.min(height, TABLET_COVER_HEIGHT) : height
}

/** The spacer that stands in for a missing cover under the status bar. */
export const SafeTopMargin: React.FC = () => <Spacer y={6} />

export const FairHeaderFragmentContainer: React.FC<{ fair: FairHeader_fair$key }> = (props) => {
  // The tagline, location, tickets, hours, links and contact are not drawn by this component; they
  // are selected for `hasMoreInfo`. `FairTiming_fair` is spread because the timing component reads
  // its own fragment from this same `fair` reference.
  const fair = useFragment(
    graphql`
      fragment FairHeader_fair on Fair {
        name
        slug
        about
        summary
        tagline
        image {
          imageUrl: url(version: "large_rectangle")
          aspectRatio
        }
        profile {
          icon {
            imageUrl: url(version: "untouched-png")
          }
        }
        location {
          summary
          coordinates {
            ...shouldShowLocationMap_coordinates
          }
        }
        ticketsLink
        fairHours: hours(format: MARKDOWN)
        fairLinks: links(format: MARKDOWN)
        fairTickets: tickets(format: MARKDOWN)
        fairContact: contact(format: MARKDOWN)
        ...FairTiming_fair
      }
    `,
    props.fair,
  )
  // Both values come from hooks, and the cover's height is worked out anew on each render, so it
  // follows a change of width.
  const { width } = useScreenDimensions()
  const tablet = useIsTabletLayout()
  // An empty summary gives way to `about` as a null one does; if both are empty, no description is
  // drawn.
  const description = fair.summary || fair.about
  // Used only inside the cover's branch, since the logo is positioned over the image: a fair with
  // an icon but no image shows no logo.
  const iconURL = fair.profile?.icon?.imageUrl
  return (
    <Box testID="fair-header">
      {fair.image ? (
        <Box>
          <OpaqueImageView
            imageURL={fair.image.imageUrl}
            width={width}
            height={coverHeight(width, fair.image.aspectRatio, tablet)}
            testID="fair-cover"
          />
          {!!iconURL && (
            <Flex
              position="absolute"
              bottom={0}
              left={2}
              width={80}
              height={60}
              bg="white100"
              px={1}
              alignItems="center"
              justifyContent="center"
              testID="fair-logo"
            >
              <OpaqueImageView
                imageURL={iconURL}
                width={60}
                height={40}
                placeholderBackgroundColor="white"
              />
            </Flex>
          )}
        </Box>
      ) : (
        <SafeTopMargin />
      )}
      <Box px={2} {...readingColumn(tablet, "start")}>
        <Text variant="lg-display" my={2}>
          {fair.name}
        </Text>
        <FairTimingFragmentContainer fair={fair} />
        {!!description && (
          <ReadMore
            content={description}
            maxChars={truncatedTextLimit()}
            textStyle="new"
            testID="fair-description"
          />
        )}
        {hasMoreInfo(fair) && (
          <Flex flexDirection="row" mt={2}>
            <Touchable
              onPress={() => void navigate(`/fair/${encodeURIComponent(fair.slug)}/info`)}
              testID="fair-more-info"
            >
              <Flex flexDirection="row" alignItems="center">
                <Text variant="sm">More info</Text>
                <ChevronIcon mr="-5px" mt="4px" />
              </Flex>
            </Touchable>
          </Flex>
        )}
      </Box>
    </Box>
  )
}
