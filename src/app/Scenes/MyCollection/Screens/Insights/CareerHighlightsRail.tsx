/*
 * Shows a carousel with one card for each kind of career highlight that has artists, followed by a
 * promotional card. The counts come from a Relay fragment and are reduced to entries, which supply
 * both the cards and the list of kinds handed to the full-screen swiper. A card opens the swiper
 * at its own kind; the promotional card opens it at the invitation, while its button goes straight
 * to the form for adding an artwork.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { CareerHighlightsRail_me$key } from "@/__generated__/CareerHighlightsRail_me.graphql"
import { EmbeddedCarousel } from "@/app/Components/EmbeddedCarousel"
import { navigate } from "@/app/routing/navigation"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { Flex } from "@/design-system"
import {
  CareerHighlightPromotionalCard,
  CareerHighlightsCard,
} from "./Components/CareerHighlightsCard"
import { CAREER_HIGHLIGHT_KINDS, type CareerHighlightKind } from "./Components/getCareerHighlight"

/** The kinds with a count above 0, in the kinds' order. */
export const careerHighlightEntries = (
  counts: Partial<Record<CareerHighlightKind, number | null>>,
): { kind: CareerHighlightKind; count: number }[] =>
  CAREER_HIGHLIGHT_KINDS.flatMap((kind) => {
    const count = counts[kind]
    // flatMap lets a kind vanish by returning an empty array, and the null check narrows the count
    // to a number. Counts of BIENNIAL 0, COLLECTED 2 and REVIEWED null leave the single entry
    // COLLECTED with 2.
    return count != null && count > 0 ? [{ kind, count }] : []
  })

/** Cards of the collection's artists' career highlights, ending with the promotional card. */
export const CareerHighlightsRail: React.FC<{ me: CareerHighlightsRail_me$key }> = (props) => {
  // The aliases rename the counts to the names of the kinds, so the result can be passed to
  // careerHighlightEntries without any mapping.
  const me = useFragment(
    graphql`
      fragment CareerHighlightsRail_me on Me {
        myCollectionInfo {
          artistInsightsCount {
            BIENNIAL: biennialCount
            COLLECTED: collectedCount
            GROUP_SHOW: groupShowCount
            SOLO_SHOW: soloShowCount
            REVIEWED: reviewedCount
          }
        }
      }
    `,
    props.me,
  )
  const counts = me.myCollectionInfo?.artistInsightsCount
  if (!counts) return null
  const entries = careerHighlightEntries(counts)
  // With no highlights the promotional card is left out too, as the whole rail is skipped.
  if (entries.length === 0) return null
  // Sent along with each opening of the swiper, so its pages are the same kinds, in the same
  // order, as the cards shown here.
  const careerHighlightsAvailableTypes = entries.map((entry) => entry.kind)

  return (
    <Flex bg="black5" py={2} mb={4}>
      <EmbeddedCarousel
        testID="career-highlight-cards-flatlist"
        data={entries}
        keyExtractor={(entry) => entry.kind}
        renderItem={({ item }) => (
          <CareerHighlightsCard
            count={item.count}
            type={item.kind}
            onPress={() =>
              navigate("/my-collection/career-highlights", {
                passProps: { type: item.kind, careerHighlightsAvailableTypes },
              })
            }
          />
        )}
        ListFooterComponent={() => (
          <Flex mx={2}>
            <CareerHighlightPromotionalCard
              onPress={() =>
                navigate("/my-collection/career-highlights", {
                  passProps: { openPromoCard: true, careerHighlightsAvailableTypes },
                })
              }
              onButtonPress={() =>
                navigate("my-collection/artworks/new", { passProps: { source: Tab.insights } })
              }
            />
          </Flex>
        )}
      />
    </Flex>
  )
}
