/*
 * Runs the quiz's card stack: a swipe right is a like, a swipe left a dislike, and the header's
 * back arrow takes the previous answer back. The query feeds a fragment whose edges, stripped of
 * empty ones, are indexed by a single `index` that decides the title, the cards handed to the
 * swiper and the work an answer belongs to. Swipes go through `record` to `answer`, and back
 * presses through `onBack` to `undo`; both send their mutations and move the index without waiting
 * for a reply. The last answer opens the results.
 */
import React, { useEffect, useMemo, useRef, useState } from "react"
import { useWindowDimensions } from "react-native"
import { graphql, useFragment, useRelayEnvironment } from "react-relay"
import type { ArtQuizArtworks_quiz$key } from "@/__generated__/ArtQuizArtworks_quiz.graphql"
import type { ArtQuizArtworksDislikeMutation } from "@/__generated__/ArtQuizArtworksDislikeMutation.graphql"
import type { ArtQuizArtworksQuery } from "@/__generated__/ArtQuizArtworksQuery.graphql"
import type { ArtQuizArtworksSaveMutation } from "@/__generated__/ArtQuizArtworksSaveMutation.graphql"
import type { ArtQuizArtworksUpdateQuizMutation } from "@/__generated__/ArtQuizArtworksUpdateQuizMutation.graphql"
import { usePopoverMessage } from "@/app/Components/PopoverMessage/usePopoverMessage"
import { useToast } from "@/app/Components/Toast/useToast"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { goBack, navigate } from "@/app/routing/navigation"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { Flex, Image, Screen, Text, Touchable } from "@/design-system"
import { postponeArtQuiz } from "./artQuizPostponed"
import { ArtQuizLoader } from "./Components/ArtQuizLoader"
import { FancySwiper, type Card } from "./Components/FancySwiper"

export const ANSWER_FAILED = "Something went wrong. Please try again."

/** The answer and undo of one card: the save or dislike first, then the quiz's own record. */
const useArtQuizAnswers = () => {
  const [commitSave] = useGuardedMutation<ArtQuizArtworksSaveMutation>(graphql`
    mutation ArtQuizArtworksSaveMutation($input: SaveArtworkInput!) {
      saveArtwork(input: $input) {
        artwork {
          isSaved
        }
      }
    }
  `)
  const [commitDislike] = useGuardedMutation<ArtQuizArtworksDislikeMutation>(graphql`
    mutation ArtQuizArtworksDislikeMutation($input: DislikeArtworkInput!) {
      dislikeArtwork(input: $input) {
        artwork {
          isDisliked
        }
      }
    }
  `)
  const [commitUpdateQuiz] = useGuardedMutation<ArtQuizArtworksUpdateQuizMutation>(graphql`
    mutation ArtQuizArtworksUpdateQuizMutation($input: updateQuizMutationInput!) {
      updateQuiz(input: $input) {
        quiz {
          completedAt
        }
      }
    }
  `)
  const userId = GlobalStore.useAppState((state) => state.auth.userID) ?? ""
  const toast = useToast()
  // One message for an answer however many of its requests fail.
  const failed = useRef(false)
  const onError = () => {
    // A like sends a save and a quiz update. If both fail, the first sets the flag and shows the
    // toast, and the second stops here.
    if (failed.current) return
    failed.current = true
    toast.show(ANSWER_FAILED, "bottom")
  }
  // Every answer and undo is a change of its own and none may be dropped: a save, its undo and
  // the save again must all reach the service. Each call commits under a key of its own.
  const changes = useRef(0)
  // `Input` is inferred from the commit function passed in, so each call's input is checked
  // against its own mutation. The counter is raised before it is read, giving the keys "1", "2",
  // "3" and so on; being a ref, it keeps counting across renders without causing one.
  const send = <Input extends object>(
    commit: (config: {
      variables: { input: Input }
      guardKey: string
      onError: () => void
    }) => boolean,
    input: Input,
  ) => commit({ variables: { input }, guardKey: String((changes.current += 1)), onError })
  return {
    answer: (artworkId: string, liked: boolean) => {
      // Clears the flag so that this answer can show a message of its own, even if an earlier one
      // already did.
      failed.current = false
      if (liked) send(commitSave, { artworkID: artworkId })
      else send(commitDislike, { artworkID: artworkId, remove: false })
      // Sent without waiting for the save or dislike, so a failure there does not keep the quiz
      // from being told of the answer.
      send(commitUpdateQuiz, { artworkId, userId })
    },
    undo: (artworkId: string, flags: { isSaved: boolean; isDisliked: boolean }) => {
      failed.current = false
      // Only a flag that is set is reversed. A work saved but not disliked sends two changes, the
      // save's removal and the quiz update; with neither flag set, only the quiz update goes out.
      if (flags.isSaved) send(commitSave, { artworkID: artworkId, remove: true })
      if (flags.isDisliked) send(commitDislike, { artworkID: artworkId, remove: true })
      send(commitUpdateQuiz, { artworkId, userId, clearInteraction: true })
    },
  }
}

const HINT = {
  title: "Like it? Hit the heart.\nNot for you? Choose X.",
  placement: "bottom" as const,
  withPointer: "bottom" as const,
}

/**
 * The props are strings and a number, so the memo's shallow comparison holds even though the
 * parent builds new card elements on each render. Without a `src` the white box keeps its size and
 * stays empty.
 */
