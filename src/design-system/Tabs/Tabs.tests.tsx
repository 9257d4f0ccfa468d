/*
 * Exercises the tabbed page as a whole: the container, its bar, its lists and the page with a
 * header, rendered together and driven by presses and scroll events. Scroll positions live in
 * shared values, so a test scrolls, lets frames pass on the fake clock, and only then reads the
 * outcome. Readings come from rendered styles and texts, or from a small component that copies the
 * container's values into a module-level object.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet, Text, View } from "react-native"
import type { SharedValue } from "react-native-reanimated"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { useScreenScrollContext } from "../elements/Screen"
import { Tabs } from "./Tabs"
import type { TabItemComponentProps } from "./tabView"

// The browser's tab view: the one every screen runs on in the web build.
jest.mock("./tabView", () => jest.requireActual("./tabView/index.web"))

const HEADER_HEIGHT = 200
const ROWS = Array.from({ length: 30 }, (_, i) => `row ${i}`)

/**
 * Goes through the design system's own list, so each tab registers its scroll reporting just as a
 * screen's list does.
 */
const TabList: React.FC<{ testID: string }> = ({ testID }) => (
  <Tabs.FlatList
    testID={testID}
    data={ROWS}
    keyExtractor={(row) => row}
    renderItem={({ item }) => <Text>{item}</Text>}
  />
)

// Tabs out of focus are hidden from assistive technology: the queries must look at them too.
const hidden = { includeHiddenElements: true }

/**
 * The content is 2000 high in a view of 700, so offsets up to 1300 are ones a real list could
 * reach.
 */
const scroll = (testID: string, y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId(testID, hidden), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    })
  })

/** Lets the animation side run its frames and hand what it reports to the logic side. */
const frames = (ms: number) => act(() => advanceTimers(ms))

const pressTab = (name: string) =>
  act(() => fireEvent.press(screen.getByTestId(`tab-item-${name}`)))

/** Reads the shared values of the container it is rendered in. */
const probe: { top?: SharedValue<number>; scrollY?: SharedValue<number>; focused?: string } = {}
/**
 * The two shared values stay live after the render, but focused is a plain copy from the latest
 * render and lags until the next one.
 */
const Probe: React.FC = () => {
  probe.top = Tabs.useHeaderMeasurements().top
  probe.scrollY = Tabs.useCurrentTabScrollY()
  probe.focused = Tabs.useFocusedTab()
  return null
}

const ReportedScroll: React.FC = () => (
  <Text testID="reported-scroll">{useScreenScrollContext().currentScrollY}</Text>
)

// The clock must be fake before anything renders, or advancing the timers would not move the
// animations.
beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

