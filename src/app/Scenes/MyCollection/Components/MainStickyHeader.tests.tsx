import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import {
  MyCollectionTabsStore,
  type MyCollectionSection,
} from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { navigate } from "@/app/routing/navigation"
import { Text } from "@/design-system"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { MainStickyHeader } from "./MainStickyHeader"
import { MyCollectionArtworksKeywordStore } from "./MyCollectionArtworksKeywordStore"

jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn() }))

const ViewKind: React.FC = () => {
  const viewKind = MyCollectionTabsStore.useStoreState((state) => state.viewKind)
  return <Text testID="view-kind">{viewKind ?? "none"}</Text>
}

const renderHeader = (selectedTab: MyCollectionSection | null, hasArtworks = true) =>
  renderWithWrappers(
    <MyCollectionTabsStore.Provider runtimeModel={{ selectedTab }}>
      <MyCollectionArtworksKeywordStore.Provider>
        <MainStickyHeader hasArtworks={hasArtworks} />
        <ViewKind />
      </MyCollectionArtworksKeywordStore.Provider>
    </MyCollectionTabsStore.Provider>,
  )

beforeEach(() => jest.mocked(navigate).mockClear())

test.each([
  ["Artists", ["my-collection/collected-artists/new"]],
  ["Artworks", ["my-collection/artworks/new", { passProps: { source: "My Collection" } }]],
] as const)("with %p chosen the add control opens %j", (pill, call) => {
  renderHeader(pill)
  fireEvent.press(screen.getByTestId("my-collection-add-control"))
  expect(navigate).toHaveBeenCalledWith(...call)
  expect(screen.getByTestId("view-kind")).toHaveTextContent("none")
})

test("with no pill chosen the add control opens the add sheet a moment after the press", () => {
  jest.useFakeTimers()
  try {
    renderHeader(null)
    fireEvent.press(screen.getByTestId("my-collection-add-control"))
    expect(screen.getByTestId("view-kind")).toHaveTextContent("none")
    act(() => jest.advanceTimersByTime(100))
    expect(screen.getByTestId("view-kind")).toHaveTextContent("Add")
    expect(navigate).not.toHaveBeenCalled()
  } finally {
    jest.useRealTimers()
  }
})

test("without artworks the Artworks pill is disabled; choosing Artists narrows to it", () => {
  renderHeader(null, false)
  expect(screen.getByRole("button", { name: "Artworks" })).toBeDisabled()
  fireEvent.press(screen.getByRole("button", { name: "Artists" }))
  expect(screen.getByRole("button", { name: "Artists" })).toBeSelected()
})
