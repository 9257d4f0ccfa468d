/*
 * Builds the pages of the onboarding carousel and hands them as children to the container, which
 * counts and pages them. One feature flag is read here and changes two things together: whether
 * the galleries page exists and which list of steps the closing page shows. Visibility stays with
 * the caller and passes straight through.
 */
import React from "react"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { ArtworkIcon, Flex, GraphIcon, Join, Spacer, Text } from "@/design-system"
import { PhoneIcon, SellWithEaseIcon } from "./icons"
import { ModalCarouselContainer } from "./ModalCarouselContainer"

/** One page: its title, then its description (a text, or a component in its place). */
export const ModalCarouselScreenWrapper: React.FC<{
  title: string
  /**
   * A string gets the standard text style and top margin; anything else is drawn as given and
   * brings its own spacing, as the steps page does with its mt of 4.
   */
  description: React.ReactNode
  imgSrc?: unknown
}> = ({ title, description }) => (
  <Flex px={2} pt={6} flex={1}>
    <Text variant="lg-display">{title}</Text>
    {typeof description === "string" ? (
      <Text variant="sm-display" mt={1}>
        {description}
      </Text>
    ) : (
      description
    )}
  </Flex>
)

/**
 * Lays out an icon beside a heading and its text; the flex of 1 makes long text wrap in the width
 * left by the icon.
 */
export const StepWithImage: React.FC<{
  icon: React.ComponentType<{ width?: number; height?: number }>
  title: string
  text: string
}> = ({ icon: Icon, title, text }) => (
  <Flex flexDirection="row">
    <Flex mt="6px" mr={1}>
      <Icon width={18} height={18} />
    </Flex>
    <Flex flex={1}>
      <Text variant="sm-display">{title}</Text>
      <Spacer y={0.5} />
      <Text variant="sm" color="black60">
        {text}
      </Text>
    </Flex>
  </Flex>
)

/**
 * Each entry is icon, title, text in that order. The const assertion keeps them as tuples, so
 * destructuring in the map below gives a component and two strings rather than a union. Titles
 * serve as React keys and must differ within a list; the icon couldn't, as one appears twice here.
 */
const STEPS_ON = [
  [
    ArtworkIcon,
    "Add artists and artworks you collect",
    "Add them directly from Velto entries or upload your own images and details.",
  ],
  [
    GraphIcon,
    "Check for insights",
    "Get free insights into the markets and careers of the artists in your collection.",
  ],
  [
    SellWithEaseIcon,
    "Request a Price Estimate",
    "On eligible works, request an estimate from our specialists.",
  ],
  [
    SellWithEaseIcon,
    "Sell with Ease",
    "Inquire about sales options directly from My Collection for eligible artworks.",
  ],
] as const

const STEPS_OFF = [
  [
    ArtworkIcon,
    "Add your artworks",
    "Upload images and details about your artworks to your private space.",
  ],
  [
    GraphIcon,
    "Check for insights",
    "Get free insights into the markets and careers of the artists in your collection.",
  ],
  [
    SellWithEaseIcon,
    "Sell with Ease",
    "Access free price estimates and sales options from our experts on eligible artworks.",
  ],
  [
    PhoneIcon,
    "Access your collection on-the-go",
    "Carry your collection in your pocket, wherever you go.",
  ],
] as const

/** The onboarding pages of My Collection: five with collected artists, four without. */
export const ModalCarousel: React.FC<{
  isVisible: boolean
  toggleModal: (visible: boolean) => void
}> = ({ isVisible, toggleModal }) => {
  const collectedArtists = useFeatureFlag("VTEnableMyCollectionCollectedArtists")
  const steps = collectedArtists ? STEPS_ON : STEPS_OFF
  // With the flag off, the conditional child is false, which React.Children.toArray drops in the
  // container. That leaves 4 pages with last index 3, against 5 pages and last index 4 with it on.
  return (
    <ModalCarouselContainer isVisible={isVisible} toggleModal={toggleModal}>
      <ModalCarouselScreenWrapper
        title="Create a private record of your artworks"
        description="Manage your collection online easily and securely in one place."
      />
      <ModalCarouselScreenWrapper
        title="Get insights on your collection"
        description="Track market demand and get insights into the market value of artworks in your collection."
      />
      <ModalCarouselScreenWrapper
        title="Keep track of artists you collect"
        description="Discover more about the artists you collect, with latest career news and auction results."
      />
      {collectedArtists && (
        <ModalCarouselScreenWrapper
          title="Build your reputation with galleries"
          description="Share artists you collect to help galleries get to know your interests and collector profile."
        />
      )}
      <ModalCarouselScreenWrapper
        title="How it works"
        description={
          <Flex mt={4}>
            <Join separator={<Spacer y={2} />}>
              {steps.map(([icon, title, text]) => (
                <StepWithImage key={title} icon={icon} title={title} text={text} />
              ))}
            </Join>
          </Flex>
        }
      />
    </ModalCarouselContainer>
  )
}
