/*
 * Draws a horizontal rail of specialist cards with contact buttons, a skeleton while the content
 * loads, and nothing when the loaded data has no specialists list. The parent hands in the content
 * and one inquiry callback. A card passes that callback the tracking event along with the
 * specialist's email and first name; the general button below the rail passes the event alone, so
 * it names no recipient.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import { useExtraLargeWidth } from "@/app/Components/ArtworkRail/ArtworkRailCard"
import { ReadMore } from "@/app/Components/ReadMore"
import { useIsTabletLayout } from "@/app/Components/TabletLayout/useIsTabletLayout"
import {
  Button,
  Flex,
  Image,
  keyboardScrollerOnWeb,
  Skeleton,
  SkeletonBox,
  SkeletonText,
  Text,
} from "@/design-system"
import type { LandingPageContent, SpecialistEntry } from "../utils/useSWVLandingPageData"
import { consignmentInquiryTapped } from "./StaticSections"

/**
 * The arguments are optional and positional, with the event first, so a caller that names a
 * recipient without an event has to pass undefined for it.
 */
export type InquiryPress = (
  event?: Record<string, unknown>,
  recipientEmail?: string,
  recipientName?: string,
) => void

const Specialist: React.FC<{ specialist: SpecialistEntry; onInquiryPress: InquiryPress }> = ({
  specialist,
  onInquiryPress,
}) => {
  const width = useExtraLargeWidth()
  const tablet = useIsTabletLayout()
  // Fed by ReadMore's onExpand. While the bio is open, the text block gets a solid black
  // background, because the longer white text would otherwise lie straight on the picture.
  const [expanded, setExpanded] = useState(false)
  // Keeps the card's proportions: a width of 200 gives a height of 302.2. LoadingSkeleton repeats
  // the factor, so change both or the rail jumps when the content arrives.
  const height = width * 1.511
  return (
    <Flex width={width} height={height} ml={2} testID="specialist-card">
      <Image src={specialist.image} width={width} height={height} />
      <Flex
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        p={2}
        bg={expanded ? "black100" : undefined}
      >
        <Text variant="lg-display" color="white100">
          {specialist.name}
        </Text>
        <Text variant="xs" color="white100" fontWeight="bold">
          {specialist.jobTitle}
        </Text>
        <ReadMore
          content={specialist.bio}
          maxChars={tablet ? 160 : 88}
          textStyle="new"
          textVariant="xs"
          linkTextVariant="xs"
          color="white100"
          showReadLessButton
          onExpand={setExpanded}
        />
        <Button
          size="small"
          variant="outlineLight"
          mt={1}
          testID="MeetTheSpecialists-contact-CTA"
          onPress={() =>
            onInquiryPress(
              consignmentInquiryTapped("sellMeetTheSpecialists", `Contact ${specialist.firstName}`),
              specialist.email,
              specialist.firstName,
            )
          }
        >
          {`Contact ${specialist.firstName}`}
        </Button>
      </Flex>
    </Flex>
  )
}

/**
 * Uses the same width hook and heading texts as the loaded section, so the layout holds nearly
 * still when the real cards replace the boxes.
 */
const LoadingSkeleton: React.FC = () => {
  const width = useExtraLargeWidth()
  return (
    <Skeleton>
      <Flex px={2} testID="specialists-skeleton">
        <SkeletonText variant="lg-display">Meet the specialists</SkeletonText>
        <SkeletonText variant="xs" mt={1}>
          Our specialists span today’s most popular collecting categories.
        </SkeletonText>
        <Flex flexDirection="row" mt={2}>
          {[0, 1, 2].map((index) => (
            <SkeletonBox key={index} width={width} height={width * 1.511} mr={2} />
          ))}
        </Flex>
      </Flex>
    </Skeleton>
  )
}

export const MeetTheSpecialists: React.FC<{
  content: LandingPageContent
  onInquiryPress: InquiryPress
}> = ({ content: { data, loading }, onInquiryPress }) => {
  // Loading is checked first, so a list that has not arrived yet shows the skeleton rather than
  // nothing.
  if (loading) return <LoadingSkeleton />
  // An empty array passes this check: the heading and the general button then stand without cards.
  if (!data.specialists) return null
  // The cards are keyed by the specialist's name, so names in the list have to be unique.
  return (
    <Flex testID="meet-the-specialists">
      <Flex px={2}>
        <Text variant="lg-display">Meet the specialists</Text>
        <Text variant="xs" mt={1} mb={2}>
          Our specialists span today’s most popular collecting categories.
        </Text>
      </Flex>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...keyboardScrollerOnWeb}>
        {data.specialists.map((specialist) => (
          <Specialist
            key={specialist.name}
            specialist={specialist}
            onInquiryPress={onInquiryPress}
          />
        ))}
        <Flex width={16} />
      </ScrollView>
      <Flex px={2} mt={2}>
        <Text variant="md">
          Not sure who’s the right fit for your collection? Get in touch and we’ll connect you.
        </Text>
        <Button
          block
          mt={2}
          testID="MeetTheSpecialists-inquiry-CTA"
          onPress={() =>
            onInquiryPress(consignmentInquiryTapped("sellMeetTheSpecialists", "Get in Touch"))
          }
        >
          Get in Touch
        </Button>
      </Flex>
    </Flex>
  )
}
