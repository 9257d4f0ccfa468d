/*
 * Runs the auction provider and the lot hook together over a fake cable that records subscriptions
 * instead of opening them. A case puts a fake consumer in `mockCable`, renders, then calls a
 * recorded subscription's `received` callback by hand, playing the server. The message passes
 * through the provider's context to `LastMessage` or `Lot`, whose rendered text the assertions
 * read. `mockCable` has to be set before the render that should see it, since changing it triggers
 * no render by itself.
 */
import { act, screen } from "@testing-library/react-native"
import React, { useState } from "react"
import { Text } from "react-native"
import { Cable } from "@/app/core/cable/Cable"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import type { CableContextValue } from "@/app/core/cable/CorvaneWebsocketContextProvider"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import type {
  CableConsumer,
  CableSubscription,
  SubscriptionCallbacks,
} from "@/platform/ActionCable"
import {
  AuctionWebsocketContextProvider,
  useAuctionWebsocketContext,
} from "@/app/core/cable/AuctionSocketContext"
import { useArtworkBidding, type ArtworkBiddingInput } from "./useArtworkBidding"

/**
 * Jest hoists the mock factory above the imports and lets it refer to an outer variable only when
 * its name starts with `mock`. `useCable` reads it at call time, so a reassignment shows on the
 * next render.
 */
let mockCable: CableContextValue = { cable: null, channelsHolder: null }
jest.mock("@/app/core/cable/CorvaneWebsocketContextProvider", () => ({
  useCable: () => mockCable,
}))

interface MadeSubscription extends CableSubscription {
  params: Record<string, unknown>
  callbacks: SubscriptionCallbacks
  unsubscribe: jest.Mock
}

/**
 * `made` fills in creation order, so `made[0]` is the first subscription asked for. The holder is
 * a real `Cable`, new for each call, so the tests can look up what was registered under a channel
 * name.
 */
const fakeCable = () => {
  const made: MadeSubscription[] = []
  const cable: CableConsumer = {
    subscriptions: {
      create: (params, callbacks = {}) => {
        const subscription: MadeSubscription = {
          identifier: JSON.stringify(params),
          params: params as Record<string, unknown>,
          callbacks,
          perform: () => true,
          send: () => true,
          unsubscribe: jest.fn(),
        }
        made.push(subscription)
        return subscription
      },
    },
    connect: jest.fn(),
    disconnect: jest.fn(),
  }
  return { value: { cable, channelsHolder: new Cable() }, made }
}

const CHANNEL = { channel: "SalesChannel", sale_id: "sale-1" }
/**
 * The default applies only to an omitted argument: an explicit null stays null and gives a state
 * without an app token.
 */
const signedState = (xAppToken: string | null = "xapp-1") => ({ auth: { xAppToken } })

const LastMessage: React.FC = () => {
  const { data } = useAuctionWebsocketContext()
  return <Text testID="last-message">{JSON.stringify(data)}</Text>
}
const lastMessage = () => JSON.parse(String(screen.getByTestId("last-message").props.children))

const Lot: React.FC<ArtworkBiddingInput & { testID: string }> = ({ testID, ...input }) => {
  const { currentBiddingEndAt, lotSaleExtended } = useArtworkBidding(input)
  return <Text testID={testID}>{`${currentBiddingEndAt}|${lotSaleExtended}`}</Text>
}

// Without this reset, a test that sets no cable would subscribe through the previous test's one.
beforeEach(() => {
  mockCable = { cable: null, channelsHolder: null }
})

