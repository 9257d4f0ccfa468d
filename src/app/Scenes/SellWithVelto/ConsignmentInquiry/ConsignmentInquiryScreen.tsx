/*
 * Collects an inquiry, checks it, sends it and then covers the form with a confirmation. Edits and
 * blurs update `values` and `errors`; Send checks every field again and commits the mutation only
 * when none fails. The answer leads either to a toast, with the form left as it was, or to `sent`,
 * which opens the confirmation. Meanwhile a navigation listener holds back any attempt to leave
 * with changed input and opens the leave dialog instead, and it lets the removal through once that
 * dialog is open or the inquiry is sent.
 */
import { useNavigation } from "@react-navigation/native"
import React, { useCallback, useEffect, useRef, useState } from "react"
import { ScrollView } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { useToast } from "@/app/Components/Toast/useToast"
import { goBack, navigate, popToRoot } from "@/app/routing/navigation"
import {
  Button,
  Flex,
  nameOffWeb,
  Text,
  VeltoKeyboardAvoidingView,
  VeltoLogoBlackIcon,
} from "@/design-system"
import { AbandonFlowModal } from "@/app/Components/AbandonFlowModal"
import {
  inquiryFieldError,
  inquiryFormErrors,
  inquiryInput,
  type InquiryFormErrors,
  type InquiryFormValues,
} from "./consignmentInquiryForm"
import { ConsignmentInquiryFields } from "./ConsignmentInquiryFields"
import { useConsignmentInquiryMutation } from "./ConsignmentInquiryScreenMutation"
import { FormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"

export { createConsignmentInquiry } from "./ConsignmentInquiryScreenMutation"

/**
 * The first three props prefill the form. `recipientName` only changes the heading, while
 * `recipientEmail` goes into the mutation's input.
 */
export interface ConsignmentInquiryScreenProps {
  email?: string
  name?: string
  phone?: string
  userId?: string
  recipientEmail?: string | null
  recipientName?: string | null
}

/**
 * Turns a missing or non-string prop into "", so that the inputs and the rules have a string to
 * work on.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "")

/** The form to write to the selling specialists, and the confirmation once it is sent. */
export const ConsignmentInquiryScreen: React.FC<ConsignmentInquiryScreenProps> = (props) => {
  const navigation = useNavigation()
  const toast = useToast()
  const { trackEvent } = useTracking()
  const { bottom } = useSafeAreaInsets()
  // Held from the first render as the baseline for `dirty`. Props that change later neither refill
  // the form nor move the baseline.
  const initial = useRef<InquiryFormValues>({
    name: text(props.name),
    email: text(props.email),
    phoneNumber: text(props.phone),
    message: "",
  }).current
  const [values, setValues] = useState(initial)
  const [errors, setErrors] = useState<InquiryFormErrors>({})
  const [showLeave, setShowLeave] = useState(false)
  const [sent, setSent] = useState(false)
  const [commitInquiry, sending] = useConsignmentInquiryMutation()
  const scrollRef = useRef<ScrollView>(null)

  // Compares with the starting values, so prefilled fields do not count as changes, and typing a
  // field back to its starting text makes the form clean again.
  const dirty = (Object.keys(initial) as (keyof InquiryFormValues)[]).some(
    (key) => values[key] !== initial[key],
  )
  // The open dialog has to allow removal, or its own `goBack` would be held back in turn. `sent`
  // has to allow it too, since the typed message keeps the form dirty after a send.
  const canPop = showLeave || sent
  // The listener below is added once per `navigation` object and would otherwise see the values of
  // the render that added it. Writing the ref on each render lets it read the current ones.
  const latest = useRef({ canPop, dirty })
  latest.current = { canPop, dirty }

  // The effect returns what `addListener` returns, its unsubscribe function, so the listener goes
  // away with the screen.
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (latest.current.canPop || !latest.current.dirty) return
        // Keeps the screen in place. The dialog then decides: dismissing it returns to the form,
        // and leaving calls `goBack`, which passes the check above because `showLeave` is now
        // true.
        event.preventDefault()
        setShowLeave(true)
      }),
    [navigation],
  )

  const change = (field: keyof InquiryFormValues, value: string) => {
    // While a field shows an error, it is checked against its value before this change.
    if (errors[field])
      setErrors((current) => ({ ...current, [field]: inquiryFieldError(field, values) }))
    setValues((current) => ({ ...current, [field]: value }))
  }
  // A field is first checked when it is left, so no error appears while it is being filled in for
  // the first time. A passing field stores undefined under its key.
  const blur = (field: keyof InquiryFormValues) =>
    setErrors((current) => ({ ...current, [field]: inquiryFieldError(field, values) }))

  const send = useCallback(() => {
    const found = inquiryFormErrors(values)
    // Set even when nothing was found, which clears old errors. Counting keys works on `found`,
    // because `inquiryFormErrors` adds a key only for a field that fails.
    setErrors(found)
    if (Object.keys(found).length > 0) return
    commitInquiry({
      variables: {
        input: inquiryInput(values, {
          userId: props.userId,
          recipientEmail: props.recipientEmail,
        }),
      },
      // A refusal by the service also completes the request, so it is handled here and not in
      // `onError`. `__typename` tells the two results apart.
      onCompleted: (response) => {
        const result = response.createConsignmentInquiry?.consignmentInquiryOrError
        const failure = result?.__typename === "ConsignmentInquiryMutationFailure" ? result : null
        const success = result?.__typename === "ConsignmentInquiryMutationSuccess" ? result : null
        if (failure?.mutationError?.message) {
          toast.show(`Error: ${failure.mutationError.message}`, "top", {
            backgroundColor: "red100",
          })
        } else if (success?.consignmentInquiry?.internalID) {
          // Tracked only once the service has returned an id, so refused and failed sends are not
          // counted as sent inquiries.
          trackEvent({
            action: "sentConsignmentInquiry",
            context_module: "consignmentInquiryForm",
            context_screen_owner_type: "consignmentInquiry",
            context_screen: "consignmentInquiry",
            consignment_inquiry_id: success.consignmentInquiry.internalID,
          })
          setSent(true)
        }
      },
      // Reached when the request itself fails. The values are left alone, so the user can press
      // Send again without retyping.
      onError: () => {
        toast.show("Error: Failed to send inquiry.", "top", { backgroundColor: "red100" })
      },
    })
  }, [commitInquiry, props.recipientEmail, props.userId, toast, trackEvent, values])

  // Looks at the values and not the keys, since a field that passed its check can stay in `errors`
  // as undefined.
  const hasErrors = Object.values(errors).some(Boolean)

  // Send needs a change, no shown error and no request in flight. Focusing the message waits one
  // frame before scrolling to the end, and "handled" lets a tap reach a button while the keyboard
  // is open.
  return (
    <VeltoKeyboardAvoidingView>
      <FancyModalHeader hideBottomDivider />
      <FormScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottom, paddingHorizontal: 20 }}
      >
        <Text variant="lg-display" mb={2}>
          {props.recipientName ? `Contact ${props.recipientName}` : "Contact a specialist"}
        </Text>
        <ConsignmentInquiryFields
          values={values}
          errors={errors}
          onChange={change}
          onBlur={blur}
          onMessageFocus={() => requestAnimationFrame(() => scrollRef.current?.scrollToEnd())}
        />
        <Text variant="xs" color="black60" mt={2}>
          By continuing, you agree to{" "}
          <Text variant="xs" color="black60" underline onPress={() => void navigate("/privacy")}>
            Velto’s Privacy Policy.
          </Text>
        </Text>
        <Button
          block
          mt={2}
          mb={2}
          {...nameOffWeb("Submit")}
          testID="consignment-inquiry-send"
          disabled={!dirty || hasErrors || sending}
          loading={sending}
          onPress={send}
        >
          Send
        </Button>
      </FormScrollView>
      <AbandonFlowModal
        isVisible={showLeave && !sent}
        title="Leave without sending message?"
        subtitle="Your message to the Sell with Velto specialists will not been sent."
        leaveButtonTitle="Leave Without Sending"
        continueButtonTitle="Continue Editing Message"
        onDismiss={() => setShowLeave(false)}
        onLeave={() => goBack()}
      />
      <FancyModal
        visible={sent && !showLeave}
        fullScreen
        animationPosition="right"
        testID="consignment-inquiry-confirmation"
      >
        <ConsignmentInquiryConfirmation />
      </FancyModal>
    </VeltoKeyboardAvoidingView>
  )
}

/**
 * Has no way back to the form: its one button pops to the root. The screen's listener lets that
 * through because `sent` is true by then.
 */
export const ConsignmentInquiryConfirmation: React.FC = () => (
  <Flex flex={1} px={2} justifyContent="center">
    <VeltoLogoBlackIcon width={75} height={26} />
    <Text variant="lg-display" mt={2}>
      Your message has been sent
    </Text>
    <Text variant="sm" mt={1}>
      A Velto specialist will be in touch to find out more about how we can assist you.
    </Text>
    <Button block size="large" mt={4} onPress={() => popToRoot()}>
      Back to Sell with Velto
    </Button>
  </Flex>
)
