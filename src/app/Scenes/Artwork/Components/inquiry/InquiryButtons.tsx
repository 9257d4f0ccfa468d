/*
 * Renders the button that opens the inquiry form and holds the two flags that decide whether the
 * form and the success notice are showing. A press tracks the tap, records the inquiry type in the
 * shared context and opens the form; the form later reports a successful send through
 * `setNoticeVisible`. The exported wrapper gives each button its own context provider, so several
 * buttons on one page do not share answers. The inner component reads that context and must be
 * rendered beneath the provider.
 */
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { InquiryButtons_artwork$key } from "@/__generated__/InquiryButtons_artwork.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { Button, type ButtonProps } from "@/design-system"
import {
  ArtworkInquiryStateProvider,
  InquiryOptions,
  useArtworkInquiryContext,
} from "./ArtworkInquiryContext"
import { InquiryModalFragmentContainer } from "./InquiryModal"
import { InquirySuccessNotification } from "./InquirySuccessNotification"

const FRAGMENT = graphql`
  fragment InquiryButtons_artwork on Artwork {
    image {
      url
      width
      height
    }
    isPriceHidden
    title
    date
    medium
    dimensions {
      in
      cm
    }
    editionOf
    signatureInfo {
      details
    }
    artist {
      name
    }
    slug
    internalID
    ...InquiryModal_artwork
  }
`

export type InquiryButtonsProps = {
  /**
   * A fragment reference, not readable data: the caller's query has to spread
   * `InquiryButtons_artwork`. `onPress` and `children` are left out of the button props because
   * the component supplies both.
   */
  artwork: InquiryButtons_artwork$key
} & Omit<ButtonProps, "onPress" | "children">

const InquiryButtons: React.FC<InquiryButtonsProps> = ({ artwork, ...buttonProps }) => {
  const data = useFragment(FRAGMENT, artwork)
  const { dispatch } = useArtworkInquiryContext()
  const { trackEvent } = useTracking()
  const [modalVisible, setModalVisible] = useState(false)
  const [noticeVisible, setNoticeVisible] = useState(false)
  return (
    <>
      <InquirySuccessNotification
        modalVisible={noticeVisible}
        toggleNotification={setNoticeVisible}
      />
      <Button
        {...buttonProps}
        haptic
        testID="contact-gallery-button"
        onPress={() => {
          trackEvent({
            action: "tappedContactGallery",
            context_owner_type: "artwork",
            context_owner_slug: data.slug,
            context_owner_id: data.internalID,
          })
          // The form shows `state.inquiryType` as its title, so the type is set in the same press
          // that opens it.
          dispatch({ type: "selectInquiryType", payload: InquiryOptions.ContactGallery })
          setModalVisible(true)
        }}
      >
        {InquiryOptions.ContactGallery}
      </Button>
      <InquiryModalFragmentContainer
        artwork={data}
        modalIsVisible={modalVisible}
        toggleVisibility={() => setModalVisible((shown) => !shown)}
        onMutationSuccessful={setNoticeVisible}
      />
    </>
  )
}

/** "Contact Gallery" with its own inquiry form and success notice. */
export const InquiryButtonsFragmentContainer: React.FC<InquiryButtonsProps> = (props) => (
  <ArtworkInquiryStateProvider>
    <InquiryButtons {...props} />
  </ArtworkInquiryStateProvider>
)
