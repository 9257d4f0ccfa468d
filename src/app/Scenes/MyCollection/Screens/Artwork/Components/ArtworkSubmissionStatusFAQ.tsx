/*
 * Draws a scrolling explanation of two submission states, followed by ways to learn more and a
 * close button. It keeps no state of its own: the parent owns the modal and passes in the callback
 * that closes it. The article link goes through the app's navigate function, while the contact
 * link hands a mailto address to the email helper. Hosts and mailboxes come from Config, each with
 * a fallback.
 */
import React from "react"
import { ScrollView } from "react-native"
import { Config } from "@/app/core/Config"
import { navigate } from "@/app/routing/navigation"
import { sendEmailWithMailTo } from "@/app/utils/email/sendEmail"
import { Button, Flex, LinkText, Spacer, Text } from "@/design-system"

/** The help-centre article on what is accepted for sale: a page outside the app. */
export const acceptedItemsArticleURL = (): string =>
  `https://${Config.HELP_CENTER_HOST || "support.example.com"}/articles/what-items-do-you-accept`

/**
 * A function rather than a constant, so Config is read when the text is drawn and not when the
 * module loads. The || operator makes an empty setting use the fallback too, which ?? would not
 * do.
 */
const sellingTeamEmail = () => Config.SELLING_TEAM_EMAIL || "sell@example.com"
const consignmentMailbox = () => Config.CONSIGNMENT_MAILBOX_EMAIL || "consign@example.com"

/**
 * The term and text are joined with nothing between them, so the text has to bring its own
 * separator, as in " - the artwork is". The flexible column keeps wrapped lines clear of the
 * bullet.
 */
const Bullet: React.FC<{ term: string; text: string }> = ({ term, text }) => (
  <Flex flexDirection="row" mb={1}>
    <Text variant="sm">{"\u2022 "}</Text>
    <Text variant="sm" flex={1}>
      <Text variant="sm" weight="medium">
        {term}
      </Text>
      {text}
    </Text>
  </Flex>
)

/** What the states of a sale submission mean, and where to ask. */
export const ArtworkSubmissionStatusFAQ: React.FC<{ closeModal: () => void }> = ({
  closeModal,
}) => (
  <ScrollView testID="artwork-submission-status-faq">
    <Flex px={2} pb={4}>
      <Text variant="lg-display" mb={2}>
        Submission Status
      </Text>
      <Text variant="xs" caps mb={1}>
        What does my Artwork’s status mean?
      </Text>
      <Bullet
        term="Submission in Progress"
        text=" - the artwork is being reviewed or is in the sale process."
      />
      <Bullet
        term="Evaluation Complete"
        text=" - our specialists have reviewed this submission and determined that we do not currently have a market for it."
      />
      <Text variant="xs" caps mt={2} mb={1}>
        find out more
      </Text>
      <Text variant="sm" mb={1}>
        For more information, see our Collector Help Center article{" "}
        <LinkText variant="sm" onPress={() => void navigate(acceptedItemsArticleURL())}>
          What items do you accept?
        </LinkText>
      </Text>
      <Text variant="sm">
        Or get in touch with one of our specialists at{" "}
        <LinkText
          variant="sm"
          onPress={() => sendEmailWithMailTo(`mailto:${consignmentMailbox()}`)}
        >
          {sellingTeamEmail()}
        </LinkText>
        .
      </Text>
      <Spacer y={4} />
      <Button block haptic onPress={closeModal} testID="submission-status-faq-close">
        Close
      </Button>
    </Flex>
  </ScrollView>
)
