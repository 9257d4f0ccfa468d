/*
 * Holds the form steps from the title to the phone number, and the closing thank-you step. The
 * form steps read and write one shared submission form, so a value typed in one is there when the
 * user returns to it; the signature and the unit also have a local copy that drives the radio
 * buttons. Text steps take the focus when they become current. The thank-you step instead guards
 * its place, refusing back actions that would return to the steps while letting the flow as a
 * whole close.
 */
import React, { useEffect, useMemo, useRef, useState } from "react"
import { useNavigation, type NavigationAction } from "@react-navigation/native"
import { BackHandler, type TextInput } from "react-native"
import { Input, type InputRef } from "@/app/Components/Input"
import { PhoneInput } from "@/app/Components/PhoneInput"
import { Select } from "@/app/Components/Select"
import { ArtistSearchResult } from "@/app/Components/ArtistSearchResult/ArtistSearchResult"
import { CategoryPicker } from "@/app/Components/ArtworkSubmission/CategoryPicker"
import { isWebBuild } from "@/platform/PlatformBranch"
import { Flex, Message, RadioButton, Spacer, Text } from "@/design-system"
import { useSubmissionContext, useSubmissionForm } from "../Hooks/useSubmissionContext"
import {
  acceptableCategoriesForSubmission,
  PROVENANCE_LIST,
} from "@/app/Components/ArtworkSubmission/categories"
import { StepScreen } from "./StepScreen"

/** Puts the focus in the step's input while the step is the current one. */
const useFocusOnStep = <T extends { focus: () => void } = InputRef>(step: string) => {
  const ref = useRef<T>(null)
  const { currentStep } = useSubmissionContext()
  // Depends on the current step and not just on mounting, so a step that stays mounted in the
  // stack gets the focus again when the user comes back to it. The optional call covers an input
  // that is not there.
  useEffect(() => {
    if (currentStep === step) ref.current?.focus()
  }, [currentStep, step])
  return ref
}

/**
 * Renders nothing until the form holds an artist search result, so the title step also works
 * without one.
 */
const ChosenArtist: React.FC = () => {
  const result = useSubmissionForm().values.artistSearchResult
  return result ? (
    <Flex mb={2}>
      <ArtistSearchResult result={result} />
    </Flex>
  ) : null
}

export const SubmitArtworkAddTitle: React.FC = () => {
  const form = useSubmissionForm()
  const ref = useFocusOnStep("AddTitle")
  return (
    <StepScreen
      ownerType="submitArtworkStepAddTitle"
      ownerID={form.values.submissionId}
      title="Add artwork title"
    >
      <ChosenArtist />
      <Input
        ref={ref}
        placeholder="Artwork Title"
        accessibilityLabel="Artwork Title"
        spellCheck={false}
        autoCorrect={false}
        value={form.values.title}
        onChangeText={(text) => form.setFieldValue("title", text)}
      />
      <Text variant="xs" color="black60" mt={1}>
        Add ‘Unknown’ if unsure
      </Text>
    </StepScreen>
  )
}

export const SubmitArtworkAddDetails: React.FC = () => {
  const form = useSubmissionForm()
  const ref = useFocusOnStep("AddDetails")
  // Computed once per mount, so the picker gets the same array while the user types in the other
  // fields.
  const options = useMemo(() => acceptableCategoriesForSubmission(), [])
  return (
    <StepScreen
      ownerType="submitArtworkStepAddDetails"
      ownerID={form.values.submissionId}
      title="Artwork details"
    >
      <Input
        ref={ref}
        title="Year"
        placeholder="YYYY"
        keyboardType="number-pad"
        accessibilityLabel="Year"
        value={form.values.year}
        onChangeText={(text) => form.setFieldValue("year", text)}
      />
      <Spacer y={2} />
      <CategoryPicker<string>
        value={form.values.category}
        options={options}
        handleChange={(value) => form.setFieldValue("category", value)}
      />
      <Spacer y={2} />
      <Input
        title="Materials"
        accessibilityLabel="Materials"
        placeholder={[
          "Oil on canvas, mixed media, lithograph, etc.",
          "Oil on canvas, mixed media, etc.",
          "Oil on canvas, etc.",
        ]}
        value={form.values.medium}
        onChangeText={(text) => form.setFieldValue("medium", text)}
      />
    </StepScreen>
  )
}