describe("the provider", () => {
  it("subscribes only once enabled, with the channel and the app token of that moment", () => {
    const { value, made } = fakeCable()
    mockCable = value
    const view = (enabled: boolean) => (
      <AuctionWebsocketContextProvider channelInfo={CHANNEL} enabled={enabled}>
        <LastMessage />
      </AuctionWebsocketContextProvider>
    )
    const { rerender } = renderWithWrappers(view(false), { state: signedState() })
    expect(made).toHaveLength(0)
    expect(lastMessage()).toEqual({})
    rerender(view(true))
    expect(made.map((subscription) => subscription.params)).toEqual([
      { channel: "SalesChannel", sale_id: "sale-1", xapp_token: "xapp-1" },
    ])
    // The holder's name is "sales:sale-1", made from the sale id and not from the channel's own
    // name; `toBe` asks for the very subscription that was created.
    expect(value.channelsHolder.channel("sales:sale-1")).toBe(made[0])
  })

  // Null in the second column stands for taking the provider out of the tree, as against rendering
  // it with `enabled` false.
  it.each([
    ["disabled", false],
    ["unmounted", null],
  ])("leaves nothing behind once %s", (_case, enabledAfter) => {
    const { value, made } = fakeCable()
    mockCable = value
    const received = jest.fn()
    const view = (enabled: boolean) => (
      <AuctionWebsocketContextProvider
        channelInfo={CHANNEL}
        enabled={enabled}
        callbacks={{ received }}
      >
        <LastMessage />
      </AuctionWebsocketContextProvider>
    )
    const { rerender } = renderWithWrappers(view(true), { state: signedState() })
    rerender(enabledAfter === null ? <></> : view(enabledAfter))
    expect(made[0].unsubscribe).toHaveBeenCalledTimes(1)
    expect(value.channelsHolder.channel("sales:sale-1")).toBeUndefined()
    // The recorded callback can still be called after `unsubscribe`, which imitates a message
    // already on its way; it must not reach the caller.
    act(() => made[0].callbacks.received?.({ lot_id: "lot-1" }))
    expect(received).not.toHaveBeenCalled()
  })

  it("subscribes once a late cable and the app token are there", () => {
    const view = () => (
      <AuctionWebsocketContextProvider channelInfo={CHANNEL} enabled>
        <LastMessage />
      </AuctionWebsocketContextProvider>
    )
    const { rerender } = renderWithWrappers(view(), { state: signedState(null) })
    const { value, made } = fakeCable()
    mockCable = value
    // The new cable is seen only through this render. It is still not enough to subscribe, because
    // the token is null until the state is injected below.
    rerender(view())
    expect(made).toHaveLength(0)
    act(() => __globalStoreTestUtils.injectState(signedState("xapp-late")))
    expect(made.map((subscription) => subscription.params.xapp_token)).toEqual(["xapp-late"])
    // A changed token must not open a second subscription: the count stays at one.
    act(() => __globalStoreTestUtils.injectState(signedState("xapp-renewed")))
    expect(made).toHaveLength(1)
  })

  it("two providers of one sale each end only their own subscription", () => {
    const { value, made } = fakeCable()
    mockCable = value
    // Both providers register under the same channel name, so closing the first could wrongly end
    // or drop the second. Pressing the text unmounts the first alone.
    const Both: React.FC = () => {
      const [first, setFirst] = useState(true)
      return (
        <>
          {first && (
            <AuctionWebsocketContextProvider channelInfo={CHANNEL} enabled>
              <Text testID="close-first" onPress={() => setFirst(false)} />
            </AuctionWebsocketContextProvider>
          )}
          <AuctionWebsocketContextProvider channelInfo={CHANNEL} enabled>
            <LastMessage />
          </AuctionWebsocketContextProvider>
        </>
      )
    }
    const { unmount } = renderWithWrappers(<Both />, { state: signedState() })
    expect(made).toHaveLength(2)
    act(() => screen.getByTestId("close-first").props.onPress())
    expect(made[0].unsubscribe).toHaveBeenCalledTimes(1)
    expect(made[1].unsubscribe).not.toHaveBeenCalled()
    // The surviving subscription has to keep delivering after its twin has gone.
    act(() => made[1].callbacks.received?.({ lot_id: "lot-1" }))
    expect(lastMessage()).toEqual({ lot_id: "lot-1" })
    unmount()
    expect(made[1].unsubscribe).toHaveBeenCalledTimes(1)
    expect(value.channelsHolder.channel("sales:sale-1")).toBeUndefined()
  })
})

