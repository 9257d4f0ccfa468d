/*
 * Renders a labelled link that opens the given page and records the tap, with the context module
 * supplied by the caller.
 */
import React from "react"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { ArrowRightIcon, Flex, Text, Touchable } from "@/design-system"

export interface ContextGridCTAProps {
  href?: string
  label: string
  contextModule: string
}

/** The "see all" link under a grid of other works. */
export const ContextGridCTA: React.FC<ContextGridCTAProps> = ({ href, label, contextModule }) => {
  const { trackEvent } = useTracking()
  // A missing or empty href or label renders nothing, since the link would have no target or no
  // text. The hook above runs first, keeping the hook order the same between renders.
  if (!href || !label) return null
  return (
    <Touchable
      accessibilityLabel="Context Grid CTA"
      accessibilityRole="link"
      onPress={() => {
        // Navigation is not awaited, so the tap is tracked without waiting for it to finish.
        void navigate(href)
        trackEvent({
          action_name: "viewAll",
          action_type: "tap",
          flow: "RecommendedArtworks",
          context_module: contextModule,
        })
      }}
    >
      <Flex flexDirection="row" alignItems="center">
        <Text variant="sm" weight="medium" textAlign="left">
          {label}
        </Text>
        <ArrowRightIcon fill="black30" ml={1} />
      </Flex>
    </Touchable>
  )
}