const QuizCard: React.FC<{ src: string | null | undefined; name?: string; width: number }> =
  React.memo(function QuizCard({ src, name, width }) {
    return (
      <Flex width={width} height={500} bg="white100" alignItems="center" justifyContent="center">
        {src ? (
          <Image
            src={src}
            width={width}
            height={500}
            resizeMode="contain"
            accessibilityLabel={name}
          />
        ) : null}
      </Flex>
    )
  })

const ArtQuizCards: React.FC<{ quiz: ArtQuizArtworks_quiz$key }> = ({ quiz }) => {
  const data = useFragment(
    graphql`
      fragment ArtQuizArtworks_quiz on Quiz {
        quizArtworkConnection(first: 16) {
          edges {
            interactedAt
            position
            node {
              id
              internalID
              title
              date
              artistNames
              image {
                resized(height: 900, width: 900, version: ["normalized", "larger", "large"]) {
                  src
                }
              }
              isDisliked
              isSaved
            }
          }
        }
      }
    `,
    quiz,
  )
  // Dropping edges without a node here is what makes the `edge.node!` further down sound, and it
  // keeps the title's total equal to the cards that can be shown.
  const edges = useMemo(
    () => (data.quizArtworkConnection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge] : [])),
    [data],
  )
  // The starting card is worked out once, on mount. With the first two edges answered it is index
  // 2, shown as "3/16" when there are 16; when none is left unanswered, `findIndex` gives -1 and
  // the quiz starts from 0. Later changes to `interactedAt` do not move it.
  const [index, setIndex] = useState(() => {
    const first = edges.findIndex((edge) => !edge.interactedAt)
    return first === -1 ? 0 : first
  })
  const { answer, undo } = useArtQuizAnswers()
  const popover = usePopoverMessage()
  const { width: screenWidth, width } = useWindowDimensions()
  // The card leaves 40 of the window's width free and stops growing at 560: a window 390 wide
  // gives 350, one 1024 wide gives 560.
  const cardWidth = Math.min(width, 600) - 40

  useEffect(() => {
    popover.show({ ...HINT, style: { width: screenWidth * 0.7, left: 55, marginBottom: 65 } })
    if (index !== 0) popover.hide()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the hint is shown once, when the screen first shows
  }, [])

  const record = (liked: boolean) => {
    popover.hide()
    const edge = edges[index]
    if (edge?.node) {
      answer(edge.node.internalID, liked)
      // With 16 cards the last has index 15, and 15 + 1 equals the length, so the results open.
      // The index then stays at 15, as the check below lets it move only to a card that exists.
      if (index + 1 === edges.length) {
        navigate("/art-quiz/results", { passProps: { isCalculatingResult: true } })
      }
    }
    if (index + 1 < edges.length) setIndex(index + 1)
  }

  const environment = useRelayEnvironment()
  const onBack = () => {
    popover.hide()
    // On the first card there is no earlier answer to take back, so back leaves the screen.
    if (index === 0) {
      goBack()
      return
    }
    const previous = edges[index - 1]
    // The earlier card returns at once; the undo that follows is not waited for.
    setIndex(index - 1)
    if (!previous?.node) return
    // The flags as the store holds them now, after the answers' own payloads.
    const stored = environment.getStore().getSource().get(previous.node.id)
    // The store's record is looked up by `id`, while the mutations take `internalID`. A stored
    // `false` wins over the fragment's value because `??` falls through only on null or undefined,
    // as when the record or its field is absent.
    undo(previous.node.internalID, {
      isSaved: !!(stored?.isSaved ?? previous.node.isSaved),
      isDisliked: !!(stored?.isDisliked ?? previous.node.isDisliked),
    })
  }

  // The current card is always first in the list: at index 3 of 16 the swiper gets 13 cards, and a
  // step back puts the earlier one in front again.
  const cards: Card[] = edges.slice(index).map((edge) => ({
    id: edge.node!.internalID,
    content: (
      <QuizCard
        src={edge.node!.image?.resized?.src}
        name={artworkPictureName({
          title: edge.node!.title,
          artistNames: edge.node!.artistNames,
          date: edge.node!.date,
        })}
        width={cardWidth}
      />
    ),
  }))

  return (
    <Screen>
      <Screen.Header
        onBack={onBack}
        title={`${index + 1}/${edges.length}`}
        rightElements={
          <Touchable
            haptic="impactLight"
            accessibilityRole="button"
            onPress={() => {
              // Close sends no undo, so the answers already given stand, unlike the back arrow,
              // which takes the previous one back.
              popover.hide()
              postponeArtQuiz()
              navigate("/")
            }}
            testID="art-quiz-close"
          >
            <Flex minHeight={44} justifyContent="center">
              <Text variant="xs" textAlign="right">
                Close
              </Text>
            </Flex>
          </Touchable>
        }
      />
      <Screen.Body>
        <FancySwiper
          cards={cards}
          onSwipeRight={() => record(true)}
          onSwipeLeft={() => record(false)}
        />
      </Screen.Body>
    </Screen>
  )
}

/** The cards of the quiz, from the first one not yet answered. */
export const ArtQuizArtworks: React.FC = () => (
  <ScreenQueryRenderer<ArtQuizArtworksQuery>
    query={graphql`
      query ArtQuizArtworksQuery {
        me {
          quiz {
            ...ArtQuizArtworks_quiz
          }
        }
      }
    `}
    variables={{}}
    renderPlaceholder={() => <ArtQuizLoader />}
    render={({ me }) => (me ? <ArtQuizCards quiz={me.quiz} /> : <ArtQuizLoader />)}
  />
)
