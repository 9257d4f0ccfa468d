/*
 * Checks the card stack from the inside out: first the bare class with hand-made handles, then the
 * show and hide functions that `useCard` returns, driven from mounted cards, and last the page
 * wrapper that supplies the stack through context. Most results are read from `cards.stack`, whose
 * first entry is the root's reference, so one open card means a length of 2. The clock is fake
 * throughout, so tests that wait for queued animations must advance it themselves.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { createRef, useContext } from "react"
import { Animated, Text } from "react-native"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import type { FancyModalCardHandle } from "./FancyModalCard"
import { FancyModalCardStack, type UsedCard } from "./FancyModalCardStack"
import { FancyModalContext } from "./FancyModalContext"
import { _FancyModalPageWrapper } from "./FancyModalPageWrapper"

const passes = (ms: number) => act(() => advanceTimers(ms))

/** A handle that answers for itself without drawing anything. */
const fakeHandle = (): FancyModalCardHandle => ({
  getStackAnimations: jest.fn(() => []),
  getPopAnimations: jest.fn(() => []),
})
/**
 * Stands for a mounted card when given a handle and for an unmounted one when given null, since
 * the stack judges mounting by `current` alone.
 */
const referenceTo = (handle: FancyModalCardHandle | null) => {
  const reference = createRef<FancyModalCardHandle>()
  ;(reference as { current: FancyModalCardHandle | null }).current = handle
  return reference
}

/**
 * Refilled whenever a `CardOwner` renders and never emptied, so a test must render a name before
 * using its entry, or it would drive a card left from an earlier test.
 */
const cardsOpened: Record<string, UsedCard> = {}

const CardOwner: React.FC<{ name: string; cards: FancyModalCardStack }> = ({ name, cards }) => {
  const used = cards.useCard({
    height: 300,
    backgroundShouldShrink: true,
    onBackgroundPressed: () => undefined,
    testID: `card-${name}`,
    content: <Text>{name}</Text>,
  })
  cardsOpened[name] = used
  return used.card
}

beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

describe("FancyModalCardStack", () => {
  it("starts at level 0 with the root's empty reference; the next level shares stack and queue", () => {
    const cards = new FancyModalCardStack()
    const next = cards.nextLevel().nextLevel()
    expect(cards.level).toBe(0)
    expect(cards.stack).toHaveLength(1)
    expect(cards.stack[0].current).toBeNull()
    expect(next.level).toBe(2)
    expect(next.stack).toBe(cards.stack)
    expect(next.executionQueue).toBe(cards.executionQueue)
  })

  it("cleanup forgets unmounted cards above the root and eases the others", () => {
    const root = fakeHandle()
    const mounted = fakeHandle()
    // Two empty references lie side by side because removal shifts later entries down: walking
    // from the top, cleanup drops index 3, then 2, and keeps 1.
    const cards = new FancyModalCardStack(0, [
      referenceTo(root),
      referenceTo(mounted),
      referenceTo(null),
      referenceTo(null),
    ])
    cards.cleanup()
    expect(cards.stack.map((reference) => reference.current)).toEqual([root, mounted])
    expect(mounted.getStackAnimations).toHaveBeenCalledWith("ease", cards.stack)

    // The root card stays even when it is not mounted.
    const bare = new FancyModalCardStack()
    bare.cleanup()
    expect(bare.stack).toHaveLength(1)
  })

  it("asks every mounted card, bottom first, and joins their answers", () => {
    const spring = Animated.spring(new Animated.Value(0), { toValue: 1, useNativeDriver: true })
    const timing = Animated.timing(new Animated.Value(0), { toValue: 1, useNativeDriver: true })
    const below = fakeHandle()
    const above = fakeHandle()
    jest.mocked(below.getStackAnimations).mockReturnValue([spring])
    jest.mocked(above.getStackAnimations).mockReturnValue(undefined)
    const cards = new FancyModalCardStack(0, [referenceTo(below), referenceTo(null)])
    cards.stack.push(referenceTo(above))
    // The null reference and the card answering undefined both add nothing, so of three entries
    // only the spring is left.
    expect(cards.getStackAnimations("spring")).toEqual([spring])
    jest.mocked(above.getStackAnimations).mockReturnValue([timing])
    expect(cards.getStackAnimations("spring")).toEqual([spring, timing])
  })
})

