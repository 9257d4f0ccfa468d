/*
 * Draws the two consent rows of the sign-up's name step. Both go through one shared row, which has
 * two layouts: plain text sits inside the check box control, while text with links sits beside it
 * so that each link can take its own press. No state is kept here: a press reports the wanted
 * value through setChecked, and the tick changes only when the parent passes a new checked value.
 */
import React from "react"
import { Flex, Text } from "@/design-system/primitives"
import { triggerHaptic } from "@/design-system/utils/haptic"
import { Checkbox } from "@/design-system/elements/Checkbox/Checkbox"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"

interface CheckboxProps {
  checked: boolean
  /**
   * Receives the new value, not a toggle request: with checked false, a press calls it with true.
   */
  setChecked: (checked: boolean) => void
  error?: boolean
}

const Link: React.FC<{ children: string; onPress: () => void; testID: string }> = ({
  children,
  onPress,
  testID,
}) => (
  <Text
    variant="xs"
    underline
    onPress={(event) => {
      // The sentence around a link ticks its box: a press on the link opens the link alone.
      event?.stopPropagation?.()
      // Runs after the press has been stopped from reaching the sentence; the optional calls above
      // let it run even when no event object is passed.
      onPress()
    }}
    testID={testID}
    accessibilityRole="link"
  >
    {children}
  </Text>
)

const ConsentRow: React.FC<
  CheckboxProps & {
    children: React.ReactNode
    testID: string
    accessibility?: object
    /** The text holds links: it stands beside the check box, not inside its control. */
    holdsLinks?: boolean
  }
> = ({ checked, setChecked, error, children, testID, accessibility, holdsLinks = false }) => {
  // Shared by the box and the sentence beside it, so both give the same haptic and the same
  // result.
  const toggle = () => {
    triggerHaptic("impactLight")
    setChecked(!checked)
  }
  // Called without a label when the sentence stands outside the control, and with the children as
  // label otherwise.
  const box = (label?: React.ReactNode) => (
    <Checkbox checked={checked} error={error} testID={testID} onPress={toggle} {...accessibility}>
      {label}
    </Checkbox>
  )
  if (!holdsLinks) return <Flex my={1}>{box(children)}</Flex>
  return (
    <Flex my={1} flexDirection="row" alignItems="center">
      {box()}
      <Flex ml={1} flexShrink={1}>
        {/* The sentence is read with the box's own label; a press on it ticks the box. */}
        <Text variant="xs" onPress={toggle} testID={`${testID}-text`} accessible={false}>
          {children}
        </Text>
      </Flex>
    </Flex>
  )
}

export const TermsOfServiceCheckbox: React.FC<
  CheckboxProps & {
    /**
     * Asks for just this one call, so the step's own navigation object fits, and so does a plain
     * object with a navigate function.
     */
    navigation: { navigate: (route: "OnboardingWebView", params: { url: string }) => void }
  }
> = ({ navigation, ...props }) => {
  const newTerms = useFeatureFlag("VTEnableNewTermsAndConditions")
  // Takes the url while rendering and returns the press handler; navigation happens only when that
  // handler runs. For example, open("/terms") navigates nowhere until its link is pressed.
  const open = (url: string) => () => navigation.navigate("OnboardingWebView", { url })
  return (
    <ConsentRow
      {...props}
      testID="termsCheckbox"
      holdsLinks
      accessibility={{
        accessibilityLabel: "checkbox of consent",
        accessibilityHint: "Check this element to consent with the Terms of Service",
      }}
    >
      {newTerms ? (
        <Text variant="xs">
          I accept Velto's{" "}
          <Link onPress={open("/terms")} testID="termsLink">
            General Terms and Conditions of Sale
          </Link>{" "}
          and{" "}
          <Link onPress={open("/privacy")} testID="privacyLink">
            Privacy Policy
          </Link>
          .
        </Text>
      ) : (
        <Text variant="xs">
          By checking this box, you consent to our{" "}
          <Link onPress={open("/terms")} testID="termsLink">
            Terms of Use
          </Link>
          ,{" "}
          <Link onPress={open("/privacy")} testID="privacyLink">
            Privacy Policy
          </Link>
          , and{" "}
          <Link onPress={open("/conditions-of-sale")} testID="conditionsOfSaleLink">
            Conditions of Sale
          </Link>
          .
        </Text>
      )}
    </ConsentRow>
  )
}

export const EmailSubscriptionCheckbox: React.FC<CheckboxProps> = (props) => (
  <ConsentRow {...props} testID="emailSubscriptionCheckbox">
    <Text variant="xs">
      Dive deeper into the art market with Velto emails. Subscribe to hear about our products,
      services, editorials, and other promotional content. Unsubscribe at any time.
    </Text>
  </ConsentRow>
)
