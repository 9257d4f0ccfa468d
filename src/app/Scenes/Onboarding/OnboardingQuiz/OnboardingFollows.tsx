/*
 * Draws the screen where artists or galleries are suggested, searched for and followed; `kind`
 * picks the texts, the search scope and the ordered set. Typing updates `query` at once, while its
 * debounced copy decides what is shown: the suggestions or the search results. Follows made in the
 * rows reach this screen through the quiz's shared context as `state.followedIds`, which unlocks
 * "Next".
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native"
import React, { useState } from "react"
import { SearchInput } from "@/app/Components/SearchInput"
import { useBackHandler } from "@/app/Components/VeltoWebView/useBackHandler"
import { RetryErrorBoundary } from "@/app/data/queryStates/RetryErrorBoundary"
import { LegacyScreen } from "@/design-system/elements/LegacyScreen"
import { ProgressBar } from "@/design-system/elements/ProgressBar/ProgressBar"
import { Box, Button, Flex, Spacer, Text } from "@/design-system/primitives"
import { OnboardingOrderedSetScreen } from "./OnboardingOrderedSet"
import type { OnboardingQuizStack } from "./onboardingQuizNavigation"
import { useOnboardingContext } from "./OnboardingProvider"
import {
  OnboardingSearchResultsScreen,
  type OnboardingSearchEntity,
} from "./OnboardingSearchResults"
import { useDebouncedValue } from "./useDebounce"

type Kind = "artists" | "galleries"

/**
 * The two kinds differ in this data alone, so the component has no branch on `kind`. Galleries are
 * searched as "PROFILE" because a gallery is followed through its profile, not through its partner
 * record.
 */
export const CONFIGURATION: Record<
  Kind,
  { title: string; placeholder: string; entities: OnboardingSearchEntity; setId: string }
> = {
  artists: {
    title: "Follow artists to see more of their work",
    placeholder: "Search Artists",
    entities: "ARTIST",
    setId: "onboarding:suggested-artists",
  },
  galleries: {
    title: "Follow galleries you love to see events and news",
    placeholder: "Search Galleries",
    entities: "PROFILE",
    setId: "onboarding:suggested-galleries",
  },
}

/** Suggested artists or galleries to follow, a search among them, and "Next" once one is followed. */
export const OnboardingFollows: React.FC<{ kind: Kind }> = ({ kind }) => {
  const navigation = useNavigation<NavigationProp<OnboardingQuizStack>>()
  const { state, next, onDone, progress } = useOnboardingContext()
  const [query, setQuery] = useState("")
  // The field shows `query`, so typing stays immediate; the title and the list below follow the
  // debounced copy, so that a search is not started for each keystroke.
  const { debouncedValue } = useDebouncedValue({ value: query })
  const config = CONFIGURATION[kind]
  // Answering true marks the back press as handled, so the device's back button does not leave
  // this step.
  useBackHandler(() => true)

  // The title and the list switch at different lengths. With "a" settled the title and bar are
  // gone but the suggestions stay; with "an" the search results replace them; clearing the field
  // brings everything back.
  return (
    <LegacyScreen>
      <LegacyScreen.Header onSkip={onDone} />
      <LegacyScreen.Body>
        {debouncedValue.length === 0 ? (
          <>
            <ProgressBar
              progress={progress}
              accessibilityLabel="Onboarding progress"
              testID="onboarding-progress"
            />
            <Text variant="lg-display" testID="onboarding-follows-title">
              {config.title}
            </Text>
            <Spacer y={2} />
          </>
        ) : null}
        <SearchInput
          placeholder={config.placeholder}
          value={query}
          onChangeText={setQuery}
          testID="onboarding-follows-search"
        />
        <Spacer y={1} />
        <Flex flex={1}>
          <RetryErrorBoundary>
            {debouncedValue.length >= 2 ? (
              <OnboardingSearchResultsScreen term={debouncedValue} entities={config.entities} />
            ) : (
              <OnboardingOrderedSetScreen id={config.setId} />
            )}
          </RetryErrorBoundary>
        </Flex>
        <Box position="absolute" bottom={0} left={0} right={0} bg="white100" px={2} pt={1}>
          <Button
            block
            variant="fillDark"
            disabled={state.followedIds.length === 0}
            testID="onboarding-follows-next"
            onPress={() => {
              // `next` moves the shared workflow and its progress, `navigate` changes the visible
              // screen. Neither does the other's work, so both calls are needed.
              next()
              navigation.navigate("OnboardingPostFollowLoadingScreen")
            }}
          >
            Next
          </Button>
          <LegacyScreen.SafeBottomPadding />
        </Box>
      </LegacyScreen.Body>
    </LegacyScreen>
  )
}

export const OnboardingFollowGalleries: React.FC = () => <OnboardingFollows kind="galleries" />