describe("useCard", () => {
  const renderCards = (names: string[]) => {
    // Level 1, since a card at level 0 would be drawn as the root. No root card is mounted here,
    // so `stack[0]` stays empty and adds no animations.
    const cards = new FancyModalCardStack().nextLevel()
    const view = render(
      <>
        {names.map((name) => (
          <CardOwner key={name} name={name} cards={cards} />
        ))}
      </>,
    )
    return { cards, view }
  }
  it("runs shows and hides one at a time, each after the previous animations", async () => {
    const { cards } = renderCards(["first", "second"])
    const stackSizes: number[] = []
    act(() => {
      void cardsOpened.first.show().then(() => stackSizes.push(cards.stack.length))
      void cardsOpened.second.show().then(() => stackSizes.push(cards.stack.length))
      void cardsOpened.second.hide().then(() => stackSizes.push(cards.stack.length))
    })
    await act(flushPromises)
    // The second card waits for the first one's animations.
    expect(cards.stack).toHaveLength(2)
    await passes(16)
    expect(cards.stack).toHaveLength(3)
    await passes(16)
    await passes(16)
    // Sizes are read as each promise settles: root and first make 2, second makes 3, and its hide
    // brings back 2. An overlapping second show would spoil the first figure.
    expect(stackSizes).toEqual([2, 3, 2])
  })

  it("springs every card into place on show and eases the stack on hide", async () => {
    const { cards } = renderCards(["first"])
    const spring = jest.spyOn(Animated, "spring")
    const timing = jest.spyOn(Animated, "timing")
    act(() => void cardsOpened.first.show())
    await passes(20)
    expect(spring).toHaveBeenCalled()
    expect(timing).not.toHaveBeenCalled()
    spring.mockClear()
    // Hide takes the card off the stack before asking for stack animations, so the card no longer
    // finds its place there; the timings seen here are its two pop animations.
    act(() => void cardsOpened.first.hide())
    await passes(20)
    expect(cards.stack).toHaveLength(1)
    expect(timing).toHaveBeenCalled()
    expect(spring).not.toHaveBeenCalled()
  })

  it("a hide of a card that is not on the stack does nothing", async () => {
    const { cards } = renderCards(["first"])
    const timing = jest.spyOn(Animated, "timing")
    // No clock advance is needed: the queued task returns before it starts an animation.
    await act(() => cardsOpened.first.hide())
    expect(cards.stack).toHaveLength(1)
    expect(timing).not.toHaveBeenCalled()
  })

  it("a card unmounted without hide leaves the stack and the rest settle with ease", async () => {
    const cards = new FancyModalCardStack().nextLevel()
    const view = render(
      <>
        <CardOwner name="lower" cards={cards} />
        <CardOwner name="upper" cards={cards} />
      </>,
    )
    act(() => {
      void cardsOpened.lower.show()
      void cardsOpened.upper.show()
    })
    await passes(40)
    expect(cards.stack).toHaveLength(3)
    // Index 0 is the root's empty reference, so the lower card sits at 1. Its handle is rebuilt
    // only when its level or shrinking changes, which keeps the spy in place across the rerender.
    const lowerHandle = cards.stack[1].current!
    const asked = jest.spyOn(lowerHandle, "getStackAnimations")
    view.rerender(<CardOwner name="lower" cards={cards} />)
    expect(cards.stack.map((reference) => reference.current)).toEqual([null, lowerHandle])
    expect(asked).toHaveBeenCalledWith("ease", cards.stack)
  })
})

describe("_FancyModalPageWrapper", () => {
  const LevelProbe = () => <Text>level {useContext(FancyModalContext).level}</Text>

  it("draws nothing until its height is known, then the app on the root card at level 1", () => {
    render(
      <_FancyModalPageWrapper>
        <LevelProbe />
      </_FancyModalPageWrapper>,
    )
    expect(screen.queryByText("level 1")).toBeNull()
    // No real layout runs in the test, so the height stays null until this event supplies it.
    fireEvent(screen.getByTestId("fancy-modal-page"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    })
    expect(screen.getByText("level 1")).toBeTruthy()
  })

  it("without a wrapper, cards open at level 0", () => {
    render(<LevelProbe />)
    expect(screen.getByText("level 0")).toBeTruthy()
  })
})
