/*
 * Shows the personal-data page: a link to the privacy policy and two ways to open a prepared mail.
 * Both mails go to the same address under the same subject; the inline link leaves the body out,
 * while the button supplies an opening sentence for the user to finish.
 */
import React from "react"
import { ScrollView } from "react-native"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { Config } from "@/app/core/Config"
import { navigate } from "@/app/routing/navigation"
import { presentEmailComposer } from "@/app/utils/email/presentEmailComposer"
import { Button, Flex, LinkText, Text } from "@/design-system"

/**
 * Falls back when the configured address is unset or empty, because || treats both as missing.
 */
export const privacyAddress = (): string => Config.PRIVACY_EMAIL || "privacy@example.com"

/**
 * Shared by both mails, so requests arrive under one subject whichever way they were started.
 */
const SUBJECT = "Personal Data Request"

/** Where to read the privacy policy, and two ways to mail a personal-data request. */
export const PrivacyRequest: React.FC = () => {
  // Read once per render, so the address shown is the one both mails use.
  const address = privacyAddress()
  return (
    <PageWithSimpleHeader title="Personal Data Request">
      <ScrollView>
        <Flex px={2} py={2} gap={2}>
          <Text variant="sm">
            Please see Velto’s{" "}
            <LinkText variant="sm" onPress={() => void navigate("/privacy")}>
              Privacy Policy
            </LinkText>{" "}
            for more information about the information we collect, how we use it, and why we use it.
          </Text>
          <Text variant="sm">
            To submit a personal data request tap the button below or email{" "}
            <LinkText variant="sm" onPress={() => presentEmailComposer(address, SUBJECT)}>
              {address}.
            </LinkText>{" "}
          </Text>
          <Button
            size="large"
            variant="fillGray"
            block
            onPress={() =>
              presentEmailComposer(address, SUBJECT, "Hello, I'm contacting you to ask that...")
            }
          >
            Do not sell my personal information
          </Button>
        </Flex>
      </ScrollView>
    </PageWithSimpleHeader>
  )
}
