/*
 * Runs the clue rules against the real store through a rendered hook. Names from the clue table
 * are judged by the saved list of seen names, other names by the list of this session. Store
 * changes are wrapped in act so that result.current holds the newest render when it is asked
 * again.
 */
import { act } from "@testing-library/react-native"
import { LayoutAnimation } from "react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import {
  _removeVisualClueAsSeen,
  addClue,
  setVisualClueAsSeen,
  useVisualClue,
} from "./useVisualClue"

const renderClues = () => renderHookWithWrappers(() => useVisualClue())

test("no name or an empty name never shows, even with an empty session clue", () => {
  // The hook turns away an empty name before it looks in either list, so adding "" cannot make it
  // show.
  act(() => addClue(""))
  const { result } = renderClues()
  expect(result.current.showVisualClue()).toBe(false)
  expect(result.current.showVisualClue("")).toBe(false)
})

test("a table clue shows until seen, and addClue never makes it show again", () => {
  const { result } = renderClues()
  expect(result.current.showVisualClue("MyCollectionInsights")).toBe(true)
  act(() => setVisualClueAsSeen("MyCollectionInsights"))
  // For a table name the hook reads only the seen list, so adding it to the session cannot undo a
  // sighting; removing the seen entry does.
  act(() => addClue("MyCollectionInsights"))
  expect(result.current.showVisualClue("MyCollectionInsights")).toBe(false)
  act(() => _removeVisualClueAsSeen("MyCollectionInsights"))
  expect(result.current.showVisualClue("MyCollectionInsights")).toBe(true)
})

test("seeing a table clue twice keeps one entry and animates only the first time", () => {
  const configureNext = jest.spyOn(LayoutAnimation, "configureNext")
  const { result } = renderClues()
  act(() => setVisualClueAsSeen("MedianAuctionPriceListItemTooltip"))
  act(() => setVisualClueAsSeen("MedianAuctionPriceListItemTooltip"))
  expect(result.current.seenVisualClues).toEqual(["MedianAuctionPriceListItemTooltip"])
  expect(configureNext).toHaveBeenCalledTimes(1)
  expect(configureNext.mock.calls[0][0]).toMatchObject({ duration: 500 })
})

test("a session clue added twice is hidden by one sighting, with no animation", () => {
  const configureNext = jest.spyOn(LayoutAnimation, "configureNext")
  const { result } = renderClues()
  act(() => addClue("ArtworkSubmissionMessage"))
  act(() => addClue("ArtworkSubmissionMessage"))
  expect(result.current.showVisualClue("ArtworkSubmissionMessage")).toBe(true)
  // The hook shows a session name while the list includes it, so one entry left over from the
  // double add would keep it showing.
  act(() => setVisualClueAsSeen("ArtworkSubmissionMessage"))
  expect(result.current.showVisualClue("ArtworkSubmissionMessage")).toBe(false)
  expect(configureNext).not.toHaveBeenCalled()
})
