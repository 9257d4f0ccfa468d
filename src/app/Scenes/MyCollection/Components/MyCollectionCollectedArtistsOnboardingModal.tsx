import React, { useEffect, useRef, useState } from "react"
import { Modal } from "react-native"
import { Picture } from "@/app/Components/Picture"
import { setVisualClueAsSeen, useVisualClue } from "@/app/core/store/useVisualClue"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Text, useScreenDimensions } from "@/design-system"
import { useIsFocusedInTab } from "../utils/useIsFocusedInTab"

const CLUE = "MyCollectionArtistsCollectedOnboarding"
/** How long My Collection must stay on show in the profile tab before the invitation comes. */
export const ONBOARDING_FOCUS_MS = 1000
/** The invitation slides away before the privacy screen is pushed behind it. */
export const PRIVACY_SCREEN_DELAY_MS = 500
export const COLLECTED_ARTISTS_PRIVACY_PATH = "/my-collection/collected-artists/privacy-settings"

/**
 * The full-screen invitation to share collected artists with galleries, once My Collection has
 * been on show in the profile tab for a whole second, until the collector acts on it.
 */
export const MyCollectionCollectedArtistsOnboardingModal: React.FC = () => {
  const focused = useIsFocusedInTab("profile")
  const { showVisualClue } = useVisualClue()
  const { safeAreaInsets } = useScreenDimensions()
  const [ready, setReady] = useState(false)
  const pendingNavigation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // Every change of focus starts the second again; a second that began unfocused sets nothing.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (focused) setReady(true)
    }, ONBOARDING_FOCUS_MS)
    return () => clearTimeout(timer)
  }, [focused])

  useEffect(() => () => clearTimeout(pendingNavigation.current), [])

  if (!showVisualClue(CLUE) || !ready) return null

  const selectArtists = () => {
    setVisualClueAsSeen(CLUE)
    clearTimeout(pendingNavigation.current)
    pendingNavigation.current = setTimeout(
      () => void navigate(COLLECTED_ARTISTS_PRIVACY_PATH),
      PRIVACY_SCREEN_DELAY_MS,
    )
  }

  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={() => {
        setVisualClueAsSeen(CLUE)
        setReady(false)
      }}
    >
      <Flex
        flex={1}
        backgroundColor="background"
        px={2}
        pt={`${safeAreaInsets.top}px`}
        pb={`${safeAreaInsets.bottom}px`}
        testID="collected-artists-onboarding-modal"
      >
        <Flex flex={1} mt={4}>
          <Text variant="lg-display" accessibilityRole="header">
            Share Artists You Collect
          </Text>
          <Text variant="sm-display" mt={1}>
            Build relationships with galleries on Velto by sharing the artists in your collection.
          </Text>
          <Flex flex={1} mt={2} testID="collected-artists-onboarding-picture">
            <Picture name="myCollectionArtistsCollectedOnboarding" width="100%" height="100%" />
          </Flex>
          <Flex my={2}>
            <Button block onPress={selectArtists}>
              Select Artists to Share
            </Button>
          </Flex>
        </Flex>
      </Flex>
    </Modal>
  )
}