export const SubmitArtworkPurchaseHistory: React.FC = () => {
  const form = useSubmissionForm()
  // Taken from the form at mount. The buttons compare with true and false strictly, so an
  // unanswered question leaves both unselected instead of showing "No".
  const [signature, setSignature] = useState(form.values.signature)
  // Sets the local copy and the form together; writing only one would let the buttons and the
  // submitted value differ.
  const answer = (value: boolean) => {
    setSignature(value)
    form.setFieldValue("signature", value)
  }
  return (
    <StepScreen
      ownerType="submitArtworkStepPurchaseHistory"
      ownerID={form.values.submissionId}
      title="Where did you purchase the artwork?"
    >
      <Select<string>
        title="Purchase information"
        options={PROVENANCE_LIST}
        value={form.values.provenance || null}
        onSelectValue={(value) => form.setFieldValue("provenance", value)}
        enableSearch={false}
        testID="provenance-select"
      />
      <Text variant="sm" mt={2} mb={1}>
        Is the work signed?
      </Text>
      <Flex flexDirection="row">
        <RadioButton
          text="Yes"
          accessibilityLabel="Work is signed"
          selected={signature === true}
          onPress={() => answer(true)}
        />
        <Spacer x={4} />
        <RadioButton
          text="No"
          accessibilityLabel="Work is not signed"
          selected={signature === false}
          onPress={() => answer(false)}
        />
      </Flex>
    </StepScreen>
  )
}

/** The chosen unit reaches the form this long after its last tap. */
export const UNIT_WRITE_DELAY_MS = 500

export const SubmitArtworkAddDimensions: React.FC = () => {
  const form = useSubmissionForm()
  // Taken out of the form so that the effect below depends on this function and not on the form
  // object, whose changes would otherwise restart the timer.
  const { setFieldValue } = form
  // The local copy makes the buttons and the unit shown in the fields change at once, ahead of the
  // delayed write to the form.
  const [unit, setUnit] = useState(form.values.dimensionsMetric)
  const width = useRef<InputRef>(null)
  const depth = useRef<InputRef>(null)
  // Each change of unit cancels the pending write and starts a new one. With "cm" tapped at 0 ms
  // and "in" at 300 ms, the first timer is cleared and only "in" is written, at 800 ms. It also
  // runs on mount, writing the initial unit back.
  useEffect(() => {
    const timer = setTimeout(() => setFieldValue("dimensionsMetric", unit), UNIT_WRITE_DELAY_MS)
    return () => clearTimeout(timer)
  }, [setFieldValue, unit])
  // Builds the props the three inputs share. The title doubles as the accessibility label, and the
  // return key leads from height to width to depth through the refs.
  const field = (name: "height" | "width" | "depth", title: string) => ({
    title,
    accessibilityLabel: title,
    keyboardType: "decimal-pad" as const,
    fixedRightPlaceholder: unit,
    value: form.values[name],
    // Kept as the typed text; nothing is parsed or converted here, and changing the unit leaves
    // the numbers as they are.
    onChangeText: (text: string) => form.setFieldValue(name, text),
  })
  return (
    <StepScreen
      ownerType="submitArtworkStepAddDimensions"
      ownerID={form.values.submissionId}
      title="Artwork dimensions"
    >
      <Flex flexDirection="row" mb={2}>
        <RadioButton text="in" selected={unit === "in"} onPress={() => setUnit("in")} />
        <Spacer x={4} />
        <RadioButton text="cm" selected={unit === "cm"} onPress={() => setUnit("cm")} />
      </Flex>
      <Flex flexDirection="row">
        <Flex flex={1}>
          <Input
            {...field("height", "Height")}
            returnKeyType="next"
            onSubmitEditing={() => width.current?.focus()}
          />
        </Flex>
        <Spacer x={2} />
        <Flex flex={1}>
          <Input
            ref={width}
            {...field("width", "Width")}
            returnKeyType="next"
            onSubmitEditing={() => depth.current?.focus()}
          />
        </Flex>
      </Flex>
      <Spacer y={2} />
      <Flex width="50%" pr={1}>
        <Input ref={depth} {...field("depth", "Depth")} />
      </Flex>
    </StepScreen>
  )
}

