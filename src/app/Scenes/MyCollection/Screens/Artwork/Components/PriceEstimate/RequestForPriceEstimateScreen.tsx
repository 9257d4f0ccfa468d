/*
 * Collects a name, an email and an optional phone number and sends them as a price estimate
 * request for one collected work. The screen seeds a schema-checked form from its props and shares
 * it through context, where the fields component below reads and changes it. A submit goes through
 * the mutation hook, whose answer decides what follows: a confirmation is kept in the global
 * store, tracked and followed by the success screen, while a refusal or a failed request shows a
 * toast and leaves the form open. The in-flight flag travels down to the button as `busy`.
 */
import { NavigationRouteContext } from "@react-navigation/native"
import React, { useContext, useMemo } from "react"
import { z } from "zod"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { Input } from "@/app/Components/Input"
import { PhoneInput } from "@/app/Components/PhoneInput/PhoneInput"
import { useToast } from "@/app/Components/Toast/useToast"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { navigate, removeScreenByKey } from "@/app/routing/navigation"
import { FormProvider, useFormContext, useSchemaForm } from "@/app/utils/form/schemaForm"
import {
  Button,
  LinkText,
  Spacer,
  Text,
  useScreenDimensions,
  VeltoKeyboardAvoidingView,
  VeltoKeyboardAvoidingViewContext,
} from "@/design-system"
import { sentRequestPriceEstimate } from "../artworkTracks"
import { useRequestPriceEstimateMutation } from "./RequestForPriceEstimateScreenMutation"
import { FormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"

/** The values of the form; the phone number is absent until it is given or typed. */
export interface PriceEstimateFormValues {
  requesterName: string
  requesterEmail: string
  requesterPhoneNumber?: string
}

/**
 * An empty name or email fails with its own required message, and the email must also have the
 * form of an address. The phone has no rule beyond being text, so a missing or half-typed one
 * passes.
 */
export const priceEstimateSchema = z.object({
  requesterName: z.string().min(1, "Name field is required"),
  requesterEmail: z
    .string()
    .min(1, "Email field is required")
    .email("Please provide a valid email address"),
  requesterPhoneNumber: z.string().optional(),
})

/**
 * One text for both ways to fail: the server answering with a mutation error, and the request
 * itself failing.
 */
export const PRICE_ESTIMATE_FAILURE = "Error: Failed to send a price estimate request."

export interface RequestForPriceEstimateScreenProps {
  /**
   * Sent as the work of the request and put in the success address; the store entry and the event
   * use the id the server confirms instead.
   */
  artworkID: string
  artworkSlug?: string
  /**
   * Reaches the sent event as `demand_index`, which is left out when this is undefined.
   */
  demandRank?: number
  name?: string | null
  email?: string | null
  phone?: string | null
}

/** The form asking for a free price estimate of a collected work. */
export const RequestForPriceEstimateScreen: React.FC<RequestForPriceEstimateScreenProps> = ({
  artworkID,
  artworkSlug,
  demandRank,
  name,
  email,
  phone,
}) => {
  // Read from the context rather than through `useRoute`, which throws outside a navigator; here
  // the route is then undefined and no screen is removed.
  const route = useContext(NavigationRouteContext)
  const routeKey = route?.key
  const { trackEvent } = useTracking()
  const toast = useToast()
  const { send, isInFlight } = useRequestPriceEstimateMutation()
  const addRequestedPriceEstimate =
    GlobalStore.actions.requestedPriceEstimates.addRequestedPriceEstimate

  // A null or empty phone gives no key at all, in line with the optional field: with all three
  // props null the form starts as `{ requesterName: "", requesterEmail: "" }`.
  const initialValues = useMemo<PriceEstimateFormValues>(
    () => ({
      requesterName: name ?? "",
      requesterEmail: email ?? "",
      ...(phone ? { requesterPhoneNumber: phone } : {}),
    }),
    [name, email, phone],
  )

  const fail = () => toast.show(PRICE_ESTIMATE_FAILURE, "top", { backgroundColor: "red100" })

  const form = useSchemaForm<PriceEstimateFormValues>({
    initialValues,
    schema: priceEstimateSchema,
    // The phone key is added to the input only when the value is defined, so the request carries
    // no explicit undefined.
    onSubmit: (values) => {
      send(
        {
          artworkId: artworkID,
          requesterName: values.requesterName,
          requesterEmail: values.requesterEmail,
          ...(values.requesterPhoneNumber === undefined
            ? {}
            : { requesterPhoneNumber: values.requesterPhoneNumber }),
        },
        (answer) => {
          // The request went through but the server turned it down, which the user sees in the
          // same way as a failed request.
          if (answer.kind === "refused") return fail()
          // An answer with neither a work id nor an error ends here: no toast, no store entry, and
          // the form stays open.
          if (answer.kind !== "confirmed") return
          // `usePriceEstimateRequested` looks for the work's `internalID` among these entries, so
          // the id kept has to be the confirmed one.
          addRequestedPriceEstimate({ artworkId: answer.artworkId, requestedAt: Date.now() })
          trackEvent(sentRequestPriceEstimate(answer.artworkId, artworkSlug, demandRank))
          // By key: the screen may no longer be the top one when the answer arrives.
          if (routeKey) removeScreenByKey(routeKey)
          // The id is encoded so that it stays a single segment of the address.
          void navigate(
            `/my-collection/artwork/${encodeURIComponent(artworkID)}/price-estimate/success`,
          )
        },
        fail,
      )
    },
  })

  return (
    <VeltoKeyboardAvoidingViewContext.Provider
      value={{ isVisible: true, isPresentedModally: false, bottomOffset: 10 }}
    >
      <VeltoKeyboardAvoidingView>
        <FormProvider value={form as never}>
          <RequestForPriceEstimateForm busy={isInFlight} />
        </FormProvider>
      </VeltoKeyboardAvoidingView>
    </VeltoKeyboardAvoidingViewContext.Provider>
  )
}

/** The fields, the privacy note and the send button, on the screen's form state. */
export const RequestForPriceEstimateForm: React.FC<{ busy?: boolean }> = ({ busy = false }) => {
  const form = useFormContext<PriceEstimateFormValues>()
  const { safeAreaInsets } = useScreenDimensions()
  // Fixed at the first render, so typing or clearing a number later doesn't change `autoFocus`: a
  // form opened without a phone asks for the focus there, one opened with a phone does not.
  const [phoneAtOpen] = React.useState(() => !!form.values.requesterPhoneNumber)

  // While a field shows an error, a keystroke first clears what is shown; the change's own
  // validation then sets the errors afresh.
  const change = (field: keyof PriceEstimateFormValues) => (text: string) =>
    form.setFieldValue(field, text)

  return (
    <FormScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingTop: safeAreaInsets.top,
        paddingBottom: safeAreaInsets.bottom,
        paddingHorizontal: 20,
      }}
      testID="request-price-estimate-form"
    >
      <Text variant="lg-display" mt={6} mb={2} accessibilityRole="header">
        Let us know how to reach you
      </Text>
      <Input
        title="Name"
        placeholder="First and last name"
        autoCapitalize="words"
        autoCorrect={false}
        maxLength={128}
        showLimit
        returnKeyType="done"
        submitBehavior="submit"
        value={form.values.requesterName}
        onChangeText={change("requesterName")}
        error={form.errors.requesterName}
        accessibilityLabel="Name"
        testID="price-estimate-name"
      />
      <Spacer y={2} />
      <Input
        title="Email"
        placeholder="Email address"
        autoCapitalize="none"
        enableClearButton
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="submit"
        spellCheck={false}
        autoCorrect={false}
        autoComplete="email"
        textContentType="username"
        value={form.values.requesterEmail}
        onChangeText={(text) => form.setFieldValue("requesterEmail", text.trim())}
        error={form.errors.requesterEmail}
        accessibilityLabel="Email"
        testID="price-estimate-email"
      />
      <Spacer y={2} />
      <PhoneInput
        title="Phone number"
        accessibilityLabel="Phone number"
        value={form.values.requesterPhoneNumber ?? ""}
        autoFocus={!phoneAtOpen}
        shouldDisplayLocalError={false}
        onChangeText={change("requesterPhoneNumber")}
        testID="price-estimate-phone"
      />
      <Spacer y={2} />
      <Text variant="xs" color="black60">
        By continuing, you agree to{" "}
        <LinkText
          variant="xs"
          color="black60"
          onPress={() => void navigate("/privacy")}
          accessibilityRole="link"
        >
          Velto’s Privacy Policy.
        </LinkText>
      </Text>
      <Spacer y={2} />
      <Button
        block
        disabled={!form.isValid}
        loading={busy}
        onPress={() => {
          // A press while a request is on its way is dropped before the form is submitted again.
          if (busy) return
          void form.handleSubmit()
        }}
        testID="request-price-estimate-submit"
      >
        Request a Price Estimate
      </Button>
    </FormScrollView>
  )
}
