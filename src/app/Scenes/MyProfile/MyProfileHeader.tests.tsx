import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { RelayEnvironmentProvider } from "react-relay"
import { __globalStoreTestUtils, GlobalStoreProvider } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { Text } from "@/design-system"
import { MyProfileHeaderQueryRenderer } from "./MyProfileHeader"

jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn() }))

class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false }
  static getDerivedStateFromError = () => ({ failed: true })
  render = () => (this.state.failed ? <Text>Boundary caught it</Text> : this.props.children)
}

let environment: MockEnvironment

beforeEach(() => {
  __globalStoreTestUtils.reset()
  environment = mockRelayEnvironment()
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
  jest.spyOn(console, "error").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.restoreAllMocks()
  __globalStoreTestUtils.dispose()
})

const showHeader = () =>
  render(
    <GlobalStoreProvider>
      <RelayEnvironmentProvider environment={environment}>
        <Boundary>
          <MyProfileHeaderQueryRenderer />
        </Boundary>
      </RelayEnvironmentProvider>
    </GlobalStoreProvider>,
  )

test("the placeholder while the header's query runs from the network, then the name", async () => {
  showHeader()
  expect(screen.getByTestId("profile-header-placeholder")).toBeTruthy()
  const { request } = environment.mock.getMostRecentOperation()
  expect(request.node.params.name).toBe("MyProfileHeaderQuery")
  expect(request.cacheConfig).toEqual({ force: true })
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, { Me: () => ({ name: "Ines Talbot" }) }),
    )
  })
  expect(screen.queryByTestId("profile-header-placeholder")).toBeNull()
  expect(screen.getByText("Ines Talbot")).toBeTruthy()
})

test("a failed query reaches the screen's error boundary", async () => {
  showHeader()
  await act(async () => environment.mock.rejectMostRecentOperation(new Error("down")))
  expect(screen.getByText("Boundary caught it")).toBeTruthy()
})
