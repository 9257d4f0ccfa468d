/*
 * Shows the inquiry form, sends it and leads the collector out again. Ticked questions, message
 * and shipping location live in the inquiry context, while the flags for success, failure and the
 * nested location modal are local. Send passes the context state to the submit hook, which reports
 * back through the two flag setters. A failure only raises a banner and keeps the form; a success
 * runs an effect that resets and closes the form, tracks the event and, after a delay, tells the
 * parent to show its notice.
 */
import React, { useEffect, useRef, useState } from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { InquiryModal_artwork$key } from "@/__generated__/InquiryModal_artwork.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { navigate } from "@/app/routing/navigation"
import { Box, Flex, InfoCircleIcon, Input, LinkText, Text } from "@/design-system"
import { InquiryQuestionIDs, useArtworkInquiryContext } from "./ArtworkInquiryContext"
import { randomAutomatedMessage } from "./automatedMessages"
import { CollapsibleArtworkDetailsFragmentContainer } from "./CollapsibleArtworkDetails"
import { InquiryQuestionOption } from "./InquiryQuestionOption"
import { ShippingModal } from "./ShippingModal"
import { useSubmitInquiryRequest } from "./SubmitInquiryRequest"

const FRAGMENT = graphql`
  fragment InquiryModal_artwork on Artwork {
    ...CollapsibleArtworkDetails_artwork
    internalID
    slug
    inquiryQuestions {
      internalID
      question
    }
    partner {
      name
    }
  }
`

export interface InquiryModalProps {
  artwork: InquiryModal_artwork$key
  modalIsVisible: boolean
  /**
   * Flips the parent's flag and carries no target value, so a call made while the modal is closed
   * would open it.
   */
  toggleVisibility: () => void
  onMutationSuccessful: (notify: boolean) => void
}

/**
 * Counted from the success effect, which closes the form first. With the notice's own 2000 ms, it
 * appears about 500 ms after the success and is gone at about 2500 ms.
 */
const NOTICE_DELAY_MS = 500

