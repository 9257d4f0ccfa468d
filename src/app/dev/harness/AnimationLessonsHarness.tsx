/*
 * Merges two lesson tables into one, lists their names as a horizontal strip of buttons and
 * renders the lesson whose name was pressed last.
 */
import React, { useState } from "react"
import { ScrollView, View } from "react-native"
import { animationLessons } from "@/app/dev/Playground/Animation/Animations"
import { sharedValuesLevels } from "@/app/dev/Playground/Animation/L2-Shared-Values/L2SharedValues"
import { HarnessButton } from "./HarnessControls"

/**
 * On a name found in both tables, the shared-values entry replaces the earlier one.
 */
const ALL: Record<string, React.FC> = { ...animationLessons, ...sharedValuesLevels }

/** The playground's earlier lessons, which its frame does not show, one at a time. */
const AnimationLessonsHarness: React.FC = () => {
  // Must name a key of ALL: a missing one leaves Lesson undefined, and React throws on rendering
  // it. Later values come from ALL's own keys.
  const [shown, setShown] = useState("L0IntroductionToAnimations")
  const Lesson = ALL[shown]!
  return (
    <View style={{ flex: 1, backgroundColor: "white" }}>
      <ScrollView horizontal style={{ flexGrow: 0 }}>
        {Object.keys(ALL).map((name) => (
          <HarnessButton
            key={name}
            label={name}
            testID={`lesson-${name}`}
            onPress={() => setShown(name)}
          />
        ))}
      </ScrollView>
      <View style={{ flex: 1 }} testID={`lesson-shown-${shown}`}>
        <Lesson />
      </View>
    </View>
  )
}

export default AnimationLessonsHarness
