import type { NavigationState, PartialState } from "@react-navigation/native"
import { act, render } from "@testing-library/react-native"
import { RelayEnvironmentProvider } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import { SafeAreaProvider, type EdgeInsets } from "react-native-safe-area-context"
import { GlobalStoreProvider } from "@/app/core/store/GlobalStore"
import { BottomTabsNavigator } from "@/app/routing/containers/BottomTabsNavigator"
import { ModalStack } from "@/app/routing/containers/ModalStack"
import type { BottomTabType, StackScreenParams } from "@/app/routing/navigationTypes"
import { __unsafe_mainModalStackRef } from "@/app/routing/ScreenPresenter/mainModalStackRef"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 }

/**
 * The root modal stack with the tabs, as the signed-in app mounts them, under a Relay provider
 * (a mock environment unless given one) for the tab roots that load their own queries.
 */
export const renderMainTabs = (
  insets: EdgeInsets = NO_INSETS,
  environment: IEnvironment = mockRelayEnvironment(),
) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <RelayEnvironmentProvider environment={environment}>
        <GlobalStoreProvider>
          <ModalStack>
            <BottomTabsNavigator />
          </ModalStack>
        </GlobalStoreProvider>
      </RelayEnvironmentProvider>
    </SafeAreaProvider>,
  )

type AnyState = NavigationState | PartialState<NavigationState>

const modulesOf = (stack: AnyState | undefined) =>
  stack?.routes.map((route) => (route.params as StackScreenParams).moduleName)

export const rootState = () => __unsafe_mainModalStackRef.current?.getRootState()

/** The modules on a tab's stack, bottom first; undefined before the tab was first shown. */
export const tabStack = (tab: BottomTabType) =>
  modulesOf(rootState()?.routes[0].state?.routes.find((route) => route.name === tab)?.state)

/** The modules on each presented modal's stack, lowest modal first. */
export const modalStacks = () =>
  rootState()
    ?.routes.slice(1)
    .map((route) => modulesOf(route.state))

/** Runs a navigation step and lets the navigators draw what it changed. */
export const step = async (run: () => unknown) => {
  await act(async () => {
    await run()
  })
}

/** The tab the tab navigator shows. */
export const shownTab = () => {
  const tabs = rootState()?.routes[0].state
  return tabs?.routes[tabs.index ?? 0]?.name
}
