/*
 * Covers the scroll range arithmetic, the bar with a given total, and the variant that takes its
 * total from the filter store. The store tests put the bars and a small writer component under one
 * provider, so all of them share the same state.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { Animated } from "react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import {
  ArtworkFiltersStoreProvider,
  ArtworksFiltersStore,
} from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { HeaderArtworksFilter, stickingInputRange } from "./HeaderArtworksFilter"
import { HeaderArtworksFilterWithTotalArtworks } from "./HeaderArtworksFilterWithTotalArtworks"

describe("stickingInputRange", () => {
  // With a fade distance of 80, 500 gives 500 - 80 = 420 and 80 gives exactly 0. For 50 the
  // difference is -30, which is raised to 0.
  it.each([
    [500, [0, 420, 500]],
    [80, [0, 0, 80]],
    // Nearer than the fade distance the middle point stays at the start, so the points never
    // decrease (the animation refuses ranges that do).
    [50, [0, 0, 50]],
  ])("sticking at %i", (pageY, points) => {
    expect(stickingInputRange(pageY)).toEqual(points)
  })
})

describe("HeaderArtworksFilter", () => {
  // Zero, null and undefined hide the row alike; 1 is the smallest total that shows it.
  it.each([
    [0, false],
    [null, false],
    [undefined, false],
    [1, true],
  ])("with a total of %p shows the bar: %p", (total, shown) => {
    renderWithWrappers(<HeaderArtworksFilter total={total} onPress={jest.fn()} />)
    expect(!!screen.queryByText("Sort & Filter")).toBe(shown)
  })

  it("counts without a singular and hands the press over", () => {
    const onPress = jest.fn()
    renderWithWrappers(<HeaderArtworksFilter total={1} onPress={onPress} />)
    expect(screen.getByText("Showing 1 works")).toBeTruthy()
    fireEvent.press(screen.getByText("Sort & Filter"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("leaves the count out on request and draws a separator only with a scroll value", () => {
    renderWithWrappers(<HeaderArtworksFilter total={3} hideArtworksCount onPress={jest.fn()} />)
    expect(screen.queryByText("Showing 3 works")).toBeNull()
    expect(screen.queryByTestId("header-artworks-filter-separator")).toBeNull()
    // The second render passes a scroll value and no longer hides the count, so only the separator
    // is asserted on here.
    screen.rerender(
      <HeaderArtworksFilter total={3} onPress={jest.fn()} animationValue={new Animated.Value(0)} />,
    )
    expect(screen.getByTestId("header-artworks-filter-separator")).toBeTruthy()
  })
})

describe("HeaderArtworksFilterWithTotalArtworks", () => {
  // Draws nothing; it exists to put a total into the store of the provider around it.
  const Counts: React.FC<{ total: number }> = ({ total }) => {
    const setCounts = ArtworksFiltersStore.useStoreActions(
      (actions) => actions.setFiltersCountAction,
    )
    // The write happens in an effect, after the first render, so the bar has to pick up 24 through
    // its store subscription.
    React.useEffect(() => {
      setCounts({ total, followedArtists: null })
    }, [setCounts, total])
    return null
  }

  // Both bars sit under the store's 24, so the one showing 5 proves that the prop takes
  // precedence.
  it("reads the total from the screen's filter store, a given total winning", () => {
    renderWithWrappers(
      <ArtworkFiltersStoreProvider>
        <Counts total={24} />
        <HeaderArtworksFilterWithTotalArtworks onPress={jest.fn()} />
        <HeaderArtworksFilterWithTotalArtworks total={5} onPress={jest.fn()} />
      </ArtworkFiltersStoreProvider>,
    )
    expect(screen.getByText("Showing 24 works")).toBeTruthy()
    expect(screen.getByText("Showing 5 works")).toBeTruthy()
  })
})
