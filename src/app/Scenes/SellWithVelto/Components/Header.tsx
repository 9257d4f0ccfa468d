/*
 * Draws the top of the selling page: the banner, a card for an unfinished submission, and the
 * introductory text. The draft in the global store says which submission to reopen and at which
 * step, while the Relay fragment supplies the artist and title the card shows. The card needs
 * both, and clearing the draft in the store takes it off the page.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { Header_submission$key } from "@/__generated__/Header_submission.graphql"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import { useIsTabletLayout } from "@/app/Components/TabletLayout/useIsTabletLayout"
import { showSystemAlert } from "@/platform/SystemAlert"
import { ArrowRightIcon, EntityHeader, Flex, nameOffWeb, Text, Touchable } from "@/design-system"
import { useSubmitArtworkTracking } from "../SubmitArtwork/Hooks/useSubmitArtworkTracking"
import { Picture } from "@/app/Components/Picture"

const FRAGMENT = graphql`
  fragment Header_submission on ConsignmentSubmission {
    title
    artist {
      name
      imageUrl
    }
  }
`

/** The path that reopens a draft at its step. */
export const draftEditPath = (submissionID: string, currentStep: string) =>
  `/sell/submissions/${encodeURIComponent(submissionID)}/edit?initialStep=${encodeURIComponent(currentStep)}`

const DraftCard: React.FC<{ submission: Header_submission$key }> = (props) => {
  const submission = useFragment(FRAGMENT, props.submission)
  const draft = GlobalStore.useAppState((state) => state.artworkSubmission.draft)
  const { trackTappedContinueSubmission } = useSubmitArtworkTracking()
  // Comes after the hooks, which have to run in the same order on each render. Header checks the
  // draft too, but this component has its own subscription to it, and the check narrows the type
  // for the handlers below.
  if (!draft) return null
  // Uses || rather than ?? so that an empty name, and below it an empty title, also falls back to
  // the placeholder.
  const artistName = submission.artist?.name || "Unknown artist"
  const title = submission.title || "Untitled"
  return (
    <Flex px={2} mt={2} testID="draft-card">
      <Text variant="xs" color="black60" mb={1}>
        Finish previous submission:
      </Text>
      <Touchable
        accessibilityRole="button"
        {...nameOffWeb(`${artistName}, ${title}`)}
        testID="draft-card-touchable"
        onPress={() => {
          trackTappedContinueSubmission(draft.submissionID, draft.currentStep)
          // The path helper encodes both parts: an id of "a/b" becomes a%2Fb, so its slash can't
          // add a path segment.
          void navigate(draftEditPath(draft.submissionID, draft.currentStep))
        }}
        onLongPress={() =>
          showSystemAlert(
            "Are you sure you want to delete this draft?",
            "This action cannot be undone.",
            [
              { text: "Cancel", style: "cancel" },
              {
                text: "Delete",
                style: "destructive",
                // Reached only through the alert's destructive button. Once the draft is null it
                // fails the check here and in Header, so the card disappears without the
                // submission being fetched again.
                onPress: () => GlobalStore.actions.artworkSubmission.setDraft(null),
              },
            ],
          )
        }
      >
        <Flex borderWidth={1} borderColor="black10" borderRadius={5} p={1}>
          <EntityHeader
            name={artistName}
            meta={title}
            imageUrl={submission.artist?.imageUrl || ""}
            RightButton={<ArrowRightIcon />}
          />
        </Flex>
      </Touchable>
    </Flex>
  )
}

/**
 * The card needs both values: a draft whose submission is null, or a submission left over after
 * the draft was cleared, draws no card.
 */
export const Header: React.FC<{ submission: Header_submission$key | null }> = ({ submission }) => {
  const draft = GlobalStore.useAppState((state) => state.artworkSubmission.draft)
  const tablet = useIsTabletLayout()
  return (
    <Flex>
      <Picture
        name="swv-landing-page-header"
        width="100%"
        height={tablet ? 480 : 340}
        fit={tablet ? "contain" : "cover"}
      />
      {!!draft && !!submission && <DraftCard submission={submission} />}
      <Flex px={2} mt={2}>
        <Text variant="xl">Sell art from your collection</Text>
        <Text variant="xs" mt={1} maxWidth>
          With our global reach and art market expertise, our specialists will find the best sales
          option for your work.
        </Text>
      </Flex>
    </Flex>
  )
}
