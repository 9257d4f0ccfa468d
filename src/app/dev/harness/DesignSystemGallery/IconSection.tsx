/*
 * Draws icons found by name among the design system's exports, so a new export with a fitting name
 * appears without an edit here. The name list is filtered and sorted once when the module loads,
 * and the same names then serve for lookup, caption and testID. "HeartIcon" passes the pattern and
 * "Button" doesn't, while the bare "Icon" would pass and is left out by name.
 */
import React from "react"
import * as DesignSystem from "@/design-system"
import { Flex } from "@/design-system"
import { Caption, GallerySection } from "./GallerySection"

/** Every named icon: the design-system exports whose names end the way icon names do. */
const ICON_NAMES = Object.keys(DesignSystem)
  .filter(
    (name) =>
      /(Icon|Fill|Stopwatch|TriangleDown)$/.test(name) && name !== "Icon" && name !== "IconProps",
  )
  .sort()

/**
 * Allows lookup by a plain string. The cast ends type checking, so the name filter alone has to
 * keep out exports that aren't icon components.
 */
const exports = DesignSystem as unknown as Record<string, React.FC<DesignSystem.IconProps>>

export const ICON_COUNT = ICON_NAMES.length

/**
 * Credit card and white logo icons match the filter too, so they appear in the grid and again
 * below, where they get a type or a black backdrop.
 */
export const IconSection: React.FC = () => (
  <GallerySection title={`Icons (${ICON_NAMES.length})`} testID="gallery-icons">
    <Flex flexDirection="row" flexWrap="wrap">
      {ICON_NAMES.map((name) => {
        // JSX treats a lowercase tag as a host element, so the component needs a capitalised local
        // name before it can be rendered.
        const NamedIcon = exports[name]
        return (
          <Flex key={name} width={112} height={58} alignItems="center" testID={`icon-${name}`}>
            <Flex height={30} justifyContent="center">
              <NamedIcon fill="onBackgroundHigh" width={24} height={24} />
            </Flex>
            <Caption>{name}</Caption>
          </Flex>
        )
      })}
    </Flex>
    <Flex flexDirection="row" flexWrap="wrap" mt={1} alignItems="center">
      {["American Express", "Discover", "MasterCard", "Visa", "Amex"].map((type) => (
        <Flex key={type} mr={1} mb={1} alignItems="center">
          <DesignSystem.CreditCardIcon type={type} width={45} />
          <Caption>{type}</Caption>
        </Flex>
      ))}
    </Flex>
    <Flex flexDirection="row" alignItems="center" bg="black100" p={1}>
      <DesignSystem.VeltoLogoWhiteIcon width={75} height={25} />
      <DesignSystem.Spacer x={2} />
      <DesignSystem.VeltoMarkWhiteIcon width={25} height={25} />
    </Flex>
  </GallerySection>
)
