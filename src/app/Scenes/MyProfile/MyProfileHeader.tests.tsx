/*
 * Renders the header's query renderer against a mock Relay environment and settles its request by
 * hand, so a test can look at the screen before and after the answer. Each test gets a new
 * environment, an empty device storage and a reset global store. A Profiler inside the error
 * boundary reports the commits, which lets the last cases count how often the header is drawn.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, render, screen } from "@testing-library/react-native"
import React, { Profiler } from "react"
import { RelayEnvironmentProvider } from "react-relay"
import { __globalStoreTestUtils, GlobalStoreProvider } from "@/app/core/store/GlobalStore"
import { storeLocalImage } from "@/app/utils/LocalImageStore"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { Text } from "@/design-system"
import { MyProfileHeaderQueryRenderer } from "./MyProfileHeader"

// Jest lifts this call above the imports, so the header already receives the fake navigate when
// its module loads.
jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn() }))

/**
 * Stands in for the screen's error boundary: once a child throws while rendering, the text
 * replaces the children.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false }
  static getDerivedStateFromError = () => ({ failed: true })
  render = () => (this.state.failed ? <Text>Boundary caught it</Text> : this.props.children)
}

let environment: MockEnvironment

beforeEach(async () => {
  // A photo record left by one case would otherwise be read by the next and change both its
  // picture and its count of commits.
  await AsyncStorage.clear()
  __globalStoreTestUtils.reset()
  environment = mockRelayEnvironment()
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
  jest.spyOn(console, "error").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.restoreAllMocks()
  __globalStoreTestUtils.dispose()
})

/**
 * Reads the environment at call time, so it works only after beforeEach has set one. Phases reach
 * onCommit as "mount" or "update".
 */
const showHeader = (onCommit: (phase: string) => void = () => undefined) =>
  render(
    <GlobalStoreProvider>
      <RelayEnvironmentProvider environment={environment}>
        <Boundary>
          <Profiler id="header" onRender={(_id, phase) => onCommit(phase)}>
            <MyProfileHeaderQueryRenderer />
          </Profiler>
        </Boundary>
      </RelayEnvironmentProvider>
    </GlobalStoreProvider>,
  )

test("the placeholder while the header's query runs from the network, then the name", async () => {
  showHeader()
  expect(screen.getByTestId("profile-header-placeholder")).toBeTruthy()
  const { request } = environment.mock.getMostRecentOperation()
  expect(request.node.params.name).toBe("MyProfileHeaderQuery")
  // The force flag is what shows that the query goes to the network even when the store could
  // answer.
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

test.each([
  ["without a picture on the device draws once", null, 1],
  ["with a picture on the device draws again to show it", "file:///device/me.jpg", 2],
])("the header %s", async (_case, path, draws) => {
  // Stored before rendering, so the header's first read already finds the record.
  if (path) await storeLocalImage("profile", { path, width: 100, height: 100 })
  const commits: string[] = []
  showHeader((phase) => commits.push(phase))
  await act(async () => {
    // The icon is null, so any picture on screen must come from the device.
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, { Me: () => ({ name: "Ines Talbot", icon: null }) }),
    )
  })
  // Long enough for the device's storage to have answered.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
  expect(screen.getByText("Ines Talbot")).toBeTruthy()
  // The placeholder's mount, then the header's drawings.
  expect(commits).toEqual(["mount", ...Array<string>(draws).fill("update")])
  // The outline with this test ID belongs to the classic layout and is drawn only when there is no
  // picture.
  expect(!!screen.queryByTestId("profile-placeholder-avatar")).toBe(!path)
})
