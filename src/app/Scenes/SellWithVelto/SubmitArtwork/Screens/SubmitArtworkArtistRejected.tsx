/*
 * Tells the user that the chosen artist cannot be sold, and offers an advisor or the selection
 * criteria instead. The outer component loads the signed-in user through Relay and hands the
 * fragment reference to Rejected, which reads the contact details from it and the artist from the
 * form. Those details feed the inquiry screen and the tracking event, and the page still works
 * when there is no user.
 */
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { SubmitArtworkArtistRejected_me$key } from "@/__generated__/SubmitArtworkArtistRejected_me.graphql"
import type { SubmitArtworkArtistRejectedQuery } from "@/__generated__/SubmitArtworkArtistRejectedQuery.graphql"
import { ArtistSearchResult } from "@/app/Components/ArtistSearchResult/ArtistSearchResult"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { BulletedItem, Flex, Spinner, Text } from "@/design-system"
import { InfoModal } from "../Components/InfoModal"
import { useSubmissionForm } from "../Hooks/useSubmissionContext"
import { useSubmitArtworkTracking } from "../Hooks/useSubmitArtworkTracking"
import { StepScreen } from "./StepScreen"

export const SubmitArtworkArtistRejectedStepQuery = graphql`
  query SubmitArtworkArtistRejectedQuery {
    me {
      ...SubmitArtworkArtistRejected_me
    }
  }
`

/**
 * Relay masks these fields from the parent, so they can be read only through useFragment in
 * Rejected. A field needed for the inquiry has to be added here first.
 */
const ME = graphql`
  fragment SubmitArtworkArtistRejected_me on Me {
    internalID
    email
    name
    phone
  }
`

/**
 * Each text doubles as its React key in the list below, so the entries must differ.
 */
const CRITERIA = [
  "Market data like the number, recency, and value of auction results for works by the artist.",
  "Authenticity and provenance information.",
  "Artwork details you provide, including images (front, back, signature), unframed dimensions, and additional documentation.",
  "The price you’re looking for.",
]

const Rejected: React.FC<{ me: SubmitArtworkArtistRejected_me$key | null }> = (props) => {
  const form = useSubmissionForm()
  const me = useFragment(ME, props.me)
  const { trackTappedContactAdvisor } = useSubmitArtworkTracking()
  const [criteriaVisible, setCriteriaVisible] = useState(false)
  // Taken from the form, not the query, so the artist card is left out when the form holds no
  // search result.
  const result = form.values.artistSearchResult

  // Tracks the tap before navigating. A null email becomes undefined for the event, which then
  // omits it, while the inquiry gets empty strings for missing contact details. userId is left out
  // altogether when unknown, so the inquiry can tell an absent user from a real id.
  const contactAdvisor = () => {
    trackTappedContactAdvisor(me?.internalID, me?.email ?? undefined)
    void navigate("/sell/inquiry", {
      passProps: {
        email: me?.email ?? "",
        name: me?.name ?? "",
        phone: me?.phone ?? "",
        ...(me?.internalID ? { userId: me.internalID } : {}),
      },
    })
  }

  // The screen view's owner is the artist here, not the submission; an empty artistId becomes null
  // and the id is then left out.
  return (
    <StepScreen
      ownerType="submitArtworkStepArtistRejected"
      ownerID={form.values.artistId || null}
      title="This artist isn't currently eligible to sell on our platform"
    >
      {!!result && (
        <Flex mb={2}>
          <ArtistSearchResult result={result} />
        </Flex>
      )}
      <Text variant="sm">
        Try again with another artist or add your artwork to My Collection, your personal space to
        manage your collection, track demand for your artwork and see updates about the artist.
        {"\n\n"}If you'd like to know more, you can{" "}
        <Text variant="sm" underline onPress={contactAdvisor}>
          contact an advisor
        </Text>{" "}
        or read about{" "}
        <Text variant="sm" underline onPress={() => setCriteriaVisible(true)}>
          what our advisors are looking for
        </Text>
        . {"\n\n"}After adding to My Collection, a Velto Advisor will be in touch if there is an
        opportunity to sell your work in the future.
      </Text>
      <InfoModal
        visible={criteriaVisible}
        onDismiss={() => setCriteriaVisible(false)}
        fullScreen
        buttonVariant="outline"
      >
        <Text variant="lg-display" mb={2}>
          Eligible artist criteria
        </Text>
        <Text variant="sm">
          We are currently accepting unique and limited-edition works of art by modern,
          contemporary, and emerging artists who have collector demand on Velto.{"\n\n"} Our experts
          assess a number of factors to determine whether your work qualifies for our program,
          including the following:{"\n"}
        </Text>
        {CRITERIA.map((item) => (
          <BulletedItem key={item}>{item}</BulletedItem>
        ))}
      </InfoModal>
    </StepScreen>
  )
}

/**
 * With "store-or-network", user data already in the Relay store is shown without a request. Until
 * data is there only the spinner is drawn, so the step's screen view, posted by StepScreen inside
 * Rejected, waits for it. A missing user is passed on as null, which Rejected accepts.
 */
export const SubmitArtworkArtistRejected: React.FC = () => (
  <ScreenQueryRenderer<SubmitArtworkArtistRejectedQuery>
    query={SubmitArtworkArtistRejectedStepQuery}
    variables={{}}
    fetchPolicy="store-or-network"
    renderPlaceholder={() => <Spinner />}
    render={(data) => <Rejected me={data.me ?? null} />}
  />
)
