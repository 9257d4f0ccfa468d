/*
 * Lets the user name a list and, behind a feature flag, choose whether it is shared, for creating
 * and editing alike. The form hook holds the values and errors and runs `validate`; the inputs
 * write to it through `setFieldValue`. Pressing the main button goes through the hook to `submit`,
 * which trims the name and hands the values to the caller's `onSubmit`. The caller does the saving
 * and can put an error back on a field through the actions it receives.
 */
import React, { useCallback } from "react"
import { useOnboardingForm, type OnboardingForm } from "@/app/Scenes/Onboarding/useOnboardingForm"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Switch } from "@/design-system/elements/Switch/Switch"
import { Button, Flex, Spacer, Text, type FlexProps } from "@/design-system/primitives"
import { BottomSheetInput } from "./BottomSheetInput"

/**
 * Serves the field's `maxLength`, its counter and `validate`, so the three agree.
 */
export const LIST_NAME_LIMIT = 40

/**
 * The `Record` base limits every field to a string or boolean and gives the type the index
 * signature that goes with it.
 */
export interface ArtworkListFormValues extends Record<string, string | boolean> {
  name: string
  shareableWithPartners: boolean
}

export type ArtworkListFormActions = Pick<OnboardingForm<ArtworkListFormValues>, "setFieldError">

/**
 * A name of 40 characters passes and one of 41 does not. Typing stops at the limit, so the length
 * check matters for a longer name passed in as an initial value.
 */
const validate = (values: ArtworkListFormValues) => ({
  name: !values.name
    ? "Name is required"
    : values.name.length > LIST_NAME_LIMIT
      ? `Name must be at most ${LIST_NAME_LIMIT} characters`
      : undefined,
})

export interface CreateOrEditArtworkListFormProps extends FlexProps {
  mode: "create" | "edit"
  initialValues?: Partial<ArtworkListFormValues>
  /** Gets the trimmed name; the submission lasts until the returned promise settles. */
  onSubmit: (values: ArtworkListFormValues, actions: ArtworkListFormActions) => Promise<void>
  onBackPress: () => void
}

/** A list's name and sharing, for a new list or one being edited. */
export const CreateOrEditArtworkListForm: React.FC<CreateOrEditArtworkListFormProps> = ({
  mode,
  initialValues,
  onSubmit,
  onBackPress,
  ...flexProps
}) => {
  // With the flag off only the switch is hidden: `shareableWithPartners` is still submitted, as
  // true or as the caller's initial value.
  const offerable = useFeatureFlag("VTEnableArtworkListOfferability")
  // Trimming happens here, on the way out, so the field keeps the spaces while the user is still
  // typing between words.
  const submit = useCallback(
    (values: ArtworkListFormValues, actions: ArtworkListFormActions) =>
      onSubmit({ ...values, name: values.name.trim() }, actions),
    [onSubmit],
  )
  // The caller's values are spread last and replace the defaults, so an edit can pass just the
  // fields it knows.
  const form = useOnboardingForm<ArtworkListFormValues>({
    initialValues: { name: "", shareableWithPartners: true, ...initialValues },
    schema: validate,
    onSubmit: submit,
    validateOnChange: true,
    failureField: "name",
  })

  return (
    <Flex {...flexProps}>
      <BottomSheetInput
        placeholder="Name your list"
        value={form.values.name}
        onChangeText={(text: string) => form.setFieldValue("name", text)}
        maxLength={LIST_NAME_LIMIT}
        showLimit
        required
        error={form.errors.name}
        testID="artwork-list-name-input"
      />
      {offerable && (
        <Flex flexDirection="row" alignItems="center" mt={2} gap={2}>
          <Flex flex={1}>
            <Text variant="sm-display">Shared list</Text>
            <Text variant="xs" color="black60">
              Shared lists are eligible to receive offers from galleries. Switching sharing off will
              make them visible only to you, and you won't receive offers. List names are always
              private.
            </Text>
          </Flex>
          <Switch
            accessibilityLabel="Shared list"
            value={form.values.shareableWithPartners}
            onValueChange={(value) => form.setFieldValue("shareableWithPartners", value)}
          />
        </Flex>
      )}
      <Spacer y={4} />
      <Button
        block
        disabled={!form.isValid || !form.dirty}
        loading={form.isSubmitting}
        onPress={form.handleSubmit}
      >
        {mode === "create" ? "Save" : "Save Changes"}
      </Button>
      <Spacer y={1} />
      <Button block variant="outline" onPress={onBackPress}>
        Back
      </Button>
    </Flex>
  )
}
