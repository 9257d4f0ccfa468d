import React, { memo, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { HomeFeedOnboardingRail_onboardingModule$key } from "@/__generated__/HomeFeedOnboardingRail_onboardingModule.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { EmbeddedCarousel } from "@/app/Components/EmbeddedCarousel"
import { Picture } from "@/app/Components/Picture"
import { switchTab } from "@/app/routing/navigation"
import { ModalCarousel } from "@/app/Components/ModalCarousel/ModalCarousel"
import { Button, Flex, Text, Touchable } from "@/design-system"

const ONBOARDING = graphql`
  fragment HomeFeedOnboardingRail_onboardingModule on HomePageMyCollectionOnboardingModule {
    showMyCollectionCard
    showSWVCard
  }
`

/** Whether the onboarding rail has a card to show. */
export const isOnboardingVisible = (
  module:
    | {
        showMyCollectionCard?: boolean | null
        showSWVCard?: boolean | null
      }
    | null
    | undefined,
): boolean => !!module?.showMyCollectionCard || !!module?.showSWVCard

export const tappedExploreMyCollection = () => ({
  action: "tappedExploreMyCollection",
  context_screen: "home",
  context_screen_owner_type: "home",
  context_module: "doMoreOnVelto",
  destination_screen_owner_type: "myCollectionOnboarding",
})

export interface HomeFeedOnboardingCardProps {
  title: string
  subtitle: string
  image: string
  buttonText: string
  onPress: () => void
  testID: string
}

const CARD_WIDTH = 295

/** One promotional card: its picture over a dark block of texts and a button. */
export const HomeFeedOnboardingCard: React.FC<HomeFeedOnboardingCardProps> = ({
  title,
  subtitle,
  image,
  buttonText,
  onPress,
  testID,
}) => (
  // The card's button is the control assistive technology and the keyboard reach: the card around
  // it takes presses alone, since a button inside a button is none.
  <Touchable haptic="impactMedium" onPress={onPress} testID={testID} accessible={false}>
    <Flex width={CARD_WIDTH}>
      <Picture name={image} width={CARD_WIDTH} height={160} />
      <Flex p={2} bg="black100">
        <Text variant="md" color="white100" mb={0.5}>
          {title}
        </Text>
        <Text variant="xs" color="white100" mb={2}>
          {subtitle}
        </Text>
        <Flex flexDirection="row">
          <Button size="small" variant="fillLight" onPress={onPress}>
            {buttonText}
          </Button>
        </Flex>
      </Flex>
    </Flex>
  </Touchable>
)

interface Card {
  key: "my-collection" | "swv"
}

export interface HomeFeedOnboardingRailFragmentContainerProps {
  onboardingModule: HomeFeedOnboardingRail_onboardingModule$key | null | undefined
  title: string
}

/** "Do More on Velto": the cards the user is offered, to My Collection's tour or to selling. */
export const HomeFeedOnboardingRailFragmentContainer: React.FC<HomeFeedOnboardingRailFragmentContainerProps> =
  memo(({ onboardingModule, title }) => {
    const module = useFragment(ONBOARDING, onboardingModule)
    const { trackEvent } = useTracking()
    const [isOpen, setIsOpen] = useState(false)
    if (!isOnboardingVisible(module)) return null
    const cards: Card[] = [
      ...(module?.showMyCollectionCard ? [{ key: "my-collection" as const }] : []),
      ...(module?.showSWVCard ? [{ key: "swv" as const }] : []),
    ]
    // The tour is a paged list of its own: drawn inside a card of this horizontal list, it would
    // be taken for a list nested in the same direction and drawn without scrolling.
    return (
      <>
        <EmbeddedCarousel<Card>
          title={title}
          testID="my-collection-hf-onboadring-rail"
          data={cards}
          keyExtractor={(card) => card.key}
          renderItem={({ item }) =>
            item.key === "my-collection" ? (
              <HomeFeedOnboardingCard
                title="Manage your collection"
                subtitle="Get powerful market insights about artworks you own."
                image="homefeed-my-collection-onboarding-0"
                buttonText="Explore My Collection"
                testID="my-collection-hf-onboadring-card-my-collection"
                onPress={() => {
                  setIsOpen(true)
                  trackEvent(tappedExploreMyCollection())
                }}
              />
            ) : (
              <HomeFeedOnboardingCard
                title="Sell with Velto"
                subtitle="Get the best sales options for artworks from your collection."
                image="homefeed-my-collection-onboarding-1"
                buttonText="Learn more"
                testID="my-collection-hf-onboadring-card-swv"
                onPress={() => switchTab("sell")}
              />
            )
          }
        />
        {cards[0]?.key === "my-collection" && (
          <ModalCarousel isVisible={isOpen} toggleModal={(open) => setIsOpen(open)} />
        )}
      </>
    )
  })
HomeFeedOnboardingRailFragmentContainer.displayName = "HomeFeedOnboardingRailFragmentContainer"
