/*
 * Draws the identity row and the e-mail row of the edit page, plus the banner that confirms a
 * request. Nothing here holds state: the flags choose between a finished and an open row, and a
 * press on an open title calls the handler given by the parent. The parent also decides when the
 * banner appears.
 */
import React from "react"
import { Config } from "@/app/core/Config"
import { navigate } from "@/app/routing/navigation"
import { sendEmail } from "@/app/utils/email/sendEmail"
import { CheckCircleFillIcon, CheckCircleIcon, Flex, LinkText, Spacer, Text } from "@/design-system"

const EMAIL_SUBTITLE = "Secure your account and receive updates about your transactions on Velto."

/**
 * Read at each render, not once at load, so a changed setting shows up on the next draw. With ||
 * an empty setting falls back just as a missing one does.
 */
const supportAddress = () => Config.IDENTITY_VERIFICATION_EMAIL || "verification@example.com"

/** A finished verification: the green tick, its title and a grey line under it. */
export const VerifiedRow: React.FC<{ title: string; subtitle: string }> = ({ title, subtitle }) => (
  <Flex flexDirection="row">
    <CheckCircleFillIcon width={22} height={22} fill="green100" />
    <Flex ml={1} flex={1}>
      <Text variant="sm">{title}</Text>
      <Text variant="xs" color="black60">
        {subtitle}
      </Text>
    </Flex>
  </Flex>
)

/**
 * Takes children where the finished row takes plain strings, because open rows hold pressable
 * titles and links. Both icons are 22 wide, so the texts line up when a row changes.
 */
const OpenRow: React.FC<{ children: React.ReactNode }> = ({ children }) => (
  <Flex flexDirection="row">
    <CheckCircleIcon width={22} height={22} fill="black30" />
    <Flex ml={1} flex={1}>
      {children}
    </Flex>
  </Flex>
)

/** The dark strip that confirms a request, at most two lines. */
export const VerificationBanner: React.FC<{ resultText: string }> = ({ resultText }) => (
  <Flex bg="black100" px={2} py={1} testID="verification-banner">
    <Text variant="xs" color="white100" numberOfLines={2}>
      {resultText}
    </Text>
  </Flex>
)

export interface ProfileVerificationsProps {
  isIDVerified: boolean
  isEmailConfirmed: boolean
  /**
   * Matters only while the address is unconfirmed. Confirmed false with this false gives a grey
   * title without a press handler; with this true the title is underlined and starts the request.
   */
  canRequestEmailConfirmation: boolean
  handleIDVerification: () => void
  handleEmailVerification: () => void
}

/** Where the identity and the e-mail address stand, with a way to start either verification. */
export const ProfileVerifications: React.FC<ProfileVerificationsProps> = ({
  isIDVerified,
  isEmailConfirmed,
  canRequestEmailConfirmation,
  handleIDVerification,
  handleEmailVerification,
}) => {
  // One value serves the finished subtitle, the link's text and the mail's recipient, so the
  // address shown is the one written to.
  const address = supportAddress()
  return (
    <Flex testID="profile-verifications">
      {isIDVerified ? (
        <VerifiedRow title="ID Verified" subtitle={`For details, see FAQs or contact ${address}`} />
      ) : (
        <OpenRow>
          <Text variant="sm" underline onPress={handleIDVerification}>
            Verify Your ID
          </Text>
          <Text variant="xs" color="black60">
            For details, see{" "}
            <LinkText variant="xs" onPress={() => void navigate("/identity-verification-faq")}>
              FAQs
            </LinkText>{" "}
            or contact{" "}
            <LinkText
              variant="xs"
              onPress={() => sendEmail(address, { subject: "ID Verification" })}
            >
              {address}
            </LinkText>
            .
          </Text>
        </OpenRow>
      )}
      <Spacer y={4} />
      {isEmailConfirmed ? (
        <VerifiedRow title="Email Address Verified" subtitle={EMAIL_SUBTITLE} />
      ) : (
        <OpenRow>
          {canRequestEmailConfirmation ? (
            <Text variant="sm" underline onPress={handleEmailVerification}>
              Verify Your Email
            </Text>
          ) : (
            <Text variant="sm" color="black60">
              Verify Your Email
            </Text>
          )}
          <Text variant="xs" color="black60">
            {EMAIL_SUBTITLE}
          </Text>
        </OpenRow>
      )}
    </Flex>
  )
}
