/*
 * Presses buttons inside small component trees and compares the events reaching a recording
 * provider with the expected merged records. The provider is registered once and pushes into one
 * module-level array, emptied before each test. The first group nests tracking contexts and checks
 * which fields win and when a mount posts; the second covers decorated class methods, whose events
 * go through the `tracking` prop of the wrapping component. Mount events land in the same array as
 * presses, so expectations either include them or drop them first.
 */
import { fireEvent, render, screen as view } from "@testing-library/react-native"
import React from "react"
import { Pressable, Text } from "react-native"
import { _addTrackingProvider } from "@/app/analytics/providers"
import {
  ProvideScreenTracking,
  ProvideScreenTrackingWithQuenbridSchema,
  screen,
  screenTrack,
  track,
  useTracking,
  type TrackingProps,
} from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { flushPromises } from "@/app/utils/tests/timers"

// One recording provider for the app's registry; each test looks at what it posted.
const posted: TrackingEvent[] = []
_addTrackingProvider("recording", { postEvent: (event) => posted.push(event) })
beforeEach(() => {
  // Truncates in place: the provider's closure pushes into this same array, so it must not be
  // replaced.
  posted.length = 0
})

/**
 * The hook runs in the button itself, so the button's place in the tree decides which contexts add
 * to `event`.
 */
const TapButton: React.FC<{ event: TrackingEvent; testID: string }> = ({ event, testID }) => {
  const { trackEvent } = useTracking()
  return (
    <Pressable testID={testID} onPress={() => trackEvent(event)}>
      <Text>tap</Text>
    </Pressable>
  )
}

describe("tracking contexts", () => {
  it("adds the data of every context above, the inner field winning and the event's own over all", () => {
    // `flow` stays "f" through Inner until the event's "own" replaces it. `track` posts nothing on
    // mount, so the press leaves exactly one event.
    const Outer = track({ context_screen: "Artwork", context_module: "outer", flow: "f" })(
      ({ children }: { children: React.ReactNode }) => children,
    )
    const Inner = track({ context_module: "inner" })(
      ({ children }: { children: React.ReactNode }) => children,
    )
    render(
      <Outer>
        <Inner>
          <TapButton testID="tap" event={{ action_type: "tap", flow: "own" }} />
        </Inner>
      </Outer>,
    )
    fireEvent.press(view.getByTestId("tap"))

    expect(posted).toEqual([
      { context_screen: "Artwork", context_module: "inner", flow: "own", action_type: "tap" },
    ])
  })

  it("posts a screen's data once on mount and not on re-render, again on a new mount", () => {
    // The function is evaluated at each post with the latest props: the second mount reports "c",
    // while "b" is never posted because a re-render does not repeat the mount effect.
    const Screen = screenTrack<{ slug: string }>((props) => ({
      context_screen: "Artist",
      context_screen_owner_slug: props.slug,
    }))(() => null)
    const { rerender } = render(<Screen slug="a" key="first" />)
    rerender(<Screen slug="b" key="first" />)
    expect(posted).toEqual([{ context_screen: "Artist", context_screen_owner_slug: "a" }])

    // A changed key makes React unmount the old instance and mount a new one.
    rerender(<Screen slug="c" key="second" />)
    expect(posted).toHaveLength(2)
    expect(posted[1]).toEqual({ context_screen: "Artist", context_screen_owner_slug: "c" })
  })

  it("lets an action inside a Quenbrid screen inherit the screen view, and keeps its own action", () => {
    render(
      <ProvideScreenTrackingWithQuenbridSchema info={screen({ context_screen_owner_type: "fair" })}>
        <TapButton testID="inherits" event={{ context_module: "header" }} />
        <TapButton testID="own" event={{ action: "tappedLink" }} />
      </ProvideScreenTrackingWithQuenbridSchema>,
    )
    // The screen view was already posted on mount. This event sets no `action`, so the context's
    // "screen" shows through; the other button's "tappedLink" replaces it.
    fireEvent.press(view.getByTestId("inherits"))
    fireEvent.press(view.getByTestId("own"))

    expect(posted).toEqual([
      { action: "screen", context_screen_owner_type: "fair" },
      { action: "screen", context_screen_owner_type: "fair", context_module: "header" },
      { action: "tappedLink", context_screen_owner_type: "fair" },
    ])
  })

  it("gives a nested screen's mount event the outer screen's fields it does not override", () => {
    render(
      <ProvideScreenTracking info={{ context_screen: "Fair", context_screen_owner_id: "f1" }}>
        <ProvideScreenTracking
          info={{ context_screen: "moreInfo", context_screen_owner_type: null }}
        />
      </ProvideScreenTracking>,
    )
    // Both screens post on mount and only membership is asserted, so their order is left open. A
    // null counts as a present field and stays in the event.
    expect(posted).toContainEqual({
      context_screen: "moreInfo",
      context_screen_owner_id: "f1",
      context_screen_owner_type: null,
    })
  })

  it("does not add a wrapper that a component renders below itself", () => {
    const OwnScreen: React.FC = () => {
      // Context is looked up above the calling component, and the wrapper sits below OwnScreen, so
      // this `trackEvent` adds nothing.
      const { trackEvent } = useTracking()
      return (
        <ProvideScreenTracking info={{ context_screen: "Search" }}>
          <Pressable testID="self" onPress={() => trackEvent({ action_type: "tap" })} />
          <TapButton testID="child" event={{ action_type: "tap" }} />
        </ProvideScreenTracking>
      )
    }
    render(<OwnScreen />)
    fireEvent.press(view.getByTestId("self"))
    fireEvent.press(view.getByTestId("child"))

    // Skips the wrapper's own mount event at index 0.
    expect(posted.slice(1)).toEqual([
      { action_type: "tap" },
      { context_screen: "Search", action_type: "tap" },
    ])
  })
})

