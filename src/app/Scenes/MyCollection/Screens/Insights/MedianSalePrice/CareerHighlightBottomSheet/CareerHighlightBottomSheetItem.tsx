/*
 * Lays out one year's page of the sheet: a title, then a section for each kind with an icon, a
 * label and the venues. The sections are worked out from the `highlights` map, and again only when
 * its content changes. The label is chosen from the full list of venues before repeats are removed
 * for display, so it can be plural above a single line.
 */
import React, { useMemo } from "react"
import { ScrollView } from "react-native"
import {
  ArtworkIcon,
  FairIcon,
  Flex,
  PublicationIcon,
  Text,
  UserMultiIcon,
  UserSingleIcon,
  useScreenDimensions,
  type IconProps,
} from "@/design-system"
import type { CareerHighlightKindName } from "./makeCareerHighlightMap"

/**
 * Keyed by the kind's type, so a new kind must bring its icon and both texts.
 */
const KIND_LOOK: Record<
  CareerHighlightKindName,
  { Icon: React.ComponentType<IconProps>; one: string; many: string }
> = {
  "Solo Show": {
    Icon: UserSingleIcon,
    one: "Solo show at a major institution",
    many: "Solo shows at major institutions",
  },
  "Group Show": {
    Icon: UserMultiIcon,
    one: "Group show at a major institution",
    many: "Group shows at major institutions",
  },
  Review: {
    Icon: PublicationIcon,
    one: "Reviewed by a major art publication",
    many: "Reviewed by major art publications",
  },
  "Biennial Inclusion": {
    Icon: FairIcon,
    one: "Included in a major biennial",
    many: "Included in multiple major biennials",
  },
  Other: { Icon: ArtworkIcon, one: "Other", many: "Other" },
}

/** The label of a kind: plural once the year lists more than one venue, repeats counted. */
export const careerHighlightLabel = (kind: CareerHighlightKindName, venues: readonly string[]) =>
  venues.length > 1 ? KIND_LOOK[kind].many : KIND_LOOK[kind].one

/**
 * The entries are spread first because a `Map` itself serialises to "{}", which would make all
 * contents look alike.
 */
const contentKey = (highlights: Map<CareerHighlightKindName, string[]>) =>
  JSON.stringify([...highlights.entries()])

/** One year's page: its title and a section per kind with each venue once. */
export const CareerHighlightBottomSheetItem: React.FC<{
  year: number
  highlights: Map<CareerHighlightKindName, string[]>
}> = ({ year, highlights }) => {
  const { width } = useScreenDimensions()
  const key = contentKey(highlights)
  // Two solo shows at "City Museum" give the plural label and one line. The venues must be
  // distinct, as each is also its line's key. A kind without venues gets the singular label and no
  // lines.
  const sections = useMemo(
    () =>
      [...highlights.entries()].map(([kind, venues]) => ({
        kind,
        label: careerHighlightLabel(kind, venues),
        venues: [...new Set(venues)],
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again on a change of content only
    [key],
  )
  // As wide as the screen, the page length the list's paging and jumps count on.
  return (
    <Flex minWidth={width} width={width} px={2} testID={`career-highlight-page-${year}`}>
      <Text variant="lg-display" mb={2}>
        {year} Career Highlights
      </Text>
      <ScrollView showsVerticalScrollIndicator={false}>
        {sections.map(({ kind, label, venues }) => {
          const { Icon } = KIND_LOOK[kind]
          return (
            <Flex key={kind} flexDirection="row" mb={2}>
              <Icon width={20} height={20} mr={1} />
              <Flex flex={1}>
                <Text variant="sm">{label}</Text>
                {venues.map((venue) => (
                  <Text key={venue} variant="xs" color="black60">
                    {venue}
                  </Text>
                ))}
              </Flex>
            </Flex>
          )
        })}
        <Flex height={80} />
      </ScrollView>
    </Flex>
  )
}