export const SubmitArtworkAddPhoneNumber: React.FC = () => {
  const form = useSubmissionForm()
  // The type is given because this ref is a TextInput and not the InputRef the hook assumes by
  // default.
  const ref = useFocusOnStep<TextInput>("AddPhoneNumber")
  return (
    <StepScreen
      ownerType="submitArtworkStepAddPhoneNumber"
      ownerID={form.values.submissionId}
      title="Add phone number"
    >
      <Text variant="sm" mb={2}>
        Add your number (optional) to allow a Velto Advisor to contact you by phone.
      </Text>
      <PhoneInput
        ref={ref}
        title="Phone number"
        accessibilityLabel="Phone number"
        shouldDisplayLocalError={false}
        value={form.values.userPhone}
        onChangeText={(text) => form.setFieldValue("userPhone", text)}
      />
    </StepScreen>
  )
}

/**
 * Whether a removal moves the step stack back while the stack itself stays: a back step from
 * the app (the browser's Back restores an older state or steps back from the top), not the
 * flow's screen leaving its own stack.
 */
const keepsStepStack = (
  action: NavigationAction,
  stack: { key: string; routes: { key: string }[] },
) => {
  // A reset carries a whole state as its payload. If this stack's key is somewhere in it, the
  // stack survives and only its steps would move, so the removal counts as a back step; if not,
  // the flow itself is going away.
  if (action.type === "RESET") return holdsState(action.payload, stack.key)
  if (!BACK_ACTIONS.includes(action.type)) return false
  // An action aimed at a navigator is judged by that alone: with the key "stack-1", a target of
  // "stack-1" is a back step here and any other target is not.
  if (action.target) return action.target === stack.key
  // Without a target, the source decides. No source, or one of this stack's own routes, means a
  // step back within the stack; a route from outside it means that something else is being closed.
  return !action.source || stack.routes.some((route) => route.key === action.source)
}

/**
 * The action types that can step back within a stack. Others, apart from RESET, are let through.
 */
const BACK_ACTIONS = ["GO_BACK", "POP", "POP_TO_TOP", "POP_TO"]

/**
 * Searches a navigation state and the states nested in its routes for a navigator's key. For
 * "stack-1", a root with another key whose second route holds a state keyed "stack-1" gives true.
 * A route without nested state ends its branch with false, and a state without routes counts as
 * having none.
 */
const holdsState = (state: unknown, key: string): boolean => {
  if (!state || typeof state !== "object") return false
  const { key: own, routes } = state as { key?: string; routes?: { state?: unknown }[] }
  return own === key || (routes ?? []).some((route) => holdsState(route.state, key))
}

export const SubmitArtworkCompleteYourSubmission: React.FC = () => {
  const navigation = useNavigation()
  useEffect(() => {
    // The hardware button is not handled on the web; the browser's Back is dealt with by the
    // listener further down.
    if (isWebBuild()) return
    // The thank-you step cannot be left by the back button: its buttons say where to go.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true)
    // Without the removal, the handler would go on swallowing the back button after this step is
    // gone.
    return () => subscription.remove()
  }, [])
  // Nor by the browser's Back, which moves the step stack itself; closing the flow takes it along.
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        // The state of the navigator this screen sits in, which is the step stack; its key and
        // routes are what the action is compared with.
        const stack = navigation.getState()
        // Preventing the event keeps this step in place. Any removal not recognised as a back step
        // goes through, so the flow can still be closed from here.
        if (stack && keepsStepStack(event.data.action, stack)) event.preventDefault()
      }),
    [navigation],
  )
  return (
    <StepScreen title="Thank you for submitting your artwork">
      <Text variant="sm" mb={2}>
        A Velto Advisor will email you within 3-5 days to review your submission and discuss next
        steps. In the meantime you can view your submission in My Collection.
      </Text>
      <Message
        variant="success"
        title="What happens next?"
        text="If your artwork is accepted, we will guide you in selecting the best selling option. Additional information may be requested."
      />
    </StepScreen>
  )
}
