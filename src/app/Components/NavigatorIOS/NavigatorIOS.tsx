import {
  NavigationContext,
  NavigationHelpersContext,
  StackActions,
  type NavigationHelpers,
  type ParamListBase,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React, { createContext, useContext, useEffect, useMemo, useRef } from "react"
import { View } from "react-native"
import { registerInScreenBack } from "@/app/routing/inScreenBack"
import { useColor } from "@/design-system/theme"

/** What a pushed screen is given besides the `navigator` the stack hands every screen. */
export type PassedProps<P> = Omit<P, "navigator">

/**
 * A screen to push and the props it takes; `passProps` may be left out only when the screen needs
 * none but the navigator.
 */
export type NavigatorRoute<P extends object> = {
  component: React.ComponentType<P>
  /** Accepted and ignored: no header is drawn. */
  title?: string
} & (object extends PassedProps<P> ? { passProps?: PassedProps<P> } : { passProps: PassedProps<P> })

/** The handle every screen of the stack gets as `navigator`. */
export interface Navigator {
  push: <P extends object>(route: NavigatorRoute<P>) => void
  pop: () => void
  popToTop: () => void
}

/** A screen as the stack keeps it, whatever props its route checked it against. */
interface StackEntry {
  Component: React.ComponentType<Record<string, unknown> & { navigator: Navigator }>
  props: Record<string, unknown>
}

// The stack's state holds only entry ids, so it stays serialisable; the components and props
// live with the stack that owns them.
interface ScreenParams {
  entryID: string
}

type StackHandle = NavigationHelpers<ParamListBase>

interface StackOwner {
  entries: Map<string, StackEntry>
  navigator: Navigator
  /** The nested stack's own handle, empty until its first screen has mounted. */
  stack: { current: StackHandle | null }
}

const StackOwnerContext = createContext<StackOwner | null>(null)

const Stack = createNativeStackNavigator<{ screen: ScreenParams }>()

const ScreenWrapper: React.FC<{ route: { params: ScreenParams } }> = ({ route }) => {
  const owner = useContext(StackOwnerContext)
  // The navigator's own helpers, not the screen's: an action from a screen's handle carries the
  // screen as its source, so a pop from a covered screen would pop from there.
  const stack = useContext(NavigationHelpersContext) as StackHandle | undefined
  const color = useColor()
  if (owner && stack) owner.stack.current = stack
  const entry = owner?.entries.get(route.params.entryID)
  if (!owner || !entry) return null
  const { Component, props } = entry
  const navigator = owner.navigator
  return (
    <View style={{ flex: 1, backgroundColor: color("background") }}>
      <Component {...props} navigator={navigator} />
    </View>
  )
}

/** Whether the stack holds more than its first entry; its own state, not its parents'. */
const canPop = (stack: StackHandle | null): stack is StackHandle =>
  stack !== null && stack.getState().index > 0

/**
 * A stack of sub-screens inside one screen, nested in the app's navigation under the screen that
 * draws it, so each screen holds at most one. While it holds more than one entry and its screen
 * is shown, the app's back step pops it first. Its pops never reach the enclosing stack: a pop at
 * the first entry, which the stack cannot handle, would otherwise pop the screen itself.
 */
export const NavigatorIOS = <P extends object>({
  initialRoute,
  gestureEnabled = true,
}: {
  initialRoute: NavigatorRoute<P>
  /** The swipe back from the screen's edge; on unless switched off. */
  gestureEnabled?: boolean
}) => {
  const stack = useRef<StackHandle | null>(null)
  const entries = useRef(new Map<string, StackEntry>()).current
  const nextID = useRef(0)
  const keep = <Q extends object>(route: NavigatorRoute<Q>): ScreenParams => {
    const entryID = `entry-${nextID.current++}`
    // The route checked the props against the component; the map holds screens of every kind.
    const Component = route.component as unknown as StackEntry["Component"]
    entries.set(entryID, { Component, props: { ...route.passProps } })
    return { entryID }
  }
  // The screen this stack is drawn in, when it stands in one of the app's navigators.
  const outer = useContext(NavigationContext)
  const navigator = useMemo<Navigator>(
    () => ({
      push: (route) => {
        if (stack.current) stack.current.dispatch(StackActions.push("screen", keep(route)))
      },
      pop: () => {
        if (canPop(stack.current)) stack.current.dispatch(StackActions.pop())
      },
      popToTop: () => {
        if (canPop(stack.current)) stack.current.dispatch(StackActions.popToTop())
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once, so the stack's screens keep one navigator; keep reads and writes only refs
    [],
  )

  useEffect(
    () =>
      registerInScreenBack(() => {
        if (outer && !outer.isFocused()) return false
        if (!canPop(stack.current)) return false
        stack.current.dispatch(StackActions.pop())
        return true
      }),
    [outer],
  )

  const color = useColor()
  const [initialParams] = React.useState<ScreenParams>(() => keep(initialRoute))
  const owner = useMemo(() => ({ entries, navigator, stack }), [entries, navigator])

  return (
    <View style={{ flex: 1 }} testID="navigator-ios">
      <StackOwnerContext.Provider value={owner}>
        <Stack.Navigator
          screenOptions={{
            headerShown: false,
            gestureEnabled,
            contentStyle: { backgroundColor: color("background") },
          }}
        >
          <Stack.Screen
            name="screen"
            component={ScreenWrapper as React.FC}
            initialParams={initialParams}
          />
        </Stack.Navigator>
      </StackOwnerContext.Provider>
    </View>
  )
}
