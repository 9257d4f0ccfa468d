/*
 * Collects a name, a nationality and two years for an artist typed in by hand, checks them against
 * a schema and hands the values to the onSubmit it was given. One schema gives the record's type,
 * the form's rules and the standalone validator, so a new field starts there. The form saves
 * nothing and does not close after a submit; both are left to its opener. Leaving by the header
 * asks first when something has been changed.
 */
import { NavigationContext } from "@react-navigation/native"
import React, { useContext, useEffect, useMemo, useRef, useState } from "react"
import { Keyboard } from "react-native"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { Input, type InputRef } from "@/app/Components/Input"
import { goBack } from "@/app/routing/navigation"
import { z } from "zod"
import { firstErrors, useSchemaForm } from "@/app/utils/form/schemaForm"
import { Button, Flex, Spacer, VeltoKeyboardAvoidingView } from "@/design-system"
import { AbandonFlowModal } from "@/app/Components/AbandonFlowModal"
import { FormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"

/**
 * Counts characters after trimming and does not ask for digits. An empty year passes with length
 * 0, which keeps both years optional.
 */
const year = (message: string) => z.string().refine((value) => value.trim().length <= 4, message)

/** Each rule reads the trimmed value; the values themselves stay as typed. */
export const customArtistSchema = z.object({
  name: z.string().refine((value) => value.trim() !== "", "Name field is required"),
  nationality: z.string(),
  birthYear: year("Birth year is invalid"),
  deathYear: year("Death year is invalid"),
})

/** An artist the collector typed in, every field as typed. */
export type CustomArtist = z.infer<typeof customArtistSchema>

/**
 * Both are optional because the form can be opened without an opener: the name then starts empty
 * and a submit reaches no one.
 */
export interface AddMyCollectionArtistProps {
  artistDisplayName?: string
  onSubmit?: (artist: CustomArtist) => void
}

/**
 * Runs the form's own schema outside the form, so the rules can be checked without drawing it.
 */
export const validateCustomArtist = (values: CustomArtist) =>
  firstErrors(customArtistSchema, values)

/** The form for an artist the search does not know: it hands the record to its opener. */
export const AddMyCollectionArtist: React.FC<AddMyCollectionArtistProps> = ({
  artistDisplayName,
  onSubmit,
}) => {
  // Outside a navigator (a test, a gallery) there is no stack to go back in but the app's.
  const navigation = useContext(NavigationContext)
  const [abandonVisible, setAbandonVisible] = useState(false)
  // The refs let the keyboard's next key move on from name to nationality to birth year. The other
  // two inputs need none, as no key leads to them.
  const nationality = useRef<InputRef>(null)
  const birthYear = useRef<InputRef>(null)

  // Kept the same object until the given name changes. With enableReinitialize on, a plain render
  // then offers no new starting values that could replace what has been typed.
  const initialValues = useMemo(
    () => ({ name: artistDisplayName ?? "", nationality: "", birthYear: "", deathYear: "" }),
    [artistDisplayName],
  )
  const form = useSchemaForm<CustomArtist>({
    initialValues,
    enableReinitialize: true,
    schema: customArtistSchema,
    onSubmit: (values) => {
      // A copy goes out, so the opener never holds the form's own values object. Going back is the
      // opener's task, as the search does after storing the record.
      if (typeof onSubmit === "function") onSubmit({ ...values })
    },
  })

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  // Without a navigator the chain gives undefined and there is nothing to clean up.
  useEffect(() => navigation?.addListener("focus", () => Keyboard.dismiss()), [navigation])

  const leave = () => {
    // Uses the surrounding navigator when it has a screen to go back to. With no navigator, or at
    // the bottom of its stack, the app's own goBack takes over.
    if (navigation?.canGoBack()) navigation.goBack()
    else goBack()
  }
  // An untouched form closes at once, even with a name filled in by the opener, since that counts
  // as its starting value. A changed one shows the modal first, and a second back press while it
  // is up leaves.
  const onBack = () => {
    if (form.dirty && !abandonVisible) setAbandonVisible(true)
    else leave()
  }

  // Wires one input to the form by its key, so the four inputs share value, handlers and error.
  // The error is not held back until blur: a name changed to a blank shows its message straight
  // away.
  const field = (name: keyof CustomArtist) => ({
    value: form.values[name],
    onChangeText: form.handleChange(name),
    onBlur: form.handleBlur(name),
    error: form.errors[name],
    autoCorrect: false,
  })

  // The submit button needs a change as well as valid values, so a prefilled name left alone keeps
  // it off. The year inputs also cap typing at 4 characters, ahead of the schema's own check.
  return (
    <VeltoKeyboardAvoidingView>
      <Flex flex={1} bg="white100" testID="add-my-collection-artist">
        <FancyModalHeader hideBottomDivider onLeftButtonPress={onBack}>
          Add New Artist
        </FancyModalHeader>
        <AbandonFlowModal
          isVisible={abandonVisible}
          title="Leave without saving?"
          subtitle="Changes you have made so far will not be saved."
          leaveButtonTitle="Leave Without Saving"
          continueButtonTitle="Continue Editing"
          onDismiss={() => setAbandonVisible(false)}
          onLeave={() => {
            // The modal is closed before navigating, so it is not left open as the screen goes.
            setAbandonVisible(false)
            leave()
          }}
        />
        <FormScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
          <Input
            {...field("name")}
            title="Artist Name"
            required
            returnKeyType="next"
            onSubmitEditing={() => nationality.current?.focus()}
            accessibilityLabel="Artist Name"
            testID="artist-input"
          />
          <Spacer y={2} />
          <Input
            {...field("nationality")}
            ref={nationality}
            title="Nationality"
            returnKeyType="next"
            onSubmitEditing={() => birthYear.current?.focus()}
            accessibilityLabel="Nationality"
            testID="nationality-input"
          />
          <Spacer y={2} />
          <Flex flexDirection="row">
            <Flex flex={1}>
              <Input
                {...field("birthYear")}
                ref={birthYear}
                title="Birth Year"
                keyboardType="number-pad"
                maxLength={4}
                accessibilityLabel="Birth Year"
                testID="birth-year-input"
              />
            </Flex>
            <Spacer x={2} />
            <Flex flex={1}>
              <Input
                {...field("deathYear")}
                title="Death Year"
                keyboardType="number-pad"
                maxLength={4}
                accessibilityLabel="Death Year"
                testID="death-year-input"
              />
            </Flex>
          </Flex>
          <Spacer y={4} />
          <Button
            block
            disabled={!(form.dirty && form.isValid)}
            onPress={() => void form.handleSubmit()}
            accessibilityLabel="Submit Add Artist"
            testID="submit-add-artist-button"
          >
            Add Artist
          </Button>
        </FormScrollView>
      </Flex>
    </VeltoKeyboardAvoidingView>
  )
}
