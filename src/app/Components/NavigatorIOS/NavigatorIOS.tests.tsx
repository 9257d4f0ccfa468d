/*
 * Checks a stack navigator that lives inside a screen: which props a pushed component receives,
 * how far the app's back action unwinds the stack, and that two such stacks leave each other and
 * the stack around them alone. The test pages save their navigator in a shared map under their own
 * name, so a test can push and pop from outside the tree, within act. The map is replaced before
 * each test.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, screen } from "@testing-library/react-native"
import React from "react"
import { popInScreenStack } from "@/app/routing/inScreenBack"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { NavigatorIOS, type Navigator } from "./NavigatorIOS"

type OuterScreens = { conversation: undefined; bid: undefined }

let handles: Record<string, Navigator> = {}

const Page: React.FC<Record<string, unknown> & { navigator: Navigator; name: string }> = ({
  navigator,
  name,
  ...rest
}) => {
  handles[name] = navigator
  // Prints the props left after navigator and name, so "first {}" shows that nothing else was
  // passed.
  return <Text>{`${name} ${JSON.stringify(rest)}`}</Text>
}
/**
 * Prints the prop names alone, which proves that a push without props still hands over the
 * navigator.
 */
const Second: React.FC<{ navigator: Navigator }> = (props) => (
  <Text>{`second ${JSON.stringify(Object.keys(props))}`}</Text>
)

beforeEach(() => {
  handles = {}
})

describe("NavigatorIOS", () => {
  it("gives a pushed screen only the navigator without props, and the app's back pops it first", async () => {
    renderWithWrappers(
      <NavigatorIOS initialRoute={{ component: Page, passProps: { name: "first" } }} />,
      { navigation: true },
    )
    await screen.findByText("first {}")
    // A stack with only its first screen has nothing to pop and answers false.
    expect(popInScreenStack()).toBe(false)
    act(() => handles.first.push({ component: Second }))
    await screen.findByText('second ["navigator"]')
    let popped = false
    act(() => {
      // The pop changes navigation state and so runs inside act; its answer is carried out through
      // the variable.
      popped = popInScreenStack()
    })
    expect(popped).toBe(true)
    await screen.findByText("first {}")
    expect(screen.queryByText('second ["navigator"]')).toBeNull()
  })

  it("pushes a screen with the props its component declares, which the compiler holds it to", async () => {
    const Lot: React.FC<{ navigator: Navigator; lotID: string }> = ({ lotID }) => (
      <Text>{`lot ${lotID}`}</Text>
    )
    renderWithWrappers(
      <NavigatorIOS initialRoute={{ component: Page, passProps: { name: "lots" } }} />,
      { navigation: true },
    )
    await screen.findByText("lots {}")
    act(() => handles.lots.push({ component: Lot, passProps: { lotID: "lot-1" } }))
    await screen.findByText("lot lot-1")

    // Never run: the type check reads these routes.
    const misdeclared = (navigator: Navigator) => {
      // @ts-expect-error: the lot screen needs its id
      navigator.push({ component: Lot })
      // @ts-expect-error: the id is a string
      navigator.push({ component: Lot, passProps: { lotID: 1 } })
    }
    // Uses the function without calling it, so that it does not count as unused.
    void misdeclared
  })

  it("keeps two stacks apart, each nested under its own screen, and never pops the screen itself", async () => {
    const outer = createNavigationContainerRef<OuterScreens>()
    const Outer = createNativeStackNavigator<OuterScreens>()
    // Reads the outer stack's route names, to show whether an inner pop removed a whole screen.
    const outerRoutes = () => outer.getRootState()?.routes.map((route) => route.name)
    const First = () => (
      <NavigatorIOS initialRoute={{ component: Page, passProps: { name: "a" } }} />
    )
    const Other = () => (
      <NavigatorIOS initialRoute={{ component: Page, passProps: { name: "b" } }} />
    )
    renderWithWrappers(
      <NavigationIndependentTree>
        <NavigationContainer ref={outer}>
          <Outer.Navigator screenOptions={{ headerShown: false }}>
            <Outer.Screen name="conversation" component={First} />
            <Outer.Screen name="bid" component={Other} />
          </Outer.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    )
    await screen.findByText("a {}")
    act(() => outer.navigate("bid"))
    await screen.findByText("b {}")
    act(() => handles.a.push({ component: Page, passProps: { name: "a2" } }))
    // Drawn under the screen that covers it.
    await screen.findByText("a2 {}", { includeHiddenElements: true })
    // Stack b holds only its first screen, so neither call may remove it or the outer "bid" screen
    // around it.
    act(() => handles.b.pop())
    act(() => handles.b.popToTop())
    expect(screen.getByText("b {}")).toBeTruthy()
    expect(outerRoutes()).toEqual(["conversation", "bid"])
    // Stack a has two screens by now, but it is covered: back looks at the stack in front, which
    // has nothing to pop.
    expect(popInScreenStack()).toBe(false)
    // With "bid" gone, stack a is in front again and its pushed screen is the one that back
    // removes.
    act(() => outer.goBack())
    let popped = false
    act(() => {
      popped = popInScreenStack()
    })
    expect(popped).toBe(true)
    expect(screen.queryByText("a2 {}", { includeHiddenElements: true })).toBeNull()
    // A second back finds stack a at its first screen and leaves the outer route in place.
    expect(popInScreenStack()).toBe(false)
    expect(outerRoutes()).toEqual(["conversation"])
  })
})