describe("a lot's bidding end", () => {
  const END = "2026-12-28T12:00:00.000Z"
  const LATER = "2026-12-28T12:02:00.000Z"

  it("moves once per message about the lot, and not for other lots", () => {
    const { value, made } = fakeCable()
    mockCable = value
    const onDataReceived = jest.fn()
    // `extra` changes only an unrelated text, which allows a render of the whole tree without a
    // new message.
    const view = (extra: number) => (
      <AuctionWebsocketContextProvider channelInfo={CHANNEL} enabled>
        <Lot
          testID="lot-1"
          lotID="lot-1"
          lotEndAt={END}
          biddingEndAt={END}
          onDataReceived={onDataReceived}
        />
        <Lot testID="lot-2" lotID="lot-2" lotEndAt={END} biddingEndAt={END} />
        <Text>{extra}</Text>
      </AuctionWebsocketContextProvider>
    )
    const { rerender } = renderWithWrappers(view(0), { state: signedState() })
    act(() => made[0].callbacks.received?.({ lot_id: "lot-1", extended_bidding_end_at: LATER }))
    expect(screen.getByTestId("lot-1")).toHaveTextContent(`${LATER}|true`)
    expect(screen.getByTestId("lot-2")).toHaveTextContent(`${END}|false`)
    // The message object is the same after this render, so the hook's effect does not run again
    // and the count stays at one.
    rerender(view(1))
    expect(onDataReceived).toHaveBeenCalledTimes(1)
    // A message without an end still reports to `onDataReceived`, but leaves the end at 12:02.
    act(() => made[0].callbacks.received?.({ lot_id: "lot-1" }))
    expect(onDataReceived).toHaveBeenCalledTimes(2)
    expect(screen.getByTestId("lot-1")).toHaveTextContent(`${LATER}|true`)
    // Any end that a message carries marks the lot extended, even one equal to the scheduled
    // 12:00: the hook compares the two ends only for its starting state.
    act(() => made[0].callbacks.received?.({ lot_id: "lot-1", extended_bidding_end_at: END }))
    expect(screen.getByTestId("lot-1")).toHaveTextContent(`${END}|true`)
  })

  // No message arrives here, so the text shows the starting state alone: extended only if both
  // ends can be read and the bidding end is later. 12:02 against 12:00 gives true; "later" cannot
  // be read, so it is kept as the text but gives false.
  it.each([
    ["a bidding end two minutes after the lot's end", END, LATER, `${LATER}|true`],
    ["equal ends", END, END, `${END}|false`],
    ["no bidding end", END, null, `${END}|false`],
    ["an unreadable bidding end", END, "later", "later|false"],
  ])("starts extended or not from %s", (_case, lotEndAt, biddingEndAt, shown) => {
    renderWithWrappers(
      <Lot testID="lot" lotID="lot-1" lotEndAt={lotEndAt} biddingEndAt={biddingEndAt} />,
    )
    expect(screen.getByTestId("lot")).toHaveTextContent(shown)
  })

  // The later bidding end would start the lot as extended; a missing id overrides that state on
  // return.
  it("has no end and no extension without a lot id", () => {
    renderWithWrappers(<Lot testID="lot" lotID={null} lotEndAt={END} biddingEndAt={LATER} />)
    expect(screen.getByTestId("lot")).toHaveTextContent("null|false")
  })

  it("keeps its end when the caller's bidding end changes; only a message moves it", () => {
    const { value, made } = fakeCable()
    mockCable = value
    const view = (biddingEndAt: string) => (
      <AuctionWebsocketContextProvider channelInfo={CHANNEL} enabled>
        <Lot testID="lot" lotID="lot-1" lotEndAt={END} biddingEndAt={biddingEndAt} />
      </AuctionWebsocketContextProvider>
    )
    const { rerender } = renderWithWrappers(view(END), { state: signedState() })
    act(() => made[0].callbacks.received?.({ lot_id: "lot-1", extended_bidding_end_at: LATER }))
    // A refetch answered late still carries the end from before the extension.
    rerender(view(END))
    // 12:01 is a value the hook has not seen before, and it is ignored too, because the state
    // takes its arguments only on the first render.
    rerender(view("2026-12-28T12:01:00.000Z"))
    expect(screen.getByTestId("lot")).toHaveTextContent(`${LATER}|true`)
  })
})
