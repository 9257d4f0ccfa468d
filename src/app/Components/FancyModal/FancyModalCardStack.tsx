import React, { createRef, useCallback, useEffect, useRef } from "react"
import { View } from "react-native"
import { ExecutionQueue } from "./ExecutionQueue"
import {
  FancyModalCard,
  runAnimations,
  type CardAnimationKind,
  type CardReference,
  type FancyModalCardHandle,
  type FancyModalCardProps,
} from "./FancyModalCard"

export type CardProps = Omit<FancyModalCardProps, "level" | "ref" | "children"> & {
  content: React.ReactNode
}

export interface UsedCard {
  card: React.ReactElement
  /** Queued: puts the card on top of the stack and springs every card to its place. */
  show: () => Promise<void>
  /** Queued: takes the card off the stack, if it is on it, and eases it away. */
  hide: () => Promise<void>
}

const doNothing = () => undefined

/**
 * The cards open over the app, bottom first (index 0 is the root card), shared by every level.
 * Opening and closing run one at a time through the shared queue, each once the previous one's
 * animations have ended.
 */
export class FancyModalCardStack {
  constructor(
    readonly level = 0,
    readonly stack: CardReference[] = [createRef<FancyModalCardHandle>()],
    readonly executionQueue = new ExecutionQueue(),
  ) {}

  nextLevel(): FancyModalCardStack {
    return new FancyModalCardStack(this.level + 1, this.stack, this.executionQueue)
  }

  /** Forgets cards that are no longer mounted (never the root card) and settles the others. */
  cleanup(): void {
    for (let index = this.stack.length - 1; index >= 1; index--) {
      if (!this.stack[index].current) this.stack.splice(index, 1)
    }
    void runAnimations(this.getStackAnimations("ease"))
  }

  getStackAnimations(kind: CardAnimationKind) {
    return this.stack.flatMap(
      (reference) => reference.current?.getStackAnimations(kind, this.stack) ?? [],
    )
  }

  getRootCard(height: number, children: React.ReactNode): React.ReactElement {
    return (
      <View style={{ flex: 1, backgroundColor: "black" }}>
        <FancyModalCard
          level={0}
          ref={this.stack[0]}
          height={height}
          backgroundShouldShrink={false}
          onBackgroundPressed={doNothing}
        >
          {children}
        </FancyModalCard>
      </View>
    )
  }

  /** A card at this level for the calling component; see `UsedCard`. */
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook for the function component that opens the card; only its owner is a class
  useCard = (props: CardProps): UsedCard => useStackCard(this, props)
}

const useStackCard = (cards: FancyModalCardStack, { content, ...cardProps }: CardProps) => {
  const reference = useRef<FancyModalCardHandle>(null)

  const show = useCallback(
    () =>
      cards.executionQueue.executeInQueue(async () => {
        cards.stack.push(reference)
        await runAnimations(cards.getStackAnimations("spring"))
      }),
    [cards],
  )

  const hide = useCallback(
    () =>
      cards.executionQueue.executeInQueue(async () => {
        const index = cards.stack.indexOf(reference)
        if (index < 0) return
        cards.stack.splice(index, 1)
        await runAnimations([
          ...cards.getStackAnimations("ease"),
          ...(reference.current?.getPopAnimations("ease") ?? []),
        ])
      }),
    [cards],
  )

  useEffect(
    () => () => {
      const index = cards.stack.indexOf(reference)
      if (index < 0) return
      cards.stack.splice(index, 1)
      cards.cleanup()
    },
    [cards],
  )

  const card = (
    <FancyModalCard {...cardProps} level={cards.level} ref={reference}>
      {content}
    </FancyModalCard>
  )
  return { card, show, hide }
}
