/*
 * Holds the three pages of the e-mail sign-up: address, password and name. They share one form
 * through context, so a value survives its page being removed, while each page keeps its own
 * visible text. Typing updates both, and the submit taken from context acts on whichever step is
 * focused. The name page also holds the consent boxes, and its return key checks the terms itself
 * before submitting.
 */
import React, { useState } from "react"
import { Keyboard } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { BackButton, Flex, Spacer, Text } from "@/design-system/primitives"
import { Input } from "@/design-system/elements/Input"
import type { CreateAccountValues } from "./createAccountContext"
import { useCreateAccount } from "./createAccountContext"
import type { CreateAccountScreenProps } from "./createAccountNavigation"
import { EmailSubscriptionCheckbox, TermsOfServiceCheckbox } from "./ConsentCheckboxes"
import { FormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"

/**
 * Applied twice: as the input's own maxLength and again in the change handler, so longer text that
 * still reaches the handler is cut.
 */
export const NAME_MAX_LENGTH = 128

/**
 * Common page layout. It adds the top inset itself because the stack shows no header, and it lets
 * taps through while the keyboard is open, so a box or link reacts to the first tap.
 */
export const OnboardingCreateAccountScreenWrapper: React.FC<{
  /**
   * Without a handler no back button is drawn, but its padded row stays.
   */
  onBackButtonPress?: () => void
  title: string
  caption?: string
  children: React.ReactNode
}> = ({ onBackButtonPress, title, caption, children }) => {
  const insets = useSafeAreaInsets()
  return (
    <FormScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingTop: insets.top, paddingHorizontal: 20 }}
      keyboardShouldPersistTaps="always"
    >
      <Flex py={2} alignItems="flex-start">
        {!!onBackButtonPress && <BackButton onPress={onBackButtonPress} />}
      </Flex>
      <Text variant="lg-display">{title}</Text>
      {!!caption && (
        <>
          <Spacer y={1} />
          <Text variant="xs">{caption}</Text>
        </>
      )}
      <Spacer y={2} />
      {children}
    </FormScrollView>
  )
}

/**
 * What the field shows: the text typed since its step opened. A keystroke clears a shown error
 * first, then the value reaches the form.
 */
const useStepField = (field: keyof CreateAccountValues, store: (text: string) => string) => {
  const { form } = useCreateAccount()
  // Starts empty even if the form already holds a value. A password page opened a second time
  // therefore looks blank although the earlier password is still stored and will be submitted.
  const [text, setText] = useState("")
  const onChangeText = (typed: string) => {
    // A pasted name of 130 characters is kept as its first 128; the other fields are not cut here.
    const kept = field === "name" ? typed.slice(0, NAME_MAX_LENGTH) : typed
    if (form.errors[field]) form.setFieldError(field, undefined)
    setText(kept)
    form.setFieldValue(field, store(kept))
  }
  return { text, onChangeText, error: form.errors[field] }
}

export const OnboardingCreateAccountEmail: React.FC<
  CreateAccountScreenProps<"OnboardingCreateAccountEmail">
> = () => {
  // As the first step there is nothing beneath it in the inner stack, so back has to leave the
  // whole sign-up through the outer navigation.
  const { submit, navigateToWelcomeScreen } = useCreateAccount()
  const field = useStepField("email", (text) => text.trim())
  return (
    <OnboardingCreateAccountScreenWrapper
      title="Sign Up with Email"
      onBackButtonPress={navigateToWelcomeScreen}
    >
      <Input
        title="Email"
        placeholder="Email address"
        autoFocus
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="email"
        textContentType="username"
        enableClearButton
        returnKeyType="next"
        submitBehavior="submit"
        value={field.text}
        onChangeText={field.onChangeText}
        onSubmitEditing={submit}
        error={field.error}
        testID="email-address"
      />
    </OnboardingCreateAccountScreenWrapper>
  )
}

export const OnboardingCreateAccountPassword: React.FC<
  CreateAccountScreenProps<"OnboardingCreateAccountPassword">
> = ({ navigation }) => {
  const { submit } = useCreateAccount()
  // Stored exactly as typed: a space can be a deliberate part of a password, so nothing is
  // trimmed.
  const field = useStepField("password", (text) => text)
  return (
    <OnboardingCreateAccountScreenWrapper
      title="Create a Password"
      caption="Password must be at least 8 characters and include a lowercase letter, uppercase letter, and digit."
      onBackButtonPress={() => navigation.goBack()}
    >
      <Input
        title="Password"
        placeholder="Password"
        autoFocus
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password-new"
        textContentType="newPassword"
        returnKeyType="done"
        submitBehavior="submit"
        value={field.text}
        onChangeText={field.onChangeText}
        onSubmitEditing={submit}
        error={field.error}
        testID="password"
      />
    </OnboardingCreateAccountScreenWrapper>
  )
}

export const OnboardingCreateAccountName: React.FC<
  CreateAccountScreenProps<"OnboardingCreateAccountName">
> = ({ navigation }) => {
  const { form, submit } = useCreateAccount()
  // Not trimmed here; the spaces around the name are removed when the sign-up request is built.
  const field = useStepField("name", (text) => text)
  // Set only by the return key. The Next button never needs it, being disabled until the terms are
  // accepted.
  const [termsError, setTermsError] = useState(false)
  const { acceptedTerms, agreedToReceiveEmails } = form.values

  // The return key bypasses the disabled Next button, so it needs its own terms check: accepted
  // terms submit the form, otherwise the terms box is marked and nothing is sent.
  const onReturnKey = () => {
    Keyboard.dismiss()
    // Decides one frame after the keyboard is told to close, so the values are read through
    // latestValues at that moment; form.values would be the ones captured when this handler was
    // rendered.
    requestAnimationFrame(() => {
      if (form.latestValues().acceptedTerms) submit()
      else setTermsError(true)
    })
  }

  return (
    <OnboardingCreateAccountScreenWrapper
      title="What’s your full name?"
      caption="This is used to build your profile and collection on Velto."
      onBackButtonPress={() => navigation.goBack()}
    >
      <Input
        title="Full Name"
        placeholder="First and last name"
        autoFocus
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="name"
        textContentType="name"
        maxLength={NAME_MAX_LENGTH}
        returnKeyType="done"
        submitBehavior="submit"
        value={field.text}
        onChangeText={field.onChangeText}
        onSubmitEditing={onReturnKey}
        error={field.error}
        testID="name"
      />
      <Spacer y={2} />
      <TermsOfServiceCheckbox
        checked={acceptedTerms}
        setChecked={(checked) => form.setFieldValue("acceptedTerms", checked)}
        error={termsError}
        navigation={navigation}
      />
      <EmailSubscriptionCheckbox
        checked={agreedToReceiveEmails}
        setChecked={(checked) => form.setFieldValue("agreedToReceiveEmails", checked)}
      />
    </OnboardingCreateAccountScreenWrapper>
  )
}
