/*
 * Draws the top of a viewing room: the hero picture at the back, a half-transparent gradient over
 * it, and the texts in front. The fragment supplies all of the content, and the window's width
 * sizes the layers. The status line goes through Countdown, which picks the wording, then
 * CountdownTimer, which picks the time to count to, and ends in CountdownText, which formats the
 * duration it is given.
 */
import { LinearGradient } from "expo-linear-gradient"
import React from "react"
import { StyleSheet } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ViewingRoomHeader_viewingRoom$key } from "@/__generated__/ViewingRoomHeader_viewingRoom.graphql"
import { durationSections } from "@/app/Components/Countdown/Ticker"
import type { Duration } from "@/app/Components/Countdown/duration"
import { navigate } from "@/app/routing/navigation"
import {
  Box,
  Flex,
  Image,
  Spacer,
  Text,
  Touchable,
  useColor,
  useScreenDimensions,
} from "@/design-system"
import { MIN_TOUCH_TARGET } from "@/design-system/theme/touch"
import { CountdownTimer } from "./CountdownTimer"

const FRAGMENT = graphql`
  fragment ViewingRoomHeader_viewingRoom on ViewingRoom {
    title
    startAt
    endAt
    status
    heroImage: image {
      imageURLs {
        normalized
      }
    }
    partner {
      name
      href
      profile {
        icon {
          url(version: "square")
        }
      }
    }
  }
`

const HERO_HEIGHT = 547
/**
 * The text area starts at the hero's top and aligns its content to its own bottom edge, so the
 * texts end 547 - 517 = 30 points above the bottom of the picture.
 */
const TEXT_AREA_HEIGHT = 517
/**
 * Matched to the sections by position, so the order has to stay days, hours, minutes, seconds.
 */
const UNIT_LETTERS = ["d", "h", "m", "s"]

/** The small square partner icon as a circle. */
export const PartnerIconImage: React.FC<{ src: string }> = ({ src }) => (
  <Box mr={0.5} style={{ borderRadius: 100, overflow: "hidden" }}>
    <Image src={src} width={20} height={20} />
  </Box>
)

/** "02d  05h  09m  41s": the time left, days with as many digits as they need. */
export const countdownText = (duration: Duration | null | undefined) =>
  duration
    ? durationSections(duration, UNIT_LETTERS)
        .map(({ time, label }) => `${time}${label}`)
        .join("  ")
    : ""

/**
 * Passed to CountdownTimer as a component. It is defined at module level so that its identity
 * stays the same between renders; one created inside Countdown would be a new type each time, and
 * React would remount it.
 */
const CountdownText: React.FC<{ duration?: Duration | null }> = ({ duration }) => (
  <Text variant="xs" fontWeight="500" color="white100" testID="viewing-room-countdown">
    {countdownText(duration)}
  </Text>
)

/**
 * The trailing spaces separate the words from the countdown, which is a Text of its own in the
 * same row. "Closed" has nothing after it and needs none.
 */
const STATUS_LABELS: Record<string, string> = {
  closed: "Closed",
  scheduled: "Opens in ",
  live: "Closes in ",
}

const Countdown: React.FC<{
  startAt: string | null | undefined
  endAt: string | null | undefined
  status: string
}> = ({ startAt, endAt, status }) => {
  const label = STATUS_LABELS[status]
  // A status without an entry, such as "draft", draws nothing at all, not even the row.
  if (!label) return null
  return (
    <Flex flexDirection="row" testID="viewing-room-status">
      <Text variant="xs" fontWeight="500" color="white100">
        {label}
      </Text>
      {status !== "closed" && (
        <CountdownTimer startAt={startAt} endAt={endAt} countdownComponent={CountdownText} />
      )}
    </Flex>
  )
}

/** The room's hero picture under a darkening gradient, its title, partner and countdown. */
export const ViewingRoomHeader: React.FC<{ viewingRoom: ViewingRoomHeader_viewingRoom$key }> = ({
  viewingRoom,
}) => {
  const room = useFragment(FRAGMENT, viewingRoom)
  const { width } = useScreenDimensions()
  const color = useColor()
  const partner = room.partner
  // The partner, its profile and the icon may each be missing; the name is then drawn without a
  // circle beside it.
  const icon = partner?.profile?.icon?.url
  return (
    <Box height={HERO_HEIGHT} width={width} testID="viewing-room-header">
      <Box position="absolute" top={0} left={0}>
        <Image
          src={room.heroImage?.imageURLs?.normalized ?? ""}
          height={HERO_HEIGHT}
          width={width}
        />
      </Box>
      <LinearGradient
        // Towards the layer's text contrast: black under the light layer's white texts, white
        // under the dark layer's dark ones.
        colors={["rgba(255, 255, 255, 0)", color("black100") ?? "rgba(0, 0, 0, 1)"]}
        style={[StyleSheet.absoluteFill, { opacity: 0.5 }]}
      />
      <Flex
        position="absolute"
        top={0}
        height={TEXT_AREA_HEIGHT}
        width={width}
        px={2}
        flexDirection="row"
        justifyContent="center"
        alignItems="flex-end"
      >
        <Flex flex={1} alignItems="center">
          <Text variant="lg-display" textAlign="center" color="white100">
            {room.title}
          </Text>
          <Spacer y={1} />
          <Touchable
            noFeedback
            onPress={() => {
              // The line can be pressed even when the partner has no page, and the press then does
              // nothing.
              if (partner?.href) void navigate(partner.href)
            }}
            style={{ minHeight: MIN_TOUCH_TARGET, justifyContent: "center" }}
            testID="viewing-room-partner"
          >
            <Flex flexDirection="row" justifyContent="center" alignItems="center">
              {!!icon && <PartnerIconImage src={icon} />}
              <Text variant="xs" fontWeight="500" color="white100">
                {partner?.name}
              </Text>
            </Flex>
          </Touchable>
          <Flex flexDirection="row">
            <Countdown startAt={room.startAt} endAt={room.endAt} status={room.status} />
          </Flex>
        </Flex>
      </Flex>
    </Box>
  )
}

/**
 * The same component under a second name; the fragment is read inside it, so there is no wrapper.
 */
export const ViewingRoomHeaderContainer = ViewingRoomHeader
