/*
 * Lets a user write to a gallery about a work in a modal. InquiryQueryRenderer loads the work by
 * ID and, once it is found, renders Inquiry, which keeps the text, whether a post is running and
 * whether the last one failed. Send goes through postInquiry: success closes the modal, failure
 * brings the button back with an error and the text still in place. Taps and outcomes are tracked
 * along the way.
 */
import React, { useState } from "react"
import { TextInput } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { Inquiry_artwork$key } from "@/__generated__/Inquiry_artwork.graphql"
import type { InquiryQuery } from "@/__generated__/InquiryQuery.graphql"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { ArtworkPreview } from "@/app/Components/ArtworkPreview"
import { getCurrentOstrelState, unsafe__getEnvironment } from "@/app/core/store/storeAccess"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { LoadingTestID } from "@/app/data/queryStates/renderWithPlaceholder"
import { dismissModal } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import { Flex, Text, Touchable, useColor } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"
import { BottomAlignedButton } from "./BottomAlignedButton"

/**
 * Spreading ArtworkPreview_artwork is what lets the same object be passed to ArtworkPreview as its
 * key.
 */
const FRAGMENT = graphql`
  fragment Inquiry_artwork on Artwork {
    slug
    internalID
    contact_message: contactMessage
    partner {
      name
    }
    ...ArtworkPreview_artwork
  }
`

/** A request that has had no answer in this long has failed. */
export const INQUIRY_TIMEOUT_MS = 30_000

export const SEND_FAILED_TEXT = "Sorry, we were unable to send this message. Please try again."

/** Posts the message about a work to the gallery; resolves on a 2xx answer, else rejects. */
export const postInquiry = async (artworkSlug: string, message: string | null) => {
  // Read from the store at each call, so a post uses the token of that moment and not one from
  // when the screen opened.
  const { authenticationToken, userAgent } = getCurrentOstrelState()
  const { corvaneURL } = unsafe__getEnvironment()
  const response = await fetchWithTimeout(
    `${corvaneURL}/api/v1/me/artwork_inquiry_request`,
    {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        "X-ACCESS-TOKEN": authenticationToken,
        "User-Agent": userAgent,
      },
      body: JSON.stringify({ artwork: artworkSlug, message }),
    },
    INQUIRY_TIMEOUT_MS,
  )
  // A response arrives for error statuses as well, so they are turned into a rejection here: 200
  // to 299 pass, 300 or 404 throw. The answer's body becomes the error's message, which
  // sendInquiry logs.
  if (response.status < 200 || response.status > 299) throw new Error(await response.text())
}

