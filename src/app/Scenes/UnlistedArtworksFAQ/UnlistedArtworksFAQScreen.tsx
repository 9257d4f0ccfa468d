/*
 * Draws a fixed, scrollable explanation of private listings, with an OK button that goes back. It
 * takes no props and loads no data.
 */
import React from "react"
import { ScrollView } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { goBack } from "@/app/routing/navigation"
import { Button, Flex, Join, Spacer, Text } from "@/design-system"

/** What a private listing is: reached by its link only, and kept among the user's saves. */
export const UnlistedArtworksFAQScreen: React.FC = () => {
  // The insets pad the scrolled content, not the scroll view's frame: text may pass under the
  // screen's edges while scrolling, yet the first and last items clear them at either end.
  const { top, bottom } = useSafeAreaInsets()
  return (
    <ScrollView
      contentContainerStyle={{ paddingTop: top, paddingBottom: bottom }}
      testID="unlisted-artworks-faq"
    >
      <Flex px={2} my={4}>
        <Join separator={<Spacer y={2} />}>
          <Text variant="lg-display">Private Listings</Text>
          <Text>
            Galleries share private listings with a few selected collectors. A private listing can
            only be reached through its link and never shows up in search. Tap the heart icon to add
            it to your saves, so that you can find it again easily.
          </Text>
          <Button block onPress={() => goBack()}>
            OK
          </Button>
        </Join>
      </Flex>
    </ScrollView>
  )
}
