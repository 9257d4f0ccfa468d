/*
 * Builds the small coloured texts that tell how a lot stands. One factory makes the components
 * once, when the module loads, so their identity is stable across renders, and they take no props.
 */
import React from "react"
import {
  ArrowDownCircleFillIcon,
  ArrowUpCircleFillIcon,
  BookmarkFill,
  ExclamationMarkCircleFill,
  Flex,
  Text,
  type IconProps,
} from "@/design-system"

type LabelColor = "green100" | "red100" | "black60"

const label = (
  displayName: string,
  text: string,
  color: LabelColor,
  LabelIcon?: React.FC<IconProps>,
): React.FC => {
  const Label: React.FC = () =>
    LabelIcon ? (
      <Flex flexDirection="row" alignItems="center">
        <LabelIcon fill={color} />
        <Text variant="xs" color={color}>
          {" "}
          {text}
        </Text>
      </Flex>
    ) : (
      <Text variant="xs" color={color}>
        {text}
      </Text>
    )
  // The components all come from the same inner function, so the name is set by hand to tell them
  // apart in React's tools and messages.
  Label.displayName = displayName
  return Label
}

/** The standing of a bid on an open lot, a watched lot, or a closed one. */
export const HighestBid = label("HighestBid", "Highest bid", "green100", ArrowUpCircleFillIcon)
export const Outbid = label("Outbid", "Outbid", "red100", ArrowDownCircleFillIcon)
export const ReserveNotMet = label(
  "ReserveNotMet",
  "Reserve not met",
  "black60",
  ExclamationMarkCircleFill,
)
export const Watching = label("Watching", "Watching", "black60", BookmarkFill)
export const Won = label("Won", "You won!", "green100")
/**
 * Reads the same as `Outbid` but has no icon.
 */
export const Lost = label("Lost", "Outbid", "red100")
export const Passed = label("Passed", "Passed", "black60")
