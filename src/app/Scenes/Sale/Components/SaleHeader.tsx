/*
 * Draws the top of a sale's screen: a cover that fades and drifts with the scroll, and below it
 * the name, share control, timing lines and a link to more information. The cover is positioned
 * absolutely, so the content makes room for it with a top margin of the same height. A closing
 * interval on the sale decides two things: which timing lines appear, and whether an ended sale
 * gets the closed overlay. The scroll position comes in as an animated value owned by the caller,
 * and this code only derives styles from it.
 */
import React from "react"
import { Animated } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { SaleHeader_sale$key } from "@/__generated__/SaleHeader_sale.graphql"
import {
  getAbsoluteTimeOfSale,
  saleTime,
  useRelativeTimeOfSale,
} from "@/app/Components/Countdown/saleTime"
import OpaqueImageView from "@/app/Components/OpaqueImageView"
import { useShareSheet } from "@/app/Components/ShareSheet/ShareSheetContext"
import { navigate } from "@/app/routing/navigation"
import { Box, Flex, ShareIcon, Text, Touchable, useScreenDimensions } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { triggerHaptic } from "@/design-system/utils/haptic"
import { CaretButton } from "./CaretButton"

/**
 * Used for the picture's height, the distance over which it fades and the content's top margin.
 * Keeping them on one constant makes the content start exactly at the cover's lower edge.
 */
export const COVER_IMAGE_HEIGHT = 260

/** The cover fades out over its own height as the list scrolls up. */
export const coverOpacity = (scrollAnim: Animated.Value) =>
  scrollAnim.interpolate({
    inputRange: [0, COVER_IMAGE_HEIGHT],
    outputRange: [1, 0],
    extrapolate: "clamp",
  })

/** Half the list's speed upwards (parallax); still while the list is pulled down to refresh. */
export const coverTranslateY = (scrollAnim: Animated.Value) =>
  scrollAnim.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 0.5],
    extrapolateLeft: "clamp",
    extrapolateRight: "extend",
  })

/**
 * A missing end counts as not ended, and so does an unreadable one, because comparing with NaN is
 * false. The clock is read during render, so the answer changes only when the header renders
 * again.
 */
const hasEnded = (endAt: string | null | undefined) => !!endAt && Date.now() > Date.parse(endAt)

/**
 * A component of its own so that the relative-time hook is mounted only for sales with a closing
 * interval; calling the hook inside the header's condition would break React's rules for hooks.
 */
const CascadingTimes: React.FC<{
  sale: Parameters<typeof useRelativeTimeOfSale>[0]
  interval: number
}> = ({ sale, interval }) => {
  // May give no copy, in which case its line is left out while the interval line below still
  // appears.
  const relative = useRelativeTimeOfSale(sale)
  const absolute = getAbsoluteTimeOfSale(sale)
  return (
    <>
      {!!relative?.copy && (
        <Text variant="sm" color={relative.color}>
          {relative.copy}
        </Text>
      )}
      {absolute !== null && <Text variant="sm">{absolute}</Text>}
      <Text variant="xs">Lots close at {interval}-minute intervals</Text>
    </>
  )
}

export interface SaleHeaderProps {
  sale: SaleHeader_sale$key
  /**
   * Pass the same instance on every render: the cover's styles are interpolated from it, so it can
   * move without this component rendering again.
   */
  scrollAnim: Animated.Value
}

/** The sale's cover, name, share control and timing lines. */
export const SaleHeaderContainer: React.FC<SaleHeaderProps> = ({ scrollAnim, ...props }) => {
  const sale = useFragment(
    graphql`
      fragment SaleHeader_sale on Sale {
        internalID
        href
        name
        slug
        liveStartAt
        endAt
        endedAt
        cascadingEndTimeIntervalMinutes
        startAt
        timeZone
        coverImage {
          url
        }
      }
    `,
    props.sale,
  )
  // The top inset matters only without a cover: an inset of 47 then gives a margin of 47 + 40 =
  // 87px, which keeps the name below the system bar. With a cover the margin is 260px.
  const { width, safeAreaInsets } = useScreenDimensions()
  const { showShareSheet } = useShareSheet()
  // Without an address the cover is left out, and the closed overlay with it, as that is drawn
  // inside the cover.
  const coverURL = sale.coverImage?.url
  // Null and 0 both mean no interval. Any other value selects the staggered timing lines and keeps
  // the overlay off, even when the sale's end has passed.
  const cascadeInterval = sale.cascadingEndTimeIntervalMinutes
  // Computed for every sale but shown only when there is no closing interval; the staggered lines
  // work out their own times.
  const times = saleTime(sale)

  return (
    <Flex testID="sale-header">
      {!!coverURL && (
        <Animated.View
          testID="sale-cover"
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width,
            height: COVER_IMAGE_HEIGHT,
            opacity: coverOpacity(scrollAnim),
            transform: [{ translateY: coverTranslateY(scrollAnim) }],
          }}
        >
          <OpaqueImageView imageURL={coverURL} width={width} height={COVER_IMAGE_HEIGHT} />
          {hasEnded(sale.endAt) && !cascadeInterval && (
            <Flex
              position="absolute"
              top={0}
              left={0}
              width={width}
              height={COVER_IMAGE_HEIGHT}
              bg="rgba(0, 0, 0, 0.5)"
              alignItems="center"
              justifyContent="center"
            >
              <Text variant="sm-display" weight="medium" color="white100">
                Auction closed
              </Text>
            </Flex>
          )}
        </Animated.View>
      )}
      <Flex
        mt={coverURL ? `${COVER_IMAGE_HEIGHT}px` : `${safeAreaInsets.top + 40}px`}
        bg="white100"
        px={2}
        pt={2}
      >
        <Flex flexDirection="row" alignItems="flex-start">
          <Text variant="lg-display" flex={1} testID="sale-name">
            {sale.name}
          </Text>
          {!!sale.href && !!sale.name && (
            <Touchable
              testID="sale-share"
              accessibilityRole="button"
              accessibilityLabel="Share"
              style={hitAreaStyle(30, 23)}
              hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
              onPress={() => {
                triggerHaptic("impactLight")
                // The control exists only when the link and the name are both non-empty, so the
                // fallbacks for them here aren't reached by a press.
                showShareSheet({
                  type: "sale",
                  slug: sale.slug,
                  internalID: sale.internalID,
                  href: sale.href ?? "",
                  title: sale.name ?? null,
                  artists: [],
                })
              }}
            >
              <ShareIcon width={23} height={23} />
            </Touchable>
          )}
        </Flex>
        <Box my={1}>
          {cascadeInterval ? (
            <CascadingTimes sale={sale} interval={cascadeInterval} />
          ) : (
            <>
              {times.absolute !== null && (
                <Text variant="sm" weight="medium">
                  {times.absolute}
                </Text>
              )}
              {!!times.relative && (
                <Text variant="sm" color="black60">
                  {times.relative}
                </Text>
              )}
            </>
          )}
        </Box>
        <CaretButton
          text="More info about this auction"
          testID="sale-more-info"
          onPress={() => void navigate(`auction/${encodeURIComponent(sale.slug)}/info`)}
        />
      </Flex>
    </Flex>
  )
}
