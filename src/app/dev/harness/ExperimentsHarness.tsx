/**
 * Developer harness: what two experiments make a screen show, as the proxy and the developer's
 * overrides decide, above the developer menu's "Experiments" section.
 */
import React from "react"
import { ScrollView } from "react-native"
import { Experiments } from "@/app/dev/DevMenu/Components/Experiments/Experiments"
import { forceFetchToggles } from "@/app/utils/experiments/forceFetchToggles"
import { useExperimentFlag } from "@/app/utils/experiments/useExperimentFlag"
import { useExperimentVariant } from "@/app/core/experiments/useExperimentVariant"
import { useUnleashEnvironment } from "@/app/core/experiments/useUnleashEnvironment"
import { Button, Flex, Separator, Text } from "@/design-system"

/**
 * Shows the decision without loading any artworks: the title and background tell which side was
 * chosen, and the line below prints the raw values behind it.
 */
const RecommendationsRail: React.FC = () => {
  // The string is the key of the experiment and must match its name exactly.
  const { enabled, variant, payload } = useExperimentVariant(
    "noven-new-works-for-you-recommendations-model",
  )
  // Both conditions are needed. An enabled experiment with another variant keeps the regular
  // title, and so does a disabled one whose variant is "experiment".
  const experimental = enabled && variant === "experiment"
  // Only a null or undefined payload reads "default"; an empty one is printed as it is. With no
  // payload, variant "experiment" and the experiment disabled, the line is "Model version: default
  // · variant experiment (experiment off)", under the regular title.
  return (
    <Flex
      p={2}
      bg={experimental ? "blue10" : "black5"}
      borderRadius={4}
      testID="harness-recommendations"
    >
      <Text variant="md" testID="harness-recommendations-title">
        {experimental ? "New Works for You, the new way" : "New Works for You"}
      </Text>
      <Text variant="xs" color="black60" testID="harness-recommendations-model">
        {`Model version: ${payload ?? "default"} · variant ${variant}${enabled ? "" : " (experiment off)"}`}
      </Text>
    </Flex>
  )
}

/**
 * Prints a plain on/off flag, with no variant or payload. It reports the setting and sends no
 * tracking event itself.
 */
const RailViewTracking: React.FC = () => {
  const tracksRailViews = useExperimentFlag("CX-impressions-tracking-home-rail-views")
  return (
    <Text variant="sm" mt={2} testID="harness-rail-views">
      {`Rail view tracking: ${tracksRailViews ? "on" : "off"}`}
    </Text>
  )
}

/**
 * The two samples take no props and read their experiments through hooks, so this component passes
 * no results down to them.
 */
const ExperimentsHarness: React.FC = () => {
  // Used for the label and for the fetch, so the button asks for the toggles of the environment
  // that is printed beside it.
  const { unleashEnv } = useUnleashEnvironment()
  // The press hands the environment to forceFetchToggles and does nothing with the outcome here,
  // neither a loading state nor a message. Any new decision has to reach the samples through their
  // own hooks. The developer menu's section sits in the same scroll view, so an override can be
  // set there and compared with the samples above.
  return (
    <Flex flex={1} bg="background">
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Text variant="lg-display" mb={2}>
          Experiments
        </Text>
        <RecommendationsRail />
        <RailViewTracking />
        <Flex flexDirection="row" alignItems="center" mt={2} mb={2}>
          <Button
            size="small"
            variant="outline"
            testID="harness-fetch-again"
            onPress={() => forceFetchToggles(unleashEnv)}
          >
            Ask the proxy again
          </Button>
          <Text variant="xs" color="black60" ml={2}>
            {`Environment: ${unleashEnv}`}
          </Text>
        </Flex>
        <Separator mb={2} />
        <Experiments />
      </ScrollView>
    </Flex>
  )
}

export default ExperimentsHarness
