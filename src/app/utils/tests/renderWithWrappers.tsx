import { render, type RenderOptions } from "@testing-library/react-native"
import React from "react"
import { RelayEnvironmentProvider } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import { createMockEnvironment } from "relay-test-utils"

export interface WrapperOptions {
  /** Defaults to a fresh mock environment; pass one to resolve operations in the test. */
  relayEnvironment?: IEnvironment
}

/** The app's providers around a component under test. */
export const TestProviders: React.FC<React.PropsWithChildren<WrapperOptions>> = ({
  children,
  relayEnvironment,
}) => (
  <RelayEnvironmentProvider environment={relayEnvironment ?? createMockEnvironment()}>
    {children}
  </RelayEnvironmentProvider>
)

export const renderWithWrappers = (
  ui: React.ReactElement,
  options: WrapperOptions & Omit<RenderOptions, "wrapper"> = {},
) => {
  const { relayEnvironment, ...renderOptions } = options
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <TestProviders relayEnvironment={relayEnvironment}>{children}</TestProviders>
    ),
  })
}
