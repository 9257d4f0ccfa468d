/*
 * Draws a scrolling help page: a heading, the selling steps from a constant table, and two links
 * out of the app. The help centre link goes through navigate and the address through the mail
 * helper. Both targets come from sellingFAQSettings, so a build can change them without touching
 * the layout.
 */
import React from "react"
import { ScrollView } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { navigate } from "@/app/routing/navigation"
import { sendEmailWithMailTo } from "@/app/utils/email/sendEmail"
import { Flex, Join, LinkText, Spacer, Text } from "@/design-system"
import { sellingHelpCenterURL, sellingTeamEmail } from "./sellingFAQSettings"

/**
 * Shown in this order. Each heading is also the React key of its block, so two steps must not
 * share one.
 */
const STEPS: readonly { heading: string; body: string }[] = [
  {
    heading: "Submit your artwork",
    body: "Submit your artwork details and images. Velto will review and approve qualified submissions.",
  },
  {
    heading: "Receive multiple offers",
    body: "If your work is accepted, you’ll receive competitive offers from Velto’s curated auctions, auction houses, and galleries.",
  },
  {
    heading: "Match and sell",
    body: "Our specialists will guide you in choosing the best option to sell your work.",
  },
]

/** How selling through Velto works, in three steps, and where to learn more. */
export const MyCollectionSellingWithVeltoFAQ: React.FC = () => {
  // Used as padding inside the scrolled content and not around the scroll view, so text scrolls
  // through the bottom inset while the last line can still be brought clear of it.
  const insets = useSafeAreaInsets()
  // Read once per render and used both as the link's text and in its mailto address, so what is
  // shown and where the mail goes cannot differ. The help centre address is instead worked out
  // when its link is pressed.
  const email = sellingTeamEmail()
  return (
    <ScrollView
      testID="selling-with-velto-faq"
      // The stack draws this screen below the top inset; the bottom one is the page's own.
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    >
      {/* Clear of the stack's floating back button. */}
      <Flex px={2} pt={6} pb={2}>
        <Join separator={<Spacer y={2} />}>
          <Text variant="lg-display" accessibilityRole="header">
            How It Works
          </Text>
          {STEPS.map(({ heading, body }) => (
            <Flex key={heading}>
              <Text variant="xs" caps>
                {heading}
              </Text>
              <Text variant="sm">{body}</Text>
            </Flex>
          ))}
          <Flex>
            <Text variant="xs" caps>
              find out more
            </Text>
            <Text variant="sm">
              For more information, see our{" "}
              <LinkText
                variant="sm"
                accessibilityRole="link"
                onPress={() => void navigate(sellingHelpCenterURL())}
                testID="selling-faq-help-center"
              >
                Collector Help Center
              </LinkText>
            </Text>
            <Text variant="sm">
              Or get in touch with one of our specialists at{" "}
              <LinkText
                variant="sm"
                accessibilityRole="link"
                onPress={() => sendEmailWithMailTo(`mailto:${email}`)}
                testID="selling-faq-email"
              >
                {email}
              </LinkText>
              .
            </Text>
          </Flex>
        </Join>
      </Flex>
    </ScrollView>
  )
}
