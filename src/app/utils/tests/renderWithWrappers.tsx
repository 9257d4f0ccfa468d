import { ActionSheetProvider } from "@expo/react-native-action-sheet"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { render, renderHook, type RenderOptions } from "@testing-library/react-native"
import React, { Suspense } from "react"
import { RelayEnvironmentProvider } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import { ArtworkListsProvider } from "@/app/Components/ArtworkLists/ArtworkListsProvider"
import { PopoverMessageProvider } from "@/app/Components/PopoverMessage/PopoverMessageProvider"
import { ToastProvider } from "@/app/Components/Toast/ToastProvider"
import {
  GlobalStoreProvider,
  __globalStoreTestUtils,
  type GlobalStoreState,
} from "@/app/core/store/GlobalStore"
import type { DeepPartial } from "@/app/core/store/storeTypes"
import {
  DesignSystemTestProviders,
  type DesignSystemTestOptions,
} from "@/design-system/elements/testing/renderControl"
import { answerLatest, mockRelayEnvironment } from "./mockEnvironment"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"

export interface WrapperOptions<
  Relay extends IEnvironment = RelayMockEnvironment,
> extends DesignSystemTestOptions {
  /**
   * The store for this render: fresh defaults, hydrated, with this laid over them. Without it the
   * render uses the store as the test left it (the shared setup resets it before every test).
   */
  state?: DeepPartial<GlobalStoreState>
  /** Defaults to a fresh mock environment, returned to resolve the operations the test sent. */
  relay?: Relay
  /** Renders inside a navigation container, as the only screen of a stack. */
  navigation?: boolean
}

const TestStack = createNativeStackNavigator()

/** The app's providers around a component under test, in the order the app nests them. */
export const TestProviders: React.FC<
  React.PropsWithChildren<Omit<WrapperOptions<IEnvironment>, "state"> & { relay: IEnvironment }>
> = ({ children, relay, navigation = false, ...designSystem }) => {
  const content = navigation ? (
    <NavigationContainer>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="test">{() => children}</TestStack.Screen>
      </TestStack.Navigator>
    </NavigationContainer>
  ) : (
    children
  )
  return (
    <GlobalStoreProvider>
      <DesignSystemTestProviders {...designSystem}>
        <RelayEnvironmentProvider environment={relay}>
          <ActionSheetProvider>
            <PopoverMessageProvider>
              <ToastProvider>
                <ArtworkListsProvider>{content}</ArtworkListsProvider>
              </ToastProvider>
            </PopoverMessageProvider>
          </ActionSheetProvider>
        </RelayEnvironmentProvider>
      </DesignSystemTestProviders>
    </GlobalStoreProvider>
  )
}

const prepare = <Relay extends IEnvironment>({
  state,
  relay,
  ...providers
}: WrapperOptions<Relay>) => {
  if (state) {
    __globalStoreTestUtils.reset()
    __globalStoreTestUtils.injectState(state)
  }
  const environment = relay ?? (mockRelayEnvironment() as unknown as Relay)
  const Wrapper: React.FC<React.PropsWithChildren> = ({ children }) => (
    <TestProviders relay={environment} {...providers}>
      {children}
    </TestProviders>
  )
  return { environment, Wrapper }
}

/**
 * Renders `ui` as the app would draw it: store (with `state`, reset and laid over), theme, safe
 * area with fixed metrics, screen dimensions, action sheets, toasts, popover messages and a Relay environment.
 * Returns the render result and the environment, to resolve the operations the render sent.
 */
export const renderWithWrappers = <Relay extends IEnvironment = RelayMockEnvironment>(
  ui: React.ReactElement,
  options: WrapperOptions<Relay> & Omit<RenderOptions, "wrapper"> = {},
) => {
  const { state, relay, navigation, theme, insets, width, height, ...renderOptions } = options
  const { environment, Wrapper } = prepare({
    state,
    relay,
    navigation,
    theme,
    insets,
    width,
    height,
  })
  return { ...render(ui, { ...renderOptions, wrapper: Wrapper }), environment }
}

/**
 * Renders `ui`, a component that suspends on its test query, and answers that query from the
 * shared resolvers with `resolvers` laid over them: what it draws is on the screen after.
 */
export const renderAnswered = async (
  ui: React.ReactElement,
  resolvers: MockResolvers = {},
  options: WrapperOptions & Omit<RenderOptions, "wrapper"> = {},
) => {
  const rendered = renderWithWrappers(<Suspense fallback={null}>{ui}</Suspense>, options)
  await answerLatest(rendered.environment, resolvers)
  return rendered
}

/**
 * `renderHook` inside the same providers as `renderWithWrappers`; `wrapper` goes innermost, for a
 * context of the test's own.
 */
export const renderHookWithWrappers = <Result, Relay extends IEnvironment = RelayMockEnvironment>(
  hook: () => Result,
  {
    wrapper: Inner = React.Fragment,
    ...options
  }: WrapperOptions<Relay> & { wrapper?: React.ComponentType<React.PropsWithChildren> } = {},
) => {
  const { environment, Wrapper } = prepare(options)
  return {
    ...renderHook(hook, {
      wrapper: ({ children }) => (
        <Wrapper>
          <Inner>{children}</Inner>
        </Wrapper>
      ),
    }),
    environment,
  }
}
