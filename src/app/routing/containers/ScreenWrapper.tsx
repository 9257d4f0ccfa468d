import { useIsFocused, type ParamListBase, type RouteProp } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { useNavigationState } from "@react-navigation/native"
import React, { memo, Suspense, useDeferredValue, useEffect, useMemo, useState } from "react"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Config } from "@/app/core/Config"
import { FailureWayOnContext } from "@/app/data/queryStates/failureWayOn"
import { ScreenVisitContext, takeVisitOf, visitWaitingFor } from "@/app/data/screenQueries"
import type { StackScreenParams } from "@/app/routing/navigationTypes"
import { isPlaceholderModule } from "@/app/routing/placeholderModules"
import { propsAsJSON } from "@/app/routing/PlaceholderScreen"
import { moduleOptions, type ModuleName } from "@/app/routing/registry/moduleOptions"
import type { AnyScreen } from "@/app/routing/registry/screens"
import { Text, VeltoKeyboardAvoidingViewContext } from "@/design-system/primitives"
import { useColor } from "@/design-system/theme"
import { BackButton } from "./BackButton"
import { LegacyBackButtonContext } from "./LegacyBackButtonContext"
import { ScreenErrorBoundary } from "./ScreenErrorBoundary"

export interface ScreenWrapperProps {
  route: RouteProp<ParamListBase> & { params: StackScreenParams }
  navigation: NativeStackNavigationProp<ParamListBase>
  /** The registry's component for the route's module, resolved by the stack. */
  Screen: AnyScreen
}

/**
 * Whether the screen is the focused one of its stack. A screen that loses focus hears of it in a
 * render of its own, after the one that draws the screen pushed over it: that push draws the new
 * screen alone, and the covered one draws again when React is free. Focus comes at once.
 */
const useIsVisible = (): boolean => {
  const isFocused = useIsFocused()
  const wasFocused = useDeferredValue(isFocused)
  return isFocused || wasFocused
}

/** One screen of a stack: its registry component, padded for the top inset, with the back button. */
export const ScreenWrapper: React.FC<ScreenWrapperProps> = ({ route, Screen }) => {
  const { moduleName, props } = route.params
  const options = moduleOptions[moduleName]
  const insets = useSafeAreaInsets()
  const isVisible = useIsVisible()
  const page = useColor()("background")
  const isFirstScreen = useNavigationState((state) => state.routes[0]?.key === route.key)
  const [hidesBackButton, setHidesBackButton] = useState(false)
  const backButtonContext = useMemo(() => ({ updateShouldHideBackButton: setHidesBackButton }), [])
  const isPresentedModally = props?.isPresentedModally === true
  const keyboardContext = useMemo(
    () => ({ isPresentedModally, isVisible, bottomOffset: 0 }),
    [isPresentedModally, isVisible],
  )

  const showBackButton = !isFirstScreen && !options.hidesBackButton && !hidesBackButton
  const wayOn = useMemo(
    () => ({ canGoBack: !isFirstScreen, backShown: showBackButton }),
    [isFirstScreen, showBackButton],
  )

  return (
    <LegacyBackButtonContext.Provider value={backButtonContext}>
      <VeltoKeyboardAvoidingViewContext.Provider value={keyboardContext}>
        <View
          style={[
            styles.padding,
            { backgroundColor: page, paddingTop: options.fullBleed ? 0 : insets.top },
          ]}
          testID={`stack-screen-${moduleName}`}
        >
          <FailureWayOnContext.Provider value={wayOn}>
            <ScreenContent
              moduleName={moduleName}
              Screen={Screen}
              props={props}
              isVisible={isVisible}
            />
          </FailureWayOnContext.Provider>
          <BackButton show={showBackButton} />
        </View>
      </VeltoKeyboardAvoidingViewContext.Provider>
    </LegacyBackButtonContext.Provider>
  )
}

/** The screen itself, drawn again only when what it is given changes, not with its frame. */
const ScreenContent = memo<{
  moduleName: ScreenWrapperProps["route"]["params"]["moduleName"]
  Screen: AnyScreen
  props: ScreenWrapperProps["route"]["params"]["props"]
  isVisible: boolean
}>(function ScreenContent({ moduleName, Screen, props, isVisible }) {
  const visit = useOpeningVisit(props, moduleName)
  const content = (
    <ScreenErrorBoundary moduleName={moduleName}>
      {/* Only a screen whose chunk is still on its way suspends; it draws blank till then. */}
      <Suspense fallback={null}>
        <ScreenVisitContext.Provider value={visit}>
          <Screen {...props} isVisible={isVisible} />
        </ScreenVisitContext.Provider>
      </Suspense>
    </ScreenErrorBoundary>
  )
  if (isPlaceholderModule(moduleName)) return content
  return (
    <BuiltScreenFrame moduleName={moduleName} props={{ ...props, isVisible }}>
      {content}
    </BuiltScreenFrame>
  )
})

/**
 * The queries the opening of this screen loaded (`navigate` hands them over with the route's
 * props), taken once the screen is drawn and let go as it goes; none for a screen opened any
 * other way, which loads its own.
 */
const useOpeningVisit = (props: object | undefined, moduleName: ModuleName) => {
  const [opening] = useState(() => {
    const from = props ?? {}
    const root = moduleOptions[moduleName].isRootViewForTabName ? moduleName : undefined
    const visit = visitWaitingFor(from, root)
    return visit ? { visit, from, root } : null
  })
  useEffect(() => {
    if (!opening) return
    takeVisitOf(opening.from, opening.root)
    return () => opening.visit.dispose()
  }, [opening])
  return opening?.visit ?? null
}

// Test builds let the browser tests read what a built screen was opened with, as on a placeholder.
const SHOWS_SCREEN_PROPS = Config.TEST_BUILD === "true"

/** The props a built screen was opened with, as a see-through text only test builds draw. */
export const ScreenPropsProbe: React.FC<{ moduleName: string; props: Record<string, unknown> }> = ({
  moduleName,
  props,
}) =>
  SHOWS_SCREEN_PROPS ? (
    <Text style={styles.props} testID={`screen-${moduleName}-props`}>
      {propsAsJSON(props)}
    </Text>
  ) : null

/**
 * Built screens carry the id the placeholders had, so a route is found either way, and in test
 * builds the props they were opened with. Developer stacks of their own use it too.
 */
export const BuiltScreenFrame: React.FC<{
  moduleName: string
  props: Record<string, unknown>
  children: React.ReactNode
}> = ({ moduleName, props, children }) => (
  <View style={styles.screen} testID={`screen-${moduleName}`}>
    {children}
    <ScreenPropsProbe moduleName={moduleName} props={props} />
  </View>
)

const styles = StyleSheet.create({
  padding: { flex: 1 },
  screen: { flex: 1 },
  // Present to the tests, out of the way of a person: see-through, one point, never touched.
  props: {
    position: "absolute",
    left: 0,
    bottom: 0,
    width: 1,
    height: 1,
    overflow: "hidden",
    opacity: 0,
    pointerEvents: "none",
  },
})
