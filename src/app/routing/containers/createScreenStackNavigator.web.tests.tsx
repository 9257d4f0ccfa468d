/*
 * Mounts a three-screen stack on the web navigator and reads, after each move, which scenes are
 * hidden. The tests push and pop through one shared navigation ref, while `hidden` and `sceneOf`
 * climb from a screen's text to the view that carries its visibility. The third screen is
 * transparent, which lets the second case tell a covered screen from one that merely lies under
 * another.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native"
import { act, render, screen } from "@testing-library/react-native"
import { StyleSheet, Text } from "react-native"
import type { ReactTestInstance } from "react-test-renderer"
import { createScreenStackNavigator } from "./createScreenStackNavigator.web"

type Screens = { first: undefined; second: undefined; third: undefined }

const Stack = createScreenStackNavigator<Screens>()
const navigation = createNavigationContainerRef<Screens>()

const renderStack = () =>
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { marginBottom: 7 } }}>
        <Stack.Screen name="first">{() => <Text testID="first-content">first</Text>}</Stack.Screen>
        <Stack.Screen name="second">
          {() => <Text testID="second-content">second</Text>}
        </Stack.Screen>
        <Stack.Screen name="third" options={{ presentation: "transparentModal" }}>
          {() => <Text testID="third-content">third</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  )

/** The scene around a screen's content: the nearest view that says whether it is hidden. */
const sceneOf = (testID: string): ReactTestInstance => {
  let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true })
  // Compares with `undefined` rather than testing for truth: the focused scene carries
  // `aria-hidden` as `false` and must stop the climb too.
  while (node && node.props["aria-hidden"] === undefined) node = node.parent
  if (!node) throw new Error(`no scene around ${testID}`)
  return node
}

const hidden = (testID: string) =>
  StyleSheet.flatten(sceneOf(testID).props.style).visibility === "hidden"

describe("the web stack navigator", () => {
  it("keeps a covered screen mounted and hidden, and draws it again on the way back", async () => {
    renderStack()
    expect(hidden("first-content")).toBe(false)
    await act(async () => navigation.navigate("second"))
    expect(hidden("first-content")).toBe(true)
    expect(sceneOf("first-content").props["aria-hidden"]).toBe(true)
    expect(hidden("second-content")).toBe(false)
    expect(sceneOf("second-content").props["aria-hidden"]).toBe(false)
    await act(async () => navigation.goBack())
    // Going back unmounts the popped screen. The query looks among hidden elements as well, so
    // null cannot mean that it is only hidden.
    expect(screen.queryByTestId("second-content", { includeHiddenElements: true })).toBeNull()
    expect(hidden("first-content")).toBe(false)
  })

  it("draws the screens under a transparent one, and lays each screen out with its content style", async () => {
    renderStack()
    await act(async () => navigation.navigate("second"))
    await act(async () => navigation.navigate("third"))
    // With the third screen on top, the last opaque one is the second, at index 1: indexes 1 and 2
    // are drawn and index 0 is hidden.
    expect(hidden("first-content")).toBe(true)
    expect(hidden("second-content")).toBe(false)
    expect(hidden("third-content")).toBe(false)
    // The view between the scene and the screen's content.
    let content = screen.getByTestId("third-content").parent
    while (content && content.parent !== sceneOf("third-content")) content = content.parent
    expect(StyleSheet.flatten(content?.props.style)).toMatchObject({ flex: 1, marginBottom: 7 })
  })
})
