/*
 * Introduces the flow with a numbered list of what the user will be asked to do. The rows come
 * from a fixed table and are laid out in a step screen as number, text and picture; nothing is
 * read from the form or written to it.
 */
import React from "react"
import { Flex, Text } from "@/design-system"
import { Picture } from "@/app/Components/Picture"
import { StepScreen } from "./StepScreen"

/**
 * The order here gives the numbers on screen, as index 0 is shown as 1. The title doubles as the
 * React key, so no two rows may share one.
 */
const ROWS = [
  {
    title: "Tell us about your work",
    text: "Start by adding an artist from our list of approved artists. Include information such as year, medium, dimensions and materials.",
    picture: "submit_artwork_tell_us_about_your_work",
  },
  {
    title: "Upload artwork images",
    text: "Improve your chances of selling by providing clear images of the front, back, frame, signature and other details.",
    picture: "submit_artwork_upload_artwork_image",
  },
  {
    title: "Complete submission",
    text: "Your artwork will be reviewed by a Velto Advisor who will assess whether your work is eligible and help guide you on next steps.",
    picture: "submit_artwork_complete_submission",
  },
]

export const SubmitArtworkStartFlow: React.FC = () => (
  <StepScreen ownerType="submitArtworkStepStart" title="It’s easy to sell on Velto">
    {ROWS.map((row, index) => (
      <Flex key={row.title} flexDirection="row" mb={2}>
        <Flex width={24}>
          <Text variant="sm-display" fontWeight="500">
            {index + 1}
          </Text>
        </Flex>
        <Flex flex={1} mr={1}>
          <Text variant="sm-display" fontWeight="500">
            {row.title}
          </Text>
          <Text variant="xs" color="black60">
            {row.text}
          </Text>
        </Flex>
        <Picture name={row.picture} width={60} height={60} />
      </Flex>
    ))}
  </StepScreen>
)