describe("tracked methods of a class", () => {
  interface Props extends TrackingProps {
    artworkId: string
  }

  class ConditionReport extends React.Component<Props, { tab: string }> {
    state = { tab: "about" }

    /**
     * Posts through `this.props.tracking`, which the wrapper made below supplies; a plain return
     * value means the event is posted before the call returns.
     */
    @track({ action_type: "tap" })
    handleTap() {
      return "tapped"
    }

    /**
     * Evaluated once the promise has resolved, with the state of that moment; `args[0]` is "ok"
     * here.
     */
    @track<Props, { tab: string }, [string]>((_props, state, args) => ({
      action_type: "success",
      tab: state.tab,
      reason: args[0],
    }))
    async presentSuccess(_reason: string) {
      return "shown"
    }

    render() {
      return (
        <>
          <Pressable testID="report" onPress={() => this.handleTap()} />
          <Pressable testID="success" onPress={() => void this.presentSuccess("ok")} />
        </>
      )
    }
  }
  const TrackedConditionReport = track<Props>((props) => ({
    action_name: "requestConditionReport",
    context_module: "ArtworkDetails",
    owner_id: props.artworkId,
  }))(ConditionReport)

  it("posts each call's data over the class's context once the body has run", async () => {
    render(
      <ProvideScreenTracking info={{ context_screen: "Artwork" }}>
        <TrackedConditionReport artworkId="a1" />
      </ProvideScreenTracking>,
    )
    // Drops the screen's mount event, leaving the presses alone.
    posted.length = 0

    fireEvent.press(view.getByTestId("report"))
    fireEvent.press(view.getByTestId("success"))
    // Only the synchronous method has posted so far; the other posts in a promise callback that
    // `flushPromises` lets run.
    expect(posted).toHaveLength(1)
    await flushPromises()

    const context = {
      context_screen: "Artwork",
      action_name: "requestConditionReport",
      context_module: "ArtworkDetails",
      owner_id: "a1",
    }
    expect(posted).toEqual([
      { ...context, action_type: "tap" },
      { ...context, action_type: "success", tab: "about", reason: "ok" },
    ])
  })
})
