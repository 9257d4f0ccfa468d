import type React from "react"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { Flex, Spacer, Text, Touchable } from "@/design-system"

/** Stands for the city-guide picture: a dark band at the card's full width. */
const CityGuidePicture = () => <Flex width="100%" height={160} bg="black100" />

/** The way into the city guide, shown on iOS phones only. */
export const CityGuideCTA: React.FC = () => (
  <Flex testID="city-guide-cta">
    <SectionTitle title="Explore art on view" />
    <Touchable underlayColor="transparent" onPress={() => void navigate("/local-discovery")}>
      <Flex borderWidth={1} borderColor="black10" borderRadius={4} overflow="hidden">
        <CityGuidePicture />
        <Flex m="15px">
          <Text variant="sm" weight="medium">
            City Guide
          </Text>
          <Text variant="sm" color="black60">
            Browse fairs and shows in different cities
          </Text>
          <Spacer y={1} />
        </Flex>
      </Flex>
    </Touchable>
  </Flex>
)
