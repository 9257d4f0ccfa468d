import React from "react"
import { goBack } from "@/app/routing/navigation"
import { ArrowLeftIcon, Flex, Screen, Spinner, Text, Touchable, nameOffWeb } from "@/design-system"
import { ArtworkLists } from "./ArtworkLists"

/** The Saves screen: the same lists as the profile's tab, under a header of its own. */
export const SavedArtworks: React.FC = () => (
  <Screen>
    <Screen.AnimatedHeader
      title="Saves"
      leftElements={
        <Touchable
          accessibilityRole="button"
          {...nameOffWeb("Go back")}
          onPress={() => goBack()}
          testID="saved-artworks-back"
        >
          <Flex flexDirection="row" alignItems="center" gap={10}>
            <ArrowLeftIcon />
            <Text variant="sm">Profile</Text>
          </Flex>
        </Touchable>
      }
    />
    <Screen.StickySubHeader title="Saves" />
    <Screen.Body fullwidth>
      {/* The header stays while the lists load. */}
      <ArtworkLists
        isTab={false}
        renderPlaceholder={() => (
          <Flex flex={1} alignItems="center" justifyContent="center" testID="suspense-spinner">
            <Spinner />
          </Flex>
        )}
      />
    </Screen.Body>
  </Screen>
)
