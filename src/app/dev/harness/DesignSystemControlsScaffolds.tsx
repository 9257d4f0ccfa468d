/*
 * Shows a legacy screen inside a fixed frame and three kinds of tab bar, all controlled by state
 * held here. The screen's actions write one shared event line, and a toggle swaps its header form.
 * Each tab bar receives its active index and reports a press with a new index, which is stored and
 * handed back on the next render. The step bar also gets completion flags, derived from a list of
 * finished indexes.
 */
import React, { useState } from "react"
import {
  Button,
  ContentTabs,
  Flex,
  LegacyScreen,
  NavigationalTabs,
  StepTabs,
  Text,
} from "@/design-system"
import { GallerySection } from "./DesignSystemControlsShared"

/**
 * Tabs are identified by position: index 0, the starting value, is "Overview". Reordering the
 * entries changes which one starts active.
 */
const CONTENT_TABS = [
  { label: "Overview" },
  { label: "Works" },
  { label: "Shows" },
  { label: "About" },
]
/**
 * Superscripts are strings, and "Articles" leaves its out to show a tab without one.
 */
const NAVIGATION_TABS = [
  { label: "Artworks", superscript: "24" },
  { label: "Shows", superscript: "3" },
  { label: "Articles" },
]

/** A legacy screen in a frame, with each of its header forms, and the three legacy tab bars. */
export const ScaffoldsSection: React.FC = () => {
  // Decides both the header form and the top margin of the heading, 6 under the floating header
  // and 1 under the regular one. The two must change together to keep the heading placed for its
  // header.
  const [floating, setFloating] = useState(false)
  // Continue, Back and Skip all overwrite this text, so it holds the last action and no history.
  const [events, setEvents] = useState("No header action yet")
  // Moves only the bar's own marker, as no tab content is drawn below it. Each bar has its own
  // index, so they don't affect each other.
  const [contentTab, setContentTab] = useState(0)
  const [navigationTab, setNavigationTab] = useState(0)
  // Also used to look up steps[step].label for the status line, so it must stay within 0 to 2. Its
  // values come from the index that StepTabs reports.
  const [step, setStep] = useState(0)
  // Holds indexes, not labels. Completing the same step twice stores it twice, as in [0, 0], which
  // gives the same flags because only membership is tested. Nothing here takes an index out again.
  const [completed, setCompleted] = useState<number[]>([])
  // Rebuilt on each render, so the flags follow the list without being stored. With completed at
  // [0, 2], Details and Contact are completed and Photos is not.
  const steps = ["Details", "Photos", "Contact"].map((label, index) => ({
    label,
    completed: completed.includes(index),
  }))

  // The complete button records the active step but doesn't move on, so the active index changes
  // only by pressing a tab. The legacy screen is held to a height of 300, with its overflow
  // hidden, so that it stays inside the frame.
  return (
    <>
      <GallerySection title="Legacy screen">
        <Button
          size="small"
          variant="outline"
          mb={1}
          onPress={() => setFloating(!floating)}
          testID="toggle-floating-header"
        >
          {floating ? "Use the regular header" : "Use the floating header"}
        </Button>
        <Flex height={300} borderWidth={1} borderColor="black10" overflow="hidden">
          <LegacyScreen>
            <LegacyScreen.Body>
              <Text variant="lg-display" color="black100" mt={floating ? 6 : 1}>
                Which artists do you love?
              </Text>
              <Text variant="sm" color="black60" mt={1}>
                The parts are written as body, header and background, and still drawn as background,
                header, body.
              </Text>
              <Flex flex={1} />
              <Button block onPress={() => setEvents("Continue pressed")}>
                Continue
              </Button>
              <LegacyScreen.SafeBottomPadding />
            </LegacyScreen.Body>
            {floating ? (
              <LegacyScreen.FloatingHeader onBack={() => setEvents("Back pressed")} />
            ) : (
              <LegacyScreen.Header
                title="Step 2 of 5"
                onBack={() => setEvents("Back pressed")}
                onSkip={() => setEvents("Skip pressed")}
              />
            )}
            <LegacyScreen.Background>
              <Flex flex={1} bg="black5" />
            </LegacyScreen.Background>
          </LegacyScreen>
        </Flex>
        <Text variant="xs" color="onBackgroundMedium" mt={0.5} testID="legacy-events">
          {events}
        </Text>
      </GallerySection>

      <GallerySection title="Content tabs">
        <Flex bg="white100" mx={-2}>
          <ContentTabs
            tabs={CONTENT_TABS}
            activeTab={contentTab}
            onTabPress={(_label, index) => setContentTab(index)}
          />
        </Flex>
      </GallerySection>

      <GallerySection title="Navigational tabs">
        <Flex bg="white100" mx={-2}>
          <NavigationalTabs
            tabs={NAVIGATION_TABS}
            activeTab={navigationTab}
            onTabPress={(_label, index) => setNavigationTab(index)}
          />
        </Flex>
      </GallerySection>

      <GallerySection title="Step tabs">
        <Flex bg="white100" mx={-2}>
          <StepTabs tabs={steps} activeTab={step} onTabPress={(_label, index) => setStep(index)} />
        </Flex>
        <Button
          size="small"
          mt={1}
          onPress={() => setCompleted((done) => [...done, step])}
          testID="complete-step"
        >
          Complete this step
        </Button>
        <Text variant="xs" color="onBackgroundMedium" mt={0.5} testID="step-active">
          Active step: {steps[step].label}
        </Text>
      </GallerySection>
    </>
  )
}
