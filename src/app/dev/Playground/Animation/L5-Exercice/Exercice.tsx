/*
 * Puts the exercise on one scrolling page: the task text, the two working solutions, then a plain
 * square and a plain menu row without gestures to compare them with. The solutions keep their own
 * state, so nothing is passed between them and this page. The scroll view comes from the gesture
 * library, like the pan gestures inside it.
 */
import React from "react"
import { View } from "react-native"
import { ScrollView } from "react-native-gesture-handler"
import { Flex, Separator, Text } from "@/design-system"
import { PlaygroundMenuItem, SAMPLE_ARTIST, SAMPLE_DESCRIPTION } from "../PlaygroundMenuItem"
import { Solution1 } from "./Solution1"
import { Solution2 } from "./Solution2"

/**
 * Gives the sample row a press handler that has no effect.
 */
const doNothing = () => undefined

/** The exercise: a pressable, draggable square and a row that swipes open, then their models. */
export const Exercice: React.FC = () => (
  <ScrollView testID="playground-exercise">
    <Flex p={2}>
      <Text variant="lg-display">Gestures and animation</Text>
      <Text variant="sm">
        {"In this example we build a simple gesture animation with the pan gesture recogniser.\n" +
          "1. A rectangle that changes its colour and scale while it is pressed.\n" +
          "2. Moving it horizontally by dragging it."}
      </Text>
    </Flex>
    <Solution1 />
    <Solution2 />
    <Separator my={2} />
    <View style={{ width: 100, height: 100, backgroundColor: "blue", alignSelf: "center" }} />
    <Separator my={2} />
    <PlaygroundMenuItem
      title={SAMPLE_ARTIST}
      description={SAMPLE_DESCRIPTION}
      onPress={doNothing}
      noFeedback
    />
  </ScrollView>
)
