/*
 * Shows a strip that sends a confirmation mail when pressed and reports the result in its own
 * text. Visibility is taken from the fragment at mount, and afterwards only the close control
 * changes it. A press moves the strip into a sending state with a spinner and nothing to press,
 * then back with a new message. Success and an already confirmed address make the message inert,
 * while a failure leaves it pressable for another try.
 */
import type React from "react"
import { useRef, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { EmailConfirmationBanner_me$key } from "@/__generated__/EmailConfirmationBanner_me.graphql"
import { logger } from "@/app/utils/logger"
import { CloseIcon, Flex, Spinner, Text, Touchable } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { useSendConfirmationEmail } from "./useSendConfirmationEmail"

const ME = graphql`
  fragment EmailConfirmationBanner_me on Me {
    canRequestEmailConfirmation
  }
`

export const INITIAL_MESSAGE = "Tap here to verify your email address"
export const SENDING_MESSAGE = "Sending a confirmation email..."
export const FAILURE_MESSAGE = "Something went wrong. Try again?"
export const ALREADY_CONFIRMED_MESSAGE = "Your email is already confirmed"
/**
 * Compared exactly, including case, with the text of the service's refusal; it is not shown to the
 * user.
 */
const ALREADY_CONFIRMED_ERROR = "email is already confirmed"

export interface EmailConfirmationBannerFragmentContainerProps {
  me: EmailConfirmationBanner_me$key | null | undefined
}

/**
 * The dark strip under the feed that asks a user with an unconfirmed address to have the
 * confirmation mailed, and says how that went. Whether it shows is settled at its first drawing.
 */
export const EmailConfirmationBannerFragmentContainer: React.FC<
  EmailConfirmationBannerFragmentContainerProps
> = ({ me: key }) => {
  const me = useFragment(ME, key)
  const [visible, setVisible] = useState(!!me?.canRequestEmailConfirmation)
  const [sending, setSending] = useState(false)
  const [confirmed, setConfirmed] = useState(false)
  const [message, setMessage] = useState(INITIAL_MESSAGE)
  // Guards against a second press before the redraw: `sending` keeps its old value within the
  // current render, while the ref changes at once.
  const sendingRef = useRef(false)
  const send = useSendConfirmationEmail()

  const didTapSendConfirmationEmail = async () => {
    if (sendingRef.current) return
    sendingRef.current = true
    setSending(true)
    try {
      const answer = await send()
      // Without an answer the earlier message stays; the finally block still ends the sending
      // state.
      if (!answer) return
      const outcome = answer.sendConfirmationEmail?.confirmationOrError
      const address =
        outcome?.__typename === "SendConfirmationEmailMutationSuccess"
          ? outcome.unconfirmedEmail
          : null
      const failure =
        outcome?.__typename === "SendConfirmationEmailMutationFailure"
          ? outcome.mutationError
          : null
      if (address) {
        setConfirmed(true)
        setMessage(`Email sent to ${address}`)
      } else if ((failure?.message || failure?.error) === ALREADY_CONFIRMED_ERROR) {
        setConfirmed(true)
        setMessage(ALREADY_CONFIRMED_MESSAGE)
      } else {
        // Also reached by a success without an address and by an answer without an outcome, since
        // neither gives an address or a matching refusal.
        setMessage(FAILURE_MESSAGE)
      }
    } catch (error) {
      logger.error("[EmailConfirmationBanner] sending the confirmation failed", error)
      setMessage(FAILURE_MESSAGE)
    } finally {
      // Cleared on every path, including the early return and the catch, or the strip would ignore
      // all later presses.
      sendingRef.current = false
      setSending(false)
    }
  }

  if (!visible) return null
  if (sending) {
    return (
      <Flex
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        px={2}
        py={1}
        backgroundColor="black100"
        testID="email-confirmation-banner"
      >
        <Text variant="sm" color="white100">
          {SENDING_MESSAGE}
        </Text>
        <Flex mr={1}>
          <Spinner size="small" color="white100" />
        </Flex>
      </Flex>
    )
  }
  return (
    <Flex
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      px={2}
      py={1}
      backgroundColor="black100"
      testID="email-confirmation-banner"
    >
      <Touchable
        accessibilityRole="button"
        noFeedback
        style={{ flex: 1, minHeight: 44, justifyContent: "center" }}
        onPress={() => {
          if (!confirmed) void didTapSendConfirmationEmail()
        }}
      >
        <Text variant="sm" color="white100">
          {message}
        </Text>
      </Touchable>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="email-confirmation-banner-close"
        style={hitAreaStyle(16)}
        onPress={() => setVisible(false)}
      >
        <CloseIcon width={16} height={16} fill="white100" />
      </Touchable>
    </Flex>
  )
}
