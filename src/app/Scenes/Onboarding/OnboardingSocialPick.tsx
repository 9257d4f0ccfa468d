import React from "react"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { BackButton, Button, Flex, Spacer, Text, Touchable } from "@/design-system/primitives"
import type { OnboardingScreenProps } from "./onboardingNavigation"
import { useResetFadeAnimation } from "./useResetFadeAnimation"

type Mode = "login" | "signup"
type Props = OnboardingScreenProps<"OnboardingLogin" | "OnboardingCreateAccount">

/**
 * The sign-in choice: e-mail for logging in, and the switch between logging in and signing up.
 * The social providers and e-mail sign-up join this screen later.
 */
const OnboardingSocialPick: React.FC<Props & { mode: Mode }> = ({ mode, navigation }) => {
  const insets = useSafeAreaInsets()
  useResetFadeAnimation((params) => navigation.setParams(params))
  return (
    <Flex
      flex={1}
      bg="white"
      px={2}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <Flex py={2}>
        <BackButton onPress={() => navigation.goBack()} />
      </Flex>
      <Text variant="xl">{mode === "login" ? "Log in" : "Sign Up"}</Text>
      <Spacer y={2} />
      {mode === "login" && (
        <Button
          variant="outline"
          block
          haptic="impactMedium"
          testID="continueWithEmail"
          onPress={() => navigation.navigate("OnboardingLoginWithEmail")}
        >
          Continue with Email
        </Button>
      )}
      <Flex flex={1} justifyContent="flex-end" alignItems="center" pb={2}>
        <Text variant="sm-display">
          {mode === "login" ? "Don’t have an account?" : "Already have an account?"}
        </Text>
        <Touchable
          onPress={() =>
            navigation.replace(mode === "login" ? "OnboardingCreateAccount" : "OnboardingLogin", {
              withFadeAnimation: true,
            })
          }
        >
          <Text variant="sm-display" underline>
            {mode === "login" ? "Sign up" : "Log in"}
          </Text>
        </Touchable>
      </Flex>
    </Flex>
  )
}

export const OnboardingLogin: React.FC<OnboardingScreenProps<"OnboardingLogin">> = (props) => (
  <OnboardingSocialPick {...(props as Props)} mode="login" />
)

export const OnboardingCreateAccount: React.FC<OnboardingScreenProps<"OnboardingCreateAccount">> = (
  props,
) => <OnboardingSocialPick {...(props as Props)} mode="signup" />
