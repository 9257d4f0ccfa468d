/*
 * Exercises both bars through rendered controls: step presses against the completion rule, and the
 * content bar's underline, centring scroll and press reports. Nothing is measured under jest, so
 * the tests send layout events by hand, and the bar counts as laid out only once each tab has had
 * one. Scroll checks clear the mock first, so only later calls count.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { ScrollView } from "react-native"
import { renderControl } from "../testing/renderControl"
import { ContentTabs } from "./ContentTabs"
import { StepTabs } from "./StepTabs"

/**
 * `x` can stay 0 for each tab, because the scroll target is summed from the widths before a tab.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } })

describe("StepTabs", () => {
  // Only the first step is completed, so index 1 opens and index 2, whose predecessor is
  // unfinished, does not.
  const steps = [
    { label: "Artwork", completed: true },
    { label: "Photos", completed: false },
    { label: "Contact", completed: false },
  ]

  it.each([
    ["the first step", 0, true],
    ["a step after a completed one", 1, true],
    ["a step after an unfinished one", 2, false],
  ])("opens %s: %p", (_name, index, opens) => {
    const onTabPress = jest.fn()
    renderControl(<StepTabs tabs={steps} activeTab={0} onTabPress={onTabPress} />)
    // The release reaches the step's outer view and the press its inner tab; both go through the
    // same check, hence two calls when it opens.
    fireEvent(screen.getByTestId(`step-tab-${index}`), "responderRelease")
    fireEvent.press(screen.getByText(steps[index].label))
    if (opens) {
      expect(onTabPress).toHaveBeenCalledTimes(2)
      expect(onTabPress).toHaveBeenCalledWith(steps[index].label, index)
    } else {
      expect(onTabPress).not.toHaveBeenCalled()
    }
  })

  it("marks completed steps with a check", () => {
    renderControl(<StepTabs tabs={steps} activeTab={0} onTabPress={jest.fn()} />)
    expect(screen.getAllByTestId("step-tab-completed")).toHaveLength(1)
  })
})

describe("ContentTabs", () => {
  const tabs = [{ label: "Overview" }, { label: "Works" }, { label: "Shows" }]
  const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock

  // Widths pair with tabs by position, so a shorter list leaves the last tabs unmeasured.
  const layOut = (widths: number[]) =>
    widths.forEach((width, index) =>
      fireEvent(screen.getByText(tabs[index].label), "layout", layout(width)),
    )

  it("draws the underline once every tab is laid out and centres the active tab on a change", () => {
    const view = renderControl(<ContentTabs tabs={tabs} activeTab={0} onTabPress={jest.fn()} />)
    layOut([100, 80])
    expect(screen.queryByTestId("active-tab-border")).toBeNull()
    layOut([100, 80, 120])
    expect(screen.getByTestId("active-tab-border")).toBeTruthy()

    scrollTo().mockClear()
    view.rerender(<ContentTabs tabs={tabs} activeTab={2} onTabPress={jest.fn()} />)
    // Widths before it (180) + half its width (60) − half the screen (jest's window is 750 wide).
    expect(scrollTo()).toHaveBeenCalledWith({ x: 180 + 60 - 375, animated: true })
  })

  it("does not scroll for a change made before every tab was laid out, nor when the last arrives", () => {
    const view = renderControl(<ContentTabs tabs={tabs} activeTab={0} onTabPress={jest.fn()} />)
    layOut([100, 80])
    scrollTo().mockClear()
    // The effect runs for this change and returns early, as the third layout is missing; the
    // layouts that follow leave its dependency, the active index, unchanged.
    view.rerender(<ContentTabs tabs={tabs} activeTab={1} onTabPress={jest.fn()} />)
    layOut([100, 80, 120])
    expect(scrollTo()).not.toHaveBeenCalled()
    expect(screen.getByTestId("active-tab-border")).toBeTruthy()
  })

  it("reports the pressed tab's label and place", () => {
    const onTabPress = jest.fn()
    renderControl(<ContentTabs tabs={tabs} activeTab={0} onTabPress={onTabPress} />)
    fireEvent.press(screen.getByText("Shows"))
    expect(onTabPress).toHaveBeenCalledWith("Shows", 2)
  })
})
