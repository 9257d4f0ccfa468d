/*
 * Shows the photo step: advice, a link to a full-screen page of tips, and the upload grid. The
 * screen and the grid share the form's photo list, so a photo the grid adds or removes also
 * changes the count read here, which decides whether the encouraging message appears. Whether the
 * tips are open is local state.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import { Button, buttonLabelInset, Flex, Message, Text } from "@/design-system"
import { Picture } from "@/app/Components/Picture"
import { InfoModal } from "../Components/InfoModal"
import { UploadPhotosForm } from "../Components/UploadPhotosForm"
import { useSubmissionForm } from "../Hooks/useSubmissionContext"
import { StepScreen } from "./StepScreen"

/**
 * A tip's place in this list selects its pictures, so reordering the texts pairs them with other
 * images. The text is also the React key and must stay unique.
 */
const TIPS = [
  "Upload high-quality photos of the artwork’s front and back using natural light and a neutral backdrop. Shoot from various angles.",
  "Include signatures, edition numbers or close-ups of details to give confidence to buyers.",
  "Include framed images or display the artwork in real-life settings to help buyers visualize how it will look in their own spaces.",
]

/**
 * Each tip gets a row of four pictures, named from the tip's index plus one and the picture
 * number: the first tip's third picture is "photo-taking-tips-example-01-03". A new tip needs four
 * pictures named this way. The Close button only calls onDismiss; the owner of the visible state
 * does the hiding.
 */
export const TipsForTakingPhotos: React.FC<{ onDismiss: () => void }> = ({ onDismiss }) => (
  <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: 120 }}>
    <Text variant="lg-display" mb={2}>
      Three tips to improve your chances of selling
    </Text>
    {TIPS.map((tip, tipIndex) => (
      <Flex key={tip} mb={2}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {[1, 2, 3, 4].map((picture) => (
            <Flex key={picture} mr={1}>
              <Picture
                name={`photo-taking-tips-example-0${tipIndex + 1}-0${picture}`}
                width={120}
                height={120}
              />
            </Flex>
          ))}
        </ScrollView>
        <Text variant="xs" mt={1}>
          {tip}
        </Text>
      </Flex>
    ))}
    <Button block variant="outline" haptic onPress={onDismiss}>
      Close
    </Button>
  </ScrollView>
)

export const SubmitArtworkAddPhotos: React.FC = () => {
  const form = useSubmissionForm()
  const [tipsVisible, setTipsVisible] = useState(false)
  // Photos still uploading count as well, since the grid adds them to the form before their upload
  // starts. The message shows at one or two photos and goes away at none or from three on.
  const count = form.values.photos.length
  return (
    <StepScreen
      ownerType="submitArtworkStepAddPhotos"
      ownerID={form.values.submissionId}
      title="Upload photos of your artwork"
    >
      <Text variant="xs">
        Make your work stand out and get your submission evaluated faster by uploading high-quality
        photos of the work's front and back.
      </Text>
      {/* Moved out by the text button's own inset, so its label lines up with the text above. */}
      <Flex alignItems="flex-start" mt={1} ml={`${-buttonLabelInset("small")}px`}>
        <Button variant="text" size="small" onPress={() => setTipsVisible(true)}>
          Tips for taking photos
        </Button>
      </Flex>
      {(count === 1 || count === 2) && (
        <Message
          variant="success"
          title="Increase your chance of selling"
          text="Make sure to include images of the back, corners, frame and any other details if you can. "
          testID="increase-chance-message"
        />
      )}
      <UploadPhotosForm />
      <InfoModal
        visible={tipsVisible}
        onDismiss={() => setTipsVisible(false)}
        fullScreen
        buttonVariant="outline"
        containerStyle={{}}
      >
        <TipsForTakingPhotos onDismiss={() => setTipsVisible(false)} />
      </InfoModal>
    </StepScreen>
  )
}
