/*
 * Shows an artwork's condition, provenance and exhibition history as a stack of expandable
 * sections. The three fragment fields go through privateAccordions, which drops the empty ones and
 * marks the first one left to start open; the component then draws one Expandable per entry. When
 * there is no artwork, or none of the fields has text, nothing is rendered, not even the wrapper.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PrivateArtworkMetadata_artwork$key } from "@/__generated__/PrivateArtworkMetadata_artwork.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { Expandable } from "@/app/Components/Expandable/Expandable"
import { HTML } from "@/app/Components/HTML"
import { navigate } from "@/app/routing/navigation"
import { Flex, Join, LinkText, Spacer } from "@/design-system"
import { helpCenterURL } from "./artworkSettings"

const FRAGMENT = graphql`
  fragment PrivateArtworkMetadata_artwork on Artwork {
    conditionDescription {
      details
    }
    privateProvenance: provenance(format: MARKDOWN)
    privateExhibitionHistory: exhibitionHistory(format: MARKDOWN)
  }
`

const CONDITION_ARTICLE = "/s/article/Velto-Condition-Definitions"

export interface Accordion {
  label: "Condition" | "Provenance" | "Exhibition History"
  text: string
  /** Whether it starts open: the first one shown does. */
  expand: boolean
}

/** The accordions that have text, in order; the first one starts open. */
export const privateAccordions = (fields: {
  condition?: string | null
  provenance?: string | null
  exhibitionHistory?: string | null
}): Accordion[] => {
  // The array order is the display order, so it also decides which section opens first. The
  // truthiness filter drops null, undefined and the empty string alike.
  const entries = [
    { label: "Condition" as const, text: fields.condition },
    { label: "Provenance" as const, text: fields.provenance },
    { label: "Exhibition History" as const, text: fields.exhibitionHistory },
  ].filter((entry): entry is { label: Accordion["label"]; text: string } => !!entry.text)
  // The index is counted after the filter: with no condition but both other texts, provenance gets
  // index 0 and starts open while exhibition history stays shut.
  return entries.map((entry, index) => ({ ...entry, expand: index === 0 }))
}

export const PrivateArtworkMetadata: React.FC<{
  artwork: PrivateArtworkMetadata_artwork$key | null
}> = ({ artwork }) => {
  const data = useFragment(FRAGMENT, artwork)
  const { trackEvent } = useTracking()
  // Both hooks stand above this return because React needs the same hooks in the same order on
  // each render.
  if (!data) return null
  const accordions = privateAccordions({
    condition: data.conditionDescription?.details,
    provenance: data.privateProvenance,
    exhibitionHistory: data.privateExhibitionHistory,
  })
  // Without this check an artwork with no private texts would still leave an empty Flex in the
  // layout.
  if (accordions.length === 0) return null
  return (
    <Flex testID="private-artwork-metadata">
      <Join separator={<Spacer y={1} />}>
        {accordions.map(({ label, text, expand }) => (
          <Expandable
            key={label}
            label={label}
            expanded={expand}
            onTrack={() =>
              trackEvent({
                action: "toggledAccordion",
                context_module: "aboutTheWork",
                context_owner_type: "artwork",
                subject: label,
                expand,
              })
            }
          >
            <Spacer y={2} />
            <HTML html={text} variant="sm" />
            <Spacer y={1} />
            {label === "Condition" && (
              <>
                <LinkText
                  variant="xs"
                  color="black60"
                  onPress={() => void navigate(`${helpCenterURL()}${CONDITION_ARTICLE}`)}
                >
                  Learn more
                </LinkText>
                <Spacer y={1} />
              </>
            )}
          </Expandable>
        ))}
      </Join>
    </Flex>
  )
}
