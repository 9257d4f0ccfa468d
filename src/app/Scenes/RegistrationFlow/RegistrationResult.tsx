/*
 * Shows the outcome of a registration: a title, a Markdown message, sometimes an icon, and a
 * button that closes the modal. The status decides everything: one pure function turns it into
 * content and another into the page name for tracking. The identity flag only changes the wording
 * of a pending result. The screen also takes over the back action after a registration that went
 * through, so that it closes the modal.
 */
import React, { useEffect, useMemo } from "react"
import { Container, Flex, Icon20, Title } from "@/app/Components/Bidding/Elements"
import { STATUS_ICONS } from "@/app/Components/Bidding/statusIcons"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { defaultRules } from "@/app/Components/Markdown"
import { Markdown } from "@/app/Components/MarkdownBlock/Markdown"
import { Schema, screenTrack } from "@/app/analytics/screenTracking"
import { Config } from "@/app/core/Config"
import { registerInScreenBack } from "@/app/routing/inScreenBack"
import { dismissModal } from "@/app/routing/navigation"
import { Button, Text } from "@/design-system"

/**
 * useRegistration pushes this screen with the complete or pending status only; a step that fails
 * there is shown in the form's own dialog.
 */
export enum RegistrationStatus {
  RegistrationStatusComplete = "RegistrationStatusComplete",
  RegistrationStatusPending = "RegistrationStatusPending",
  RegistrationStatusError = "RegistrationStatusError",
  RegistrationStatusNetworkError = "RegistrationStatusNetworkError",
}

/**
 * Gives a Markdown link whose visible text is the address itself, so the messages using it have to
 * be rendered as Markdown.
 */
const mail = (address: string) => `[${address}](mailto:${address})`
/**
 * These are functions so that Config is read when a message is built, not when the module loads.
 * The || also replaces an empty setting with the fallback.
 */
const specialists = () => Config.AUCTION_SPECIALISTS_EMAIL || "specialist@example.com"
const identity = () => Config.IDENTITY_VERIFICATION_EMAIL || "verification@example.com"
const support = () => Config.VELTO_SUPPORT_EMAIL || "support@example.com"

/**
 * Pure apart from reading the configured addresses, so it can be tested without rendering. A null
 * icon means that no icon is drawn.
 */
export const registrationResultContent = (
  status: RegistrationStatus,
  needsIdentityVerification: boolean,
): { title: string; message: string; icon: keyof typeof STATUS_ICONS | null; button: string } => {
  switch (status) {
    case RegistrationStatus.RegistrationStatusComplete:
      return {
        title: "Registration complete",
        message: "Thank you for registering. You’re now eligible to bid on works in this sale.",
        icon: "circle-check-green",
        button: "Continue",
      }
    case RegistrationStatus.RegistrationStatusPending:
      // The identity flag picks between two messages, while title, icon and button stay the same.
      // Joining with a blank line makes each entry a Markdown paragraph of its own, and each gets
      // the spacing of the paragraph rule below.
      return {
        title: "Registration pending",
        message: needsIdentityVerification
          ? [
              "This auction requires Velto to verify your identity before bidding.",
              `For details about identity verification, please see the [FAQ](/identity-verification-faq) or contact ${mail(identity())}.`,
              "A link to complete identity verification has been sent to your email.",
            ].join("\n\n")
          : [
              `Velto is reviewing your registration and you will receive an email when it has been confirmed. Please email ${mail(specialists())} with any questions.`,
              "In the meantime, you can still view works and watch lots you’re interested in.",
            ].join("\n\n"),
        icon: null,
        button: "View works in this sale",
      }
    case RegistrationStatus.RegistrationStatusNetworkError:
      return {
        title: "An error occurred",
        message: "Please\ncheck your internet connection\nand try again.",
        icon: "circle-x-red",
        button: "Continue",
      }
    // Covers RegistrationStatusError and any value outside the enum that arrives at run time, so
    // there is content for every status.
    default:
      return {
        title: "An error occurred",
        message: `Please contact ${mail(support())}\nwith any questions.`,
        icon: "circle-x-red",
        button: "Continue",
      }
  }
}

export const resultEnumToPageName = (status: RegistrationStatus) => {
  switch (status) {
    case RegistrationStatus.RegistrationStatusComplete:
      return Schema.PageNames.BidFlowRegistrationResultConfirmed
    case RegistrationStatus.RegistrationStatusPending:
      return Schema.PageNames.BidFlowRegistrationResultPending
    // Both error statuses share one page name, although their messages differ.
    default:
      return Schema.PageNames.BidFlowRegistrationResultError
  }
}

export interface RegistrationResultProps {
  status: RegistrationStatus
  needsIdentityVerification?: boolean
}

const RegistrationResultScreen: React.FC<RegistrationResultProps> = ({
  status,
  needsIdentityVerification = false,
}) => {
  const content = registrationResultContent(status, needsIdentityVerification)
  // The default rules are built twice: once to get the stock paragraph rule, then again with that
  // rule overridden. Spreading the stock rule keeps everything but its render function. The empty
  // dependency list holds because nothing here comes from props.
  const rules = useMemo(() => {
    const base = defaultRules({ modal: true })
    return defaultRules({
      modal: true,
      ruleOverrides: {
        paragraph: {
          ...base.paragraph,
          // If the node's content is not an array, an empty paragraph is rendered instead of
          // passing an unexpected value to output.
          render: (node, output, state) => (
            <Text key={state.key} variant="sm-display" textAlign="center" mb={2}>
              {output("content" in node && Array.isArray(node.content) ? node.content : [], state)}
            </Text>
          ),
        },
      },
    })
  }, [])

  // Whatever registerInScreenBack returns becomes the effect's cleanup. The handler closes over
  // status, so a changed status has to register it again.
  useEffect(
    () =>
      registerInScreenBack(() => {
        // After a complete or pending result, going back would lead to a form that was already
        // submitted, so the whole modal is closed and true is returned. For the error statuses the
        // handler does nothing and returns false.
        if (
          status !== RegistrationStatus.RegistrationStatusComplete &&
          status !== RegistrationStatus.RegistrationStatusPending
        )
          return false
        dismissModal()
        return true
      }),
    [status],
  )

  // The header's close button and the button below do the same thing, whatever label the content
  // gives it: "View works in this sale" also just dismisses the modal.
  return (
    <Flex flex={1}>
      <FancyModalHeader useXButton onLeftButtonPress={() => dismissModal()} />
      <Container mt={6}>
        <Flex alignItems="center">
          {!!content.icon && (
            <Icon20 source={STATUS_ICONS[content.icon]} testID={`status-${content.icon}`} />
          )}
          <Title mt={2} mb={5}>
            {content.title}
          </Title>
          <Markdown rules={rules} px={4} mb={5}>
            {content.message}
          </Markdown>
        </Flex>
        <Button
          block
          variant="outline"
          onPress={() => dismissModal()}
          testID="registration-result-button"
        >
          {content.button}
        </Button>
      </Container>
    </Flex>
  )
}

/**
 * The page name is computed from the props, so confirmed, pending and failed results are tracked
 * as different screens.
 */
export const RegistrationResult = screenTrack<RegistrationResultProps>((props) => ({
  context_screen: resultEnumToPageName(props.status),
  context_screen_owner_type: null,
}))(RegistrationResultScreen)
