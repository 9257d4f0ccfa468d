/*
 * Offers to put a collected work up for sale and starts the submission flow when the button is
 * pressed. A feature flag picks the path: the older flow gets its values through the global store,
 * the newer one fetches the work's details and receives them as navigation props. Both open the
 * same route. The tap is tracked before either path starts.
 */
import React, { useRef } from "react"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionWhySell_artwork$key } from "@/__generated__/MyCollectionWhySell_artwork.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { navigate } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Button, Flex, LinkText, Separator, Spacer, Text } from "@/design-system"
import { useFetchArtworkInformation } from "@/app/Scenes/MyCollection/utils/fetchArtworkInformation"
import { getInitialSubmissionFormValuesFromArtwork } from "@/app/Scenes/MyCollection/utils/getInitialSubmissionFormValuesFromArtwork"
import { initializeSubmissionArtworkForm } from "./initializeSubmissionArtworkForm"

export type WhySellContext = "insights" | "about"

/**
 * An undefined context falls through to the sell footer's module.
 */
const contextModuleOf = (context: WhySellContext | undefined) =>
  context === "insights"
    ? ContextModule.myCollectionArtworkInsights
    : context === "about"
      ? ContextModule.myCollectionArtworkAbout
      : ContextModule.sellFooter

/**
 * With "about", context_module and context_screen carry the same value; without a context the
 * context_screen key is left out altogether rather than sent as undefined.
 */
export const tappedSellArtwork = (
  context: WhySellContext | undefined,
  internalID: string,
  slug: string,
) => ({
  action: ActionType.tappedSellArtwork,
  context_module: contextModuleOf(context),
  context_screen_owner_type: OwnerType.myCollectionArtwork,
  context_screen_owner_id: internalID,
  context_screen_owner_slug: slug,
  ...(context ? { context_screen: contextModuleOf(context) } : {}),
  subject: "Submit This Artwork to Sell",
})

/** The offer to sell a collected work; gone once a submission exists for it. */
export const MyCollectionWhySell: React.FC<{
  artwork: MyCollectionWhySell_artwork$key
  contextModule: WhySellContext
}> = (props) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  const { trackEvent } = useTracking()
  const newFlow = useFeatureFlag("VTEnableNewSubmissionFlow")
  const fetchArtworkInformation = useFetchArtworkInformation()
  // A second tap while the work's details load would open a second flow.
  const opening = useRef(false)
  // Placed after the hooks, because an early return above them would change their order once a
  // submission id arrives.
  if (artwork.submissionId) return null

  const submit = async () => {
    trackEvent(tappedSellArtwork(props.contextModule, artwork.internalID, artwork.slug))
    // The check follows the tracking call, so a repeated tap during loading is recorded but starts
    // nothing.
    if (opening.current) return
    if (!newFlow) {
      // The store is filled before navigating, since this navigation passes no props and the
      // values have to be in place when the screen opens.
      initializeSubmissionArtworkForm(artwork)
      void navigate("/sell/submissions/new")
      return
    }
    opening.current = true
    try {
      const information = await fetchArtworkInformation(artwork.internalID)
      // When the fetch yields nothing, the flow still opens, but at its first step and without
      // values; with details it starts at "AddTitle", already filled in.
      const passProps = information
        ? {
            initialValues: getInitialSubmissionFormValuesFromArtwork(information),
            initialStep: "AddTitle",
            hasStartedFlowFromMyCollection: true,
          }
        : { initialValues: {}, initialStep: "StartFlow", hasStartedFlowFromMyCollection: true }
      // Awaited so that a rejected navigation reaches the catch below and the button stays locked
      // until the call settles.
      await navigate("/sell/submissions/new", { passProps })
    } catch (error) {
      // No flow opens and nothing is shown; the tap is recorded above.
      logger.warn("Could not load the work for a sale submission", error)
    } finally {
      // Runs after success and failure alike; without it, one failed load would leave the button
      // dead until the component is mounted again.
      opening.current = false
    }
  }

  return (
    <Flex testID="my-collection-why-sell">
      {props.contextModule === "about" && <Separator my={2} />}
      <Text variant="sm-display" mb={0.5}>
        Interested in Selling This Work?
      </Text>
      <Text variant="xs" color="black60" mb={2}>
        Let our experts find the best sales option for you.
      </Text>
      <Button variant="fillDark" block onPress={() => void submit()} testID="submit-for-sale">
        Submit for Sale
      </Button>
      <Spacer y={1} />
      <Text variant="xs" color="black60" textAlign="center">
        Learn more about{" "}
        <LinkText variant="xs" onPress={() => void navigate("/selling-with-velto")}>
          selling with Velto.
        </LinkText>
      </Text>
      {props.contextModule === "insights" && <Separator my={2} />}
    </Flex>
  )
}

/**
 * The spread gives the work the key that initializeSubmissionArtworkForm needs to read its inline
 * data.
 */
const FRAGMENT = graphql`
  fragment MyCollectionWhySell_artwork on Artwork {
    internalID
    slug
    submissionId
    ...initializeSubmissionArtworkForm_artwork
  }
`
