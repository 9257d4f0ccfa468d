import {
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React, { createContext, useContext, useEffect, useMemo, useRef } from "react"
import { View } from "react-native"
import { registerInScreenBack } from "@/app/routing/inScreenBack"

export interface NavigatorRoute {
  component: React.ComponentType<any> // eslint-disable-line @typescript-eslint/no-explicit-any
  passProps?: Record<string, unknown>
  /** Accepted and ignored: no header is drawn. */
  title?: string
}

/** The handle every screen of the stack gets as `navigator`. */
export interface Navigator {
  push: (route: NavigatorRoute) => void
  pop: () => void
  popToTop: () => void
}

interface StackEntry {
  Component: NavigatorRoute["component"]
  props: Record<string, unknown>
}

// The stack's state holds only entry ids, so it stays serialisable; the components and props
// live with the stack that owns them.
interface ScreenParams {
  entryID: string
}

interface StackOwner {
  entries: Map<string, StackEntry>
  navigator: Navigator
}

const StackOwnerContext = createContext<StackOwner | null>(null)

const Stack = createNativeStackNavigator<{ screen: ScreenParams }>()

const ScreenWrapper: React.FC<{ route: { params: ScreenParams } }> = ({ route }) => {
  const owner = useContext(StackOwnerContext)
  const entry = owner?.entries.get(route.params.entryID)
  if (!owner || !entry) return null
  const { Component, props } = entry
  const navigator = owner.navigator
  return (
    <View style={{ flex: 1, backgroundColor: "white" }}>
      <Component {...props} navigator={navigator} />
    </View>
  )
}

/**
 * A stack of sub-screens inside one screen, apart from the app's stacks. While it holds more
 * than one entry and its screen is shown, the app's back step pops it first.
 */
export const NavigatorIOS: React.FC<{ initialRoute: NavigatorRoute }> = ({ initialRoute }) => {
  const container = useRef<NavigationContainerRef<ParamListBase>>(null)
  const entries = useRef(new Map<string, StackEntry>()).current
  const nextID = useRef(0)
  const keep = (route: NavigatorRoute): ScreenParams => {
    const entryID = `entry-${nextID.current++}`
    entries.set(entryID, { Component: route.component, props: route.passProps ?? {} })
    return { entryID }
  }
  // The screen this stack is drawn in, when it stands in one of the app's navigators.
  const outer = useContext(NavigationContext)
  const navigator = useMemo<Navigator>(
    () => ({
      push: (route) => {
        if (container.current) container.current.dispatch(StackActions.push("screen", keep(route)))
      },
      pop: () => {
        if (container.current?.canGoBack()) container.current.dispatch(StackActions.pop())
      },
      popToTop: () => {
        if (container.current?.canGoBack()) container.current.dispatch(StackActions.popToTop())
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  )

  useEffect(
    () =>
      registerInScreenBack(() => {
        if (outer && !outer.isFocused()) return false
        if (!container.current?.canGoBack()) return false
        container.current.dispatch(StackActions.pop())
        return true
      }),
    [outer],
  )

  const [initialParams] = React.useState<ScreenParams>(() => keep(initialRoute))
  const owner = useMemo(() => ({ entries, navigator }), [entries, navigator])

  return (
    <View style={{ flex: 1 }} testID="navigator-ios">
      <StackOwnerContext.Provider value={owner}>
        <NavigationIndependentTree>
          <NavigationContainer ref={container}>
            <Stack.Navigator
              screenOptions={{ headerShown: false, contentStyle: { backgroundColor: "white" } }}
            >
              <Stack.Screen
                name="screen"
                component={ScreenWrapper as React.FC}
                initialParams={initialParams}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </StackOwnerContext.Provider>
    </View>
  )
}