describe("Tabs", () => {
  test("a lazy tab is created when it is first focused and stays after", () => {
    render(
      <Tabs>
        <Tabs.Tab name="works" label="Works">
          <TabList testID="works" />
        </Tabs.Tab>
        <Tabs.Tab name="about" label="About">
          <Tabs.Lazy>
            <Text>About the artist</Text>
          </Tabs.Lazy>
        </Tabs.Tab>
      </Tabs>,
    )
    // The query includes hidden elements, so null means the content was never created, not merely
    // that it is out of view. The same query after leaving the tab shows that it is kept.
    expect(screen.queryByText("About the artist", hidden)).toBeNull()
    pressTab("about")
    expect(screen.getByText("About the artist")).toBeTruthy()
    pressTab("works")
    expect(screen.getByText("About the artist", hidden)).toBeTruthy()
  })

  test("with lazy set, tabs other than the first focused one wait for their focus", () => {
    render(
      <Tabs lazy initialTabName="b">
        <Tabs.Tab name="a" label="A">
          <Text>content a</Text>
        </Tabs.Tab>
        <Tabs.Tab name="b" label="B">
          <Text>content b</Text>
        </Tabs.Tab>
      </Tabs>,
    )
    expect(screen.getByText("content b")).toBeTruthy()
    // Here the tabs have no Lazy wrapper of their own; the container's lazy option alone holds
    // back the first tab, since the initial focus is on the second.
    expect(screen.queryByText("content a", hidden)).toBeNull()
    pressTab("a")
    expect(screen.getByText("content a")).toBeTruthy()
  })

  test("pressing a tab focuses it, reports the change, then runs the caller's onTabPress", () => {
    const calls: string[] = []
    render(
      <Tabs
        onTabChange={({ prevIndex, index, prevTabName, tabName }) =>
          calls.push(`change ${prevTabName}(${prevIndex}) → ${tabName}(${index})`)
        }
        onTabPress={(name) => calls.push(`press ${name}, focused ${probe.focused}`)}
        renderHeader={() => <Probe />}
      >
        <Tabs.Tab name="works" label="Works">
          <TabList testID="works" />
        </Tabs.Tab>
        <Tabs.Tab name="shows" label="Shows">
          <TabList testID="shows" />
        </Tabs.Tab>
      </Tabs>,
    )
    // The second press lands on the tab already in focus: it reports no change, yet the caller's
    // onTabPress still runs.
    pressTab("shows")
    pressTab("shows")
    pressTab("works")
    // The change comes first because the bar calls the tab view's own press handler before the
    // caller's. The press entries still name the previous tab, as the probe has not rendered again
    // by then; the check after this list sees the new one.
    expect(calls).toEqual([
      "change works(0) → shows(1)",
      "press shows, focused works",
      "press shows, focused shows",
      "change shows(1) → works(0)",
      "press works, focused shows",
    ])
    expect(probe.focused).toBe("works")
  })

  test("the header follows the focused tab's scrolling only", async () => {
    render(
      <Tabs headerHeight={HEADER_HEIGHT} renderHeader={() => <Probe />}>
        <Tabs.Tab name="works" label="Works">
          <TabList testID="works" />
        </Tabs.Tab>
        <Tabs.Tab name="shows" label="Shows">
          <TabList testID="shows" />
        </Tabs.Tab>
      </Tabs>,
    )
    // This tab is not in focus, so its 150 pixels must move neither the current scroll position
    // nor the header.
    scroll("shows", 150)
    await frames(50)
    expect(probe.scrollY!.value).toBe(0)
    expect(probe.top!.value).toBe(0)

    scroll("works", 120)
    await frames(50)
    expect(probe.top!.value).toBe(-120)
    // The header's top is minus the scroll offset, but never beyond its own height: 120 gives
    // -120, while 500 stops at -200.
    scroll("works", 500)
    await frames(50)
    expect(probe.top!.value).toBe(-HEADER_HEIGHT)

    // The collapsed header stays collapsed: the newly focused tab joins it at the header's height.
    pressTab("shows")
    await frames(50)
    // This tab was last scrolled to 150, which would show 50 pixels of the header, so on focus it
    // is moved on to 200.
    expect(probe.scrollY!.value).toBe(HEADER_HEIGHT)
    expect(probe.top!.value).toBe(-HEADER_HEIGHT)
    // The tab that lost focus goes back to its start, which must not bring the header down again.
    scroll("works", 0)
    await frames(50)
    expect(probe.top!.value).toBe(-HEADER_HEIGHT)
    // Scrolling back in the focused tab opens the header again: an offset of 40 leaves its top at
    // -40.
    scroll("shows", 40)
    await frames(50)
    expect(probe.top!.value).toBe(-40)
  })

  test("the focused tab's crossings of the header threshold reach the screen's scroll context", async () => {
    render(
      <Tabs.TabsWithHeader title="Artist" headerHeight={HEADER_HEIGHT}>
        <Tabs.Tab name="works" label="Works">
          <TabList testID="works" />
        </Tabs.Tab>
        <Tabs.Tab name="shows" label="Shows">
          <Tabs.ScrollView testID="shows">
            <ReportedScroll />
          </Tabs.ScrollView>
        </Tabs.Tab>
      </Tabs.TabsWithHeader>,
    )
    // The context value is rendered as the text's child, inside the tab that starts out of focus,
    // so the query must include hidden elements.
    const reported = () => Number(screen.getByTestId("reported-scroll", hidden).props.children)
    await frames(1000)
    expect(screen.queryByTestId("screen-header-title")).toBeNull()

    // An offset of 30 is short of the threshold and reports nothing. 60.7 crosses it and is
    // reported without its fraction, as 60, which also brings in the small title. 400 lies on the
    // same side, so the reported value stays 60: it marks a crossing, not the live position.
    scroll("works", 30)
    await frames(20)
    expect(reported()).toBe(0)
    scroll("works", 60.7)
    await frames(20)
    expect(reported()).toBe(60)
    expect(screen.getByTestId("screen-header-title")).toHaveTextContent("Artist")
    scroll("works", 400)
    await frames(20)
    expect(reported()).toBe(60)

    // An offset of 10 would count as a crossing back if it came from the focused tab; from this
    // one it is ignored.
    scroll("shows", 10)
    await frames(20)
    expect(reported()).toBe(60)

    // The newly focused tab starts where the collapsed header leaves it, past the threshold.
    pressTab("shows")
    await frames(20)
    expect(reported()).toBe(60)
    // Now in focus, the same tab crosses back at 20, so the value is reported and the small title
    // goes.
    scroll("shows", 20)
    await frames(20)
    expect(reported()).toBe(20)
    expect(screen.queryByTestId("screen-header-title")).toBeNull()
  })

  // An indicator is matched to a tab by name, so one for an unknown tab is no error and simply
  // draws nothing.
  test.each([
    ["names an existing tab", "saves", ["saves"]],
    ["names a tab that does not exist", "missing", []],
  ])("an indicator that %s is drawn in that tab's item only", (_, tabName, drawn) => {
    const Dot: React.FC<TabItemComponentProps> = ({ name }) => <Text>dot for {name}</Text>
    render(
      <Tabs indicators={[{ tabName, Component: Dot }]}>
        <Tabs.Tab name="insights" label="Insights">
          <TabList testID="insights" />
        </Tabs.Tab>
        <Tabs.Tab name="saves" label="Saves">
          <TabList testID="saves" />
        </Tabs.Tab>
      </Tabs>,
    )
    // Both tabs are checked in each case, so an indicator drawn in every item would fail as surely
    // as one that is absent.
    for (const name of ["insights", "saves"]) {
      const indicator = screen.queryByTestId(`tab-indicator-${name}`)
      if (drawn.includes(name)) expect(indicator).toHaveTextContent(`dot for ${name}`)
      else expect(indicator).toBeNull()
    }
  })

  test("an indicator given after the bar is drawn shows, and goes when it is taken away", () => {
    const Dot: React.FC<TabItemComponentProps> = ({ name }) => <Text>dot for {name}</Text>
    const tabs = (indicators: { tabName: string; Component: typeof Dot }[]) => (
      <Tabs indicators={indicators}>
        <Tabs.Tab name="insights" label="Insights">
          <TabList testID="insights" />
        </Tabs.Tab>
        <Tabs.Tab name="saves" label="Saves">
          <TabList testID="saves" />
        </Tabs.Tab>
      </Tabs>
    )
    // The bar's render function does not depend on the indicators; the items read them from a
    // context. This guards that path: a changed list must reach items that are already drawn,
    // without the bar being rebuilt for it.
    const view = render(tabs([]))
    expect(screen.queryByTestId("tab-indicator-saves")).toBeNull()
    view.rerender(tabs([{ tabName: "saves", Component: Dot }]))
    expect(screen.getByTestId("tab-indicator-saves")).toHaveTextContent("dot for saves")
    view.rerender(tabs([]))
    expect(screen.queryByTestId("tab-indicator-saves")).toBeNull()
  })

  test("the focused tab is the selected tab, and its label is not dimmed", async () => {
    useFakeClock()
    render(
      <Tabs>
        {["works", "shows"].map((name) => (
          <Tabs.Tab key={name} name={name} label={name.toUpperCase()}>
            <TabList testID={name} />
          </Tabs.Tab>
        ))}
      </Tabs>,
    )
    // Selection is state that starts false and is set from the animation side, so frames must pass
    // before even the first reading.
    const selected = () =>
      ["works", "shows"].map(
        (name) => screen.getByTestId(`tab-item-${name}`).props.accessibilityState?.selected,
      )
    await frames(50)
    expect(selected()).toEqual([true, false])
    pressTab("shows")
    // A tab counts as selected when the pages' position rounds to its index, so the move must have
    // passed halfway; 500 ms gives it time to settle.
    await frames(500)
    expect(selected()).toEqual([false, true])
    // WORKS is the tab out of focus by now, the one that would be dimmed if inactive items had a
    // lower opacity.
    expect(StyleSheet.flatten(screen.getByText("WORKS").props.style).opacity).toBe(1)
    jest.useRealTimers()
  })

  test("the bar is 50 high with a thin black30 border, and the tabs share it equally", () => {
    render(
      <Tabs>
        {["a", "b", "c"].map((name) => (
          <Tabs.Tab key={name} name={name} label={name.toUpperCase()}>
            <TabList testID={name} />
          </Tabs.Tab>
        ))}
      </Tabs>,
    )
    const bar = StyleSheet.flatten(screen.getByTestId("tab-bar").props.style)
    expect(bar).toMatchObject({ height: 50, borderBottomWidth: 1, borderBottomColor: "#C2C2C2" })
    // Each item's wrapper has the same flex of 1, which is what gives three tabs a third of the
    // bar each, whatever the length of their labels.
    for (const name of ["a", "b", "c"]) {
      const share = StyleSheet.flatten(screen.getByTestId(`tab-share-${name}`).props.style)
      expect(share).toMatchObject({ flex: 1 })
    }
  })

  // The caller's style replaces the default instead of merging with it. The margin of 20 is the
  // theme's space(2).
  test.each([
    ["without a content style, the standard side margin", undefined, { marginHorizontal: 20 }],
    [
      "with the caller's content style, that style alone",
      { paddingHorizontal: 0 },
      { paddingHorizontal: 0 },
    ],
  ])("a tab list has %s", (_, contentContainerStyle, expected) => {
    render(
      <Tabs>
        <Tabs.Tab name="a" label="A">
          <Tabs.FlatList
            testID="list"
            data={ROWS}
            renderItem={({ item }) => <Text>{item}</Text>}
            contentContainerStyle={contentContainerStyle}
          />
        </Tabs.Tab>
      </Tabs>,
    )
    const style = StyleSheet.flatten(screen.getByTestId("list").props.contentContainerStyle)
    expect(style).toMatchObject(expected)
    // toMatchObject passes over extra keys, so a leftover default margin has to be ruled out
    // separately.
    if (contentContainerStyle) expect(style.marginHorizontal).toBeUndefined()
  })

  // The three cases are the ways a style can set its top padding: by side, by axis and for all
  // sides. Each must be found and added to the inset that the tab view puts above the content.
  test.each([
    ["a top padding", { paddingTop: 20, paddingHorizontal: 20 }, 20],
    ["a vertical padding", { paddingVertical: 12 }, 12],
    ["an all-round padding", { padding: 8 }, 8],
  ])(
    "a tab list with %s keeps it below the header and the bar",
    (_, contentContainerStyle, own) => {
      const paddingTopWith = (style?: object) => {
        const { unmount } = render(
          <Tabs headerHeight={HEADER_HEIGHT}>
            <Tabs.Tab name="a" label="A">
              <Tabs.FlatList
                testID="list"
                data={ROWS}
                renderItem={({ item }) => <Text>{item}</Text>}
                contentContainerStyle={style}
              />
            </Tabs.Tab>
          </Tabs>,
        )
        const { paddingTop } = StyleSheet.flatten(
          screen.getByTestId("list").props.contentContainerStyle,
        )
        // The helper is called twice in a test, so the first tree is removed before the second is
        // rendered and only one list is ever found.
        unmount()
        return paddingTop
      }
      // The padding with no style of the caller's is the baseline: the room for the header and the
      // bar alone.
      const underBar = paddingTopWith()
      expect(underBar).toBeGreaterThan(own)
      // The caller's padding is added to the baseline: 20 of its own gives the baseline plus 20.
      // Were it to replace the inset, the first rows would start beneath the header.
      expect(paddingTopWith(contentContainerStyle)).toBe(Number(underBar) + own)
    },
  )

  // The large title needs both a text and the flag: an empty title draws no element at all, not an
  // empty one.
  test.each([
    { title: "Follows", showLargeHeaderText: true, count: 1 },
    { title: "", showLargeHeaderText: true, count: 0 },
    { title: "Artist", showLargeHeaderText: false, count: 0 },
  ])(
    'a tabbed page titled "$title", large title shown: $showLargeHeaderText, draws it $count times',
    ({ title, showLargeHeaderText, count }) => {
      const Below = () => <View testID="below-title" />
      render(
        <Tabs.TabsWithHeader
          title={title}
          showLargeHeaderText={showLargeHeaderText}
          BelowTitleHeaderComponent={Below}
        >
          <Tabs.Tab name="a" label="A">
            <TabList testID="a" />
          </Tabs.Tab>
        </Tabs.TabsWithHeader>,
      )
      expect(screen.queryAllByTestId("tabs-large-title")).toHaveLength(count)
      // The component below the title does not depend on the title, so it is expected in all three
      // cases.
      expect(screen.getByTestId("below-title")).toBeTruthy()
    },
  )
})