/** The form in which a collector writes to the gallery about a work. */
export const InquiryModalFragmentContainer: React.FC<InquiryModalProps> = ({
  artwork,
  modalIsVisible,
  toggleVisibility,
  onMutationSuccessful,
}) => {
  const data = useFragment(FRAGMENT, artwork)
  const submitInquiryRequest = useSubmitInquiryRequest()
  const { state, dispatch } = useArtworkInquiryContext()
  const { trackEvent } = useTracking()
  // A one-shot signal rather than a lasting status: the submit hook raises it, the effect below
  // acts on it, and its timer lowers it again.
  const [mutationSuccessful, setMutationSuccessful] = useState(false)
  const [mutationError, setMutationError] = useState(false)
  const [shippingModalVisible, setShippingModalVisible] = useState(false)
  const [messageOffset, setMessageOffset] = useState(0)
  const scroll = useRef<ScrollView>(null)
  // Read at the moment of exit: a late answer must not open a modal the collector has closed.
  const visible = useRef(modalIsVisible)
  // Refreshed on each render, so `resetAndExit` finds the latest rendered value even when it is
  // called from a closure made earlier.
  visible.current = modalIsVisible

  // Spread into this modal's tracking events. These use `owner_*` keys, unlike the button's
  // opening event, which uses `context_owner_*`.
  const owner = { owner_type: "Artwork", owner_id: data.internalID, owner_slug: data.slug }

  useEffect(() => {
    dispatch({ type: "setMessage", payload: randomAutomatedMessage() })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per modal: every later start draws in resetAndExit
  }, [])

  // The common way out for Cancel, a press on the background, the Settings link and a successful
  // send. The message is drawn after the reset because dispatches apply in order, so the fresh
  // text is what the form holds when it is next opened.
  const resetAndExit = () => {
    dispatch({ type: "resetForm", payload: null })
    dispatch({ type: "setMessage", payload: randomAutomatedMessage() })
    setMutationError(false)
    if (visible.current) toggleVisibility()
  }

  // Runs when the success flag changes and does nothing when it drops to false. Form and notice
  // are handled in sequence: the form is reset and closed at once, and the parent hears of the
  // success only when the timer fires.
  useEffect(() => {
    if (!mutationSuccessful) return
    resetAndExit()
    trackEvent({ action_type: "success", action_name: "inquirySend", ...owner })
    const timer = setTimeout(() => {
      onMutationSuccessful(true)
      // Lowering the flag arms the effect for another inquiry; if it stayed true, setting it to
      // true again would change nothing and the next success would go unhandled.
      setMutationSuccessful(false)
    }, NOTICE_DELAY_MS)
    // If the modal unmounts within the 500 ms, the timer is cancelled and the parent is not
    // called.
    return () => clearTimeout(timer)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the success flag alone
  }, [mutationSuccessful])

  // Clears an earlier failure banner, then submits the form as it stood at this render. The hook
  // returns false when another send is still in flight, and the tap is tracked only for a send
  // that was accepted: two quick presses give one request and one `tap` event.
  const send = () => {
    setMutationError(false)
    const sent = submitInquiryRequest(data, state, setMutationSuccessful, setMutationError, () =>
      trackEvent({ action_type: "fail", action_name: "inquirySend", ...owner }),
    )
    if (sent) trackEvent({ action_type: "tap", action_name: "inquirySend", ...owner })
  }

  // Both the list and its entries can be null. A null list becomes an empty one, and `[a, null,
  // b]` becomes `[a, b]`; `flatMap` also narrows the type so the rows below need no null checks.
  const questions = (data.inquiryQuestions ?? []).flatMap((question) =>
    question ? [question] : [],
  )

  return (
    <FancyModal visible={modalIsVisible} onBackgroundPressed={resetAndExit} testID="inquiry-modal">
      <FancyModalHeader
        leftButtonText="Cancel"
        onLeftButtonPress={() => {
          trackEvent({ action_type: "tap", action_name: "inquiryCancel", ...owner })
          resetAndExit()
        }}
        rightButtonText="Send"
        rightButtonTestId="inquiry-send"
        rightButtonDisabled={state.inquiryQuestions.length === 0}
        onRightButtonPress={send}
      >
        {state.inquiryType}
      </FancyModalHeader>
      {mutationError && (
        <Box
          position="absolute"
          top={60}
          left={0}
          right={0}
          zIndex={1}
          backgroundColor="red100"
          py={1}
          testID="inquiry-failure-banner"
        >
          <Text variant="xs" color="onBrand" textAlign="center">
            Sorry, we were unable to send this message. Please try again.
          </Text>
        </Box>
      )}
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <CollapsibleArtworkDetailsFragmentContainer artwork={data} />
        <Flex px={2} pt={2}>
          <Text variant="sm">What information are you looking for?</Text>
          {questions.map((question) => (
            <InquiryQuestionOption
              key={question.internalID}
              id={question.internalID}
              question={question.question}
              setShippingModalVisibility={
                question.internalID === InquiryQuestionIDs.Shipping
                  ? setShippingModalVisible
                  : undefined
              }
            />
          ))}
          <Box mt={2} onLayout={(event) => setMessageOffset(event.nativeEvent.layout.y)}>
            <Input
              title="Add message"
              placeholder="Add a custom note..."
              multiline
              testID="add-message-input"
              value={state.message ?? ""}
              onChangeText={(text) => dispatch({ type: "setMessage", payload: text })}
              onFocus={() => scroll.current?.scrollTo({ y: messageOffset })}
            />
          </Box>
          <Flex flexDirection="row" mt={2} mb={4}>
            <InfoCircleIcon mr={1} fill="black60" />
            <Text variant="xs" color="black60" flex={1}>
              By clicking send, we will share your profile with {data.partner?.name}. Update your
              profile at any time in{" "}
              <LinkText
                variant="xs"
                color="black60"
                onPress={() => {
                  // The promise is not awaited, so the form closes without waiting for navigation
                  // to finish. Leaving this way discards what was entered, just as Cancel does.
                  void navigate("my-profile/edit")
                  resetAndExit()
                }}
              >
                Settings
              </LinkText>
              .
            </Text>
          </Flex>
        </Flex>
      </ScrollView>
      <ShippingModal
        location={state.shippingLocation}
        modalIsVisible={shippingModalVisible}
        toggleVisibility={() => setShippingModalVisible((shown) => !shown)}
        setLocation={(location) => dispatch({ type: "selectShippingLocation", payload: location })}
      />
    </FancyModal>
  )
}
