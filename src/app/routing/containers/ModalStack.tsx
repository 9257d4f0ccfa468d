import {
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  type Theme as NavigationTheme,
} from "@react-navigation/native"
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack"
import React, { useCallback, useMemo, useState } from "react"
import { LogBox } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { harnessNameInPath } from "@/app/core/startup/harnessPath"
import {
  MODAL_ROUTE,
  ROOT_ROUTE,
  type ModalRouteParams,
  type StackScreenParams,
} from "@/app/routing/navigationTypes"
import { moduleOptions } from "@/app/routing/registry/moduleOptions"
import {
  __unsafe_mainModalStackRef,
  noteContainerReady,
} from "@/app/routing/ScreenPresenter/mainModalStackRef"
import { leaveBreadcrumb } from "@/platform/ErrorReporting"
import { fraudDetection } from "@/platform/FraudDetection"
import { isAndroidBranch } from "@/platform/PlatformBranch"
import { currentPath } from "@/platform/Location"
import { namesOfPassedProps } from "@/app/routing/passedProps"
import { transitionListeners } from "@/app/routing/transitions"
import { useColor } from "@/design-system/theme"
import { containerLinking } from "./containerLinking"
import { ModalNavStack } from "./ModalNavStack"
import { focusGatedLayout } from "./ScreenFocusGate"
import { useEscapeClosesModal } from "./useEscapeClosesModal"

// The navigation library warns about these in development although the app relies on them:
// functions in route params, removed listeners.
LogBox.ignoreLogs([
  "Non-serializable values were found in the navigation state",
  "EventEmitter.removeListener",
])

const RootStack = createStackNavigator<ParamListBase>()

/** The options of the root stack's screens; a modal's card takes the layer's page colour. */
const rootScreenOptionsOn =
  (page: string | undefined) =>
  ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
    const modalOptions =
      route.name === MODAL_ROUTE
        ? moduleOptions[(route.params as ModalRouteParams).rootModuleName]
        : undefined
    return {
      presentation: "modal",
      headerShown: false,
      cardStyle: { backgroundColor: page },
      gestureEnabled: modalOptions?.screenOptions?.gestureEnabled !== false,
    }
  }

const leaveNavigatedBreadcrumb = () => {
  const route = __unsafe_mainModalStackRef.current?.getCurrentRoute()
  if (!route) return
  const params = { ...(route.params as StackScreenParams | undefined) }
  leaveBreadcrumb({
    message: `navigated to ${params.moduleName}`,
    category: "navigation",
    level: "info",
    data: { ...params, props: namesOfPassedProps(params.props) },
  })
}

/** Tells the fraud-detection SDK the page shown: the focused stack route's name, not its module. */
const sendPageName = () => {
  const route = __unsafe_mainModalStackRef.current?.getCurrentRoute()
  if (!route) return
  fraudDetection.setPageName(`screen_${route.name}`)
  fraudDetection.upload()
}

/** The navigators' own colours (their page, cards, lines and text) from the active layer. */
const useNavigationTheme = (color: (name: string) => string | undefined): NavigationTheme => {
  const [background, text, border] = [color("background"), color("onBackground"), color("black10")]
  return useMemo(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: background ?? DefaultTheme.colors.background,
        card: background ?? DefaultTheme.colors.card,
        text: text ?? DefaultTheme.colors.text,
        border: border ?? DefaultTheme.colors.border,
      },
    }),
    [background, text, border],
  )
}

/**
 * The root navigation container: the tabs (its children) under "root", and one "modal" route
 * with a stack of its own for each presented modal. Routing is the route table's job: on the web
 * the container's linking only keeps the browser's address and history in step with the screens
 * (a developer harness page keeps its own address).
 */
export const ModalStack: React.FC<{ children: React.ReactNode }> = ({ children }) => {
  const siftFlag = useFeatureFlag("VTEnableAdditionalSiftAndroidTracking")
  const siftPageTracking = siftFlag && isAndroidBranch()
  const onReady = useCallback(() => {
    GlobalStore.actions.setSessionState({ isNavigationReady: true })
    noteContainerReady()
    if (siftPageTracking) sendPageName()
  }, [siftPageTracking])
  const onStateChange = useCallback(() => {
    leaveNavigatedBreadcrumb()
    if (siftPageTracking) sendPageName()
  }, [siftPageTracking])
  const renderRoot = useCallback(() => children, [children])
  useEscapeClosesModal()
  const color = useColor()
  const page = color("background")
  const rootScreenOptions = useMemo(() => rootScreenOptionsOn(page), [page])
  const navigationTheme = useNavigationTheme(color)
  const [linking] = useState(() =>
    harnessNameInPath(currentPath()) ? undefined : containerLinking(),
  )

  return (
    <NavigationContainer
      ref={__unsafe_mainModalStackRef}
      onReady={onReady}
      onStateChange={onStateChange}
      linking={linking}
      documentTitle={{ enabled: false }}
      theme={navigationTheme}
    >
      {/* The tabs under a modal, even one that lets them show through, are out of reach. */}
      <RootStack.Navigator
        screenOptions={rootScreenOptions}
        screenListeners={transitionListeners}
        screenLayout={focusGatedLayout}
      >
        <RootStack.Screen name={ROOT_ROUTE}>{renderRoot}</RootStack.Screen>
        <RootStack.Screen
          name={MODAL_ROUTE}
          component={ModalNavStack as React.ComponentType<object>}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  )
}
