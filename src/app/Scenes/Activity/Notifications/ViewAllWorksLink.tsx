import React from "react"
import { navigate } from "@/app/routing/navigation"
import { ArrowRightIcon, Flex, Text, Touchable } from "@/design-system"

/** "View all works by …", to the artist's works for sale. */
export const ViewAllWorksLink: React.FC<{ name: string | null | undefined; slug: string }> = ({
  name,
  slug,
}) => (
  <Touchable
    accessibilityRole="link"
    onPress={() => void navigate(`/artist/${encodeURIComponent(slug)}/works-for-sale`)}
    testID="view-all-works-link"
  >
    <Flex flexDirection="row" alignItems="center" minHeight={44} my={1}>
      <Text variant="sm" fontWeight="bold">
        View all works by {name ?? ""}
      </Text>
      <ArrowRightIcon fill="black30" ml={0.5} width={14} height={14} />
    </Flex>
  </Touchable>
)
