import type { NavigationProp, RouteProp } from "@react-navigation/native"
import { createStackNavigator, TransitionPresets } from "@react-navigation/stack"
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { showBlockedAuthError } from "@/app/core/auth/authErrors"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { Button, Flex, VeltoKeyboardAvoidingView } from "@/design-system/primitives"
import { useColor } from "@/design-system/theme"
import { showSystemAlert } from "@/platform/SystemAlert"
import type { OnboardingScreenProps } from "../onboardingNavigation"
import { OnboardingWebView } from "../OnboardingWebView"
import { emailSchema, nameSchema, passwordSchema } from "../schemas"
import { useOnboardingForm, type FormErrors } from "../useOnboardingForm"
import {
  CreateAccountContext,
  useCreateAccount,
  type CreateAccountContextValue,
  type CreateAccountValues,
} from "./createAccountContext"
import {
  __unsafe__createAccountNavigationRef,
  type CreateAccountStack,
  type CreateAccountStep,
} from "./createAccountNavigation"
import {
  OnboardingCreateAccountEmail,
  OnboardingCreateAccountName,
  OnboardingCreateAccountPassword,
} from "./createAccountSteps"

const StepStack = createStackNavigator<CreateAccountStack>()

const FIRST_STEP: CreateAccountStep = "OnboardingCreateAccountEmail"

const SCHEMAS: Partial<
  Record<CreateAccountStep, (values: CreateAccountValues) => FormErrors<CreateAccountValues>>
> = {
  OnboardingCreateAccountEmail: emailSchema,
  OnboardingCreateAccountPassword: passwordSchema,
  OnboardingCreateAccountName: nameSchema,
}

const INITIAL_VALUES: CreateAccountValues = {
  email: "",
  password: "",
  name: "",
  acceptedTerms: false,
  agreedToReceiveEmails: false,
}

const signUpWithEmail = async (values: CreateAccountValues) => {
  try {
    const result = await GlobalStore.actions.auth.signUp({
      oauthProvider: "email",
      oauthMode: "email",
      email: values.email,
      password: values.password,
      name: values.name.trim(),
      agreedToReceiveEmails: values.agreedToReceiveEmails,
    })
    // Success needs nothing here: the new account's state change replaces the signed-out stack.
    if (result.success) return
    if (result.error === "blocked_attempt") showBlockedAuthError("sign up")
    // The account exists: the title must not read as if the sign-up had failed.
    else if (result.error === "sign_in_failed") showSystemAlert("Account created", result.message)
    else showSystemAlert("Try again", result.message)
  } catch (error) {
    // No answer at all (no connection, no application token): the user can try again.
    logger.error("The e-mail sign-up got no answer", error)
    showSystemAlert("Try again", "Failed to sign up")
  }
}

export const OnboardingCreateAccountButton: React.FC<{ step: CreateAccountStep }> = ({ step }) => {
  const { form, submit } = useCreateAccount()
  return (
    <Button
      variant="fillDark"
      block
      haptic="impactMedium"
      testID="createAccountNextButton"
      loading={form.isSubmitting}
      disabled={step === "OnboardingCreateAccountName" && !form.values.acceptedTerms}
      onPress={submit}
    >
      Next
    </Button>
  )
}

/** Account creation in three steps, e-mail, password and name, on a stack nested under this screen. */
export const OnboardingCreateAccountWithEmail: React.FC<
  OnboardingScreenProps<"OnboardingCreateAccountWithEmail">
> = ({ navigation }) => {
  const insets = useSafeAreaInsets()
  const color = useColor()
  const [step, setStep] = useState<CreateAccountStep>(FIRST_STEP)
  const stepRef = useRef<CreateAccountStep>(FIRST_STEP)
  const submitting = useRef(false)

  // The sign-up needs the application token: fetched while the user types, the last step
  // waits only for the account and the sign-in. A failure here is retried by the sign-up itself.
  useEffect(() => {
    GlobalStore.actions.auth.getXAppToken().catch(() => undefined)
  }, [])

  const schema = useCallback(
    (values: CreateAccountValues) => SCHEMAS[stepRef.current]?.(values) ?? {},
    [],
  )
  const form = useOnboardingForm<CreateAccountValues>({
    initialValues: INITIAL_VALUES,
    schema,
    failureField: "name",
    onSubmit: async (values) => {
      const steps = __unsafe__createAccountNavigationRef.current
      if (!steps) return
      switch (stepRef.current) {
        case "OnboardingCreateAccountEmail":
          steps.navigate("OnboardingCreateAccountPassword")
          return
        case "OnboardingCreateAccountPassword":
          steps.navigate("OnboardingCreateAccountName")
          return
        case "OnboardingCreateAccountName":
          if (values.acceptedTerms) await signUpWithEmail(values)
          return
      }
    },
  })

  const { handleSubmit } = form
  // One submission at a time: a second press while the sign-up runs is ignored.
  const submit = useCallback(() => {
    if (submitting.current) return
    submitting.current = true
    void handleSubmit().finally(() => {
      submitting.current = false
    })
  }, [handleSubmit])

  const context = useMemo<CreateAccountContextValue>(
    () => ({ form, submit, navigateToWelcomeScreen: () => navigation.goBack() }),
    [form, submit, navigation],
  )

  // The focused step's handle drives the stack from the form; the previous step's would
  // navigate from a screen that may be gone.
  const stepListeners = useCallback(
    ({
      navigation: steps,
      route,
    }: {
      navigation: NavigationProp<CreateAccountStack>
      route: RouteProp<CreateAccountStack>
    }) => {
      // Until a focus names the focused step, the first step's: a stack drawn after its screen
      // was focused (its code still coming then) hears no first focus.
      if (route.name === FIRST_STEP) __unsafe__createAccountNavigationRef.current ??= steps
      return {
        focus: () => {
          __unsafe__createAccountNavigationRef.current = steps
          stepRef.current = route.name
          setStep(route.name)
        },
      }
    },
    [],
  )
  useEffect(
    () => () => {
      __unsafe__createAccountNavigationRef.current = null
    },
    [],
  )

  return (
    <CreateAccountContext.Provider value={context}>
      <Flex flex={1} bg="background">
        <VeltoKeyboardAvoidingView>
          <Flex flex={1}>
            <StepStack.Navigator
              screenListeners={stepListeners}
              initialRouteName={FIRST_STEP}
              screenOptions={{
                ...TransitionPresets.SlideFromRightIOS,
                headerShown: false,
                cardStyle: { backgroundColor: color("background") },
              }}
            >
              <StepStack.Screen
                name="OnboardingCreateAccountEmail"
                component={OnboardingCreateAccountEmail}
              />
              <StepStack.Screen
                name="OnboardingCreateAccountPassword"
                component={OnboardingCreateAccountPassword}
              />
              <StepStack.Screen
                name="OnboardingCreateAccountName"
                component={OnboardingCreateAccountName}
              />
              <StepStack.Screen name="OnboardingWebView" component={OnboardingWebView} />
            </StepStack.Navigator>
          </Flex>
          {step !== "OnboardingWebView" && (
            <Flex px={2} style={{ paddingBottom: insets.bottom + 20 }}>
              <OnboardingCreateAccountButton step={step} />
            </Flex>
          )}
        </VeltoKeyboardAvoidingView>
      </Flex>
    </CreateAccountContext.Provider>
  )
}