/** The older way to write to the gallery about a work: one message, sent as it stands. */
export const Inquiry: React.FC<{ artwork: Inquiry_artwork$key }> = (props) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  const { trackEvent } = useTracking()
  const color = useColor()
  // The work's contact message only seeds the text on the first render; later data does not
  // overwrite what the user typed. Null means there was no prefilled message: it shows as an empty
  // field and, if untouched, is posted as null.
  const [text, setText] = useState<string | null>(artwork.contact_message ?? null)
  const [sending, setSending] = useState(false)
  const [failed, setFailed] = useState(false)

  // Adds the work's ID and slug to each event, so that callers give only the type and the name.
  const track = (actionType: string, actionName: string) =>
    trackEvent({
      action_type: actionType,
      action_name: actionName,
      owner_type: Schema.OwnerEntityTypes.Artwork,
      owner_id: artwork.internalID,
      owner_slug: artwork.slug,
    })

  const cancelModal = () => {
    track(Schema.ActionTypes.Tap, Schema.ActionNames.InquiryCancel)
    dismissModal()
  }

  const sendInquiry = () => {
    // Covers a press that still comes through once the post is shown as running: it is neither
    // tracked nor sent again.
    if (sending) return
    track(Schema.ActionTypes.Tap, Schema.ActionNames.InquirySend)
    setSending(true)
    // Takes the earlier error off the screen as a new attempt starts.
    setFailed(false)
    // Both handlers go to one then: an exception in the success handler, after the message has
    // gone out, is not taken for a failed send.
    postInquiry(artwork.slug, text).then(
      () => {
        // The sending flag stays true on this path, so the button remains disabled while the modal
        // closes.
        track(Schema.ActionTypes.Success, Schema.ActionNames.InquirySend)
        dismissModal()
      },
      (error: unknown) => {
        // Enables the button again for another try with the same text.
        setSending(false)
        setFailed(true)
        logger.error("Inquiry: sending failed", String(error))
        track(Schema.ActionTypes.Fail, Schema.ActionNames.InquirySend)
      },
    )
  }

  // The empty last column of the header has the same flex as the one with Cancel, which keeps the
  // partner's name centred. On a tablet the content is 472 wide and centred; elsewhere it fills
  // the width with padding.
  return (
    <Flex flex={1} bg="white100" testID="inquiry">
      <BottomAlignedButton
        buttonText={sending ? "Sending..." : "Send"}
        onPress={sendInquiry}
        disabled={sending}
      >
        <Flex flexDirection="row" alignItems="center" py="30px" px={2}>
          <Flex flex={1} alignItems="flex-start">
            <Touchable accessibilityRole="button" onPress={cancelModal}>
              <Flex minHeight={44} minWidth={44} justifyContent="center">
                <Text variant="xs" color="black60" style={{ textTransform: "uppercase" }}>
                  Cancel
                </Text>
              </Flex>
            </Touchable>
          </Flex>
          <Text
            variant="xs"
            color="black100"
            style={{ fontSize: 12, textTransform: "uppercase" }}
            accessibilityRole="header"
          >
            {artwork.partner?.name ?? ""}
          </Text>
          <Flex flex={1} />
        </Flex>
        <Flex
          px={isTablet() ? 0 : 2}
          width={isTablet() ? 472 : undefined}
          alignSelf={isTablet() ? "center" : "stretch"}
          flex={1}
        >
          <ArtworkPreview artwork={artwork} />
          {failed && (
            <Text variant="sm" color="red100" mt={2} testID="inquiry-send-failed">
              {SEND_FAILED_TEXT}
            </Text>
          )}
          <TextInput
            multiline
            autoFocus
            keyboardAppearance="dark"
            accessibilityLabel="Message to the gallery"
            value={text ?? ""}
            onChangeText={setText}
            testID="inquiry-message"
            style={{
              marginTop: 20,
              fontSize: 16,
              fontFamily: "Unica77LL-Regular",
              color: color("black100"),
              flex: 1,
              textAlignVertical: "top",
            }}
          />
        </Flex>
      </BottomAlignedButton>
    </Flex>
  )
}

export const InquiryFragmentContainer = Inquiry

/**
 * A null artwork in the answer leads to NotFoundFailureView rather than to Inquiry, whose fragment
 * key must not be null.
 */
const QUERY = graphql`
  query InquiryQuery($artworkID: String!) {
    artwork(id: $artworkID) @principalField {
      ...Inquiry_artwork
    }
  }
`

/** The registered screen: the work's inquiry, as a modal with its own "Cancel". */
export const InquiryQueryRenderer: React.FC<{ artworkID: string }> = ({ artworkID }) => (
  <ProvideScreenTracking
    info={{
      context_screen: Schema.PageNames.InquiryPage,
      context_screen_owner_slug: artworkID,
      context_screen_owner_type: Schema.OwnerEntityTypes.Artwork,
    }}
  >
    <ScreenQueryRenderer<InquiryQuery>
      query={QUERY}
      variables={{ artworkID }}
      render={(data) =>
        data.artwork ? <InquiryFragmentContainer artwork={data.artwork} /> : <NotFoundFailureView />
      }
      renderPlaceholder={() => <Spinner testID={LoadingTestID} style={{ flex: 1 }} />}
    />
  </ProvideScreenTracking>
)
