/*
 * Draws a provider's mark in a fixed 18 by 18 box, so the label after it starts at the same place
 * whichever mark is shown; `light` recolours only the letter marks, not the two icons.
 */
import React from "react"
import { Flex, Text } from "@/design-system/primitives"
import { EnvelopeIcon } from "@/design-system/icons/objectIcons"
import { FacebookIcon } from "@/design-system/icons/peopleAndPlaceIcons"

/**
 * A provider added here without a branch in the logo would be drawn as "A".
 */
export type LoginProvider = "email" | "apple" | "google" | "facebook"

/** The provider's mark at the start of a button's label, 10 points before the text. */
export const ProviderLogo: React.FC<{ provider: LoginProvider; light?: boolean }> = ({
  provider,
  light,
}) => (
  <Flex mr="10px" width={18} height={18} alignItems="center" justifyContent="center">
    {provider === "email" ? (
      <EnvelopeIcon width={18} height={18} />
    ) : provider === "facebook" ? (
      <FacebookIcon width={18} height={18} />
    ) : (
      <Text variant="sm-display" weight="medium" color={light ? "white100" : "black100"}>
        {provider === "google" ? "G" : "A"}
      </Text>
    )}
  </Flex>
)
