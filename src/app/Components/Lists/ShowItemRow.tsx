import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowItemRow_show$key } from "@/__generated__/ShowItemRow_show.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, MapPinIcon, Text, Touchable, useColor } from "@/design-system"
import { useShowItemRowMutation } from "./ShowItemRowMutation"

const FRAGMENT = graphql`
  fragment ShowItemRow_show on Show {
    id
    slug
    internalID
    is_followed: isFollowed
    name
    isStubShow
    partner {
      ... on Partner {
        name
        profile {
          image {
            url(version: "square")
          }
        }
      }
    }
    href
    exhibition_period: exhibitionPeriod(format: SHORT)
    status
    cover_image: coverImage {
      url
    }
    is_fair_booth: isFairBooth
    end_at: endAt
  }
`

const TWO_YEARS_MS = 2 * 365 * 24 * 3600_000

/** "Ongoing" for a show that runs two years or more from now, else its period. */
export const exhibitionDates = (
  period: string,
  endAt: string | null | undefined,
  now = Date.now(),
) => (endAt && new Date(endAt).getTime() - now >= TWO_YEARS_MS ? "Ongoing" : period)

const statusLine = (
  period: string | null | undefined,
  status: string | null | undefined,
  endAt: string | null | undefined,
) => {
  if (!period || !status) return null
  if (status.includes("closed")) return status.charAt(0).toUpperCase() + status.slice(1)
  return exhibitionDates(period, endAt)
}

export interface ShowItemRowProps {
  show: ShowItemRow_show$key
  isListItem?: boolean
  shouldHideSaveButton?: boolean
  onSaveStarted?: () => void
  onSaveEnded?: () => void
}

/** A show in a list: its picture, gallery, name and dates, and a button to save it. */
export const ShowItemRow: React.FC<ShowItemRowProps> = ({
  show: showKey,
  isListItem,
  shouldHideSaveButton,
  onSaveStarted,
  onSaveEnded,
}) => {
  const show = useFragment(FRAGMENT, showKey)
  const [save, isSaving] = useShowItemRowMutation()
  const { trackEvent } = useTracking()
  const color = useColor()
  const imageURL =
    show.cover_image?.url ?? (show.isStubShow ? show.partner?.profile?.image?.url : null) ?? null
  const dates = statusLine(show.exhibition_period, show.status, show.end_at)

  const open = () => {
    const path = show.href ?? `show/${show.slug}`
    void navigate(show.is_fair_booth ? `${path}?entity=fair-booth` : path)
  }

  const toggleSave = () => {
    if (isSaving || !show.slug || !show.id || !show.internalID) return
    const wasSaved = !!show.is_followed
    onSaveStarted?.()
    const sent = save(
      { id: show.id, slug: show.slug, internalID: show.internalID, isFollowed: wasSaved },
      { onEnded: () => onSaveEnded?.() },
    )
    if (!sent) return
    trackEvent({
      action_name: wasSaved ? Schema.ActionNames.UnsaveShow : Schema.ActionNames.SaveShow,
      action_type: Schema.ActionTypes.Success,
      owner_type: Schema.OwnerEntityTypes.Show,
      owner_id: show.internalID,
      owner_slug: show.slug,
    })
  }

  const content = (
    <Flex flexDirection="row" alignItems="center">
      <Flex width={62} height={62} bg="black10" alignItems="center" justifyContent="center">
        {imageURL ? (
          <OpaqueImageView imageURL={imageURL} width={62} height={62} />
        ) : (
          <MapPinIcon accessibilityElementsHidden importantForAccessibility="no" />
        )}
      </Flex>
      <Flex flex={1} mx={2}>
        {!!show.partner?.name && (
          <Text variant="sm" weight="medium" numberOfLines={1}>
            {show.partner.name}
          </Text>
        )}
        {!!show.name && (
          <Text variant="sm" color="black60" numberOfLines={1}>
            {show.name}
          </Text>
        )}
        {!!dates && (
          <Text variant="sm" color="black60" numberOfLines={1}>
            {dates}
          </Text>
        )}
      </Flex>
      {!shouldHideSaveButton && (
        <Button
          size="small"
          variant={show.is_followed ? "outline" : "fillDark"}
          loading={isSaving}
          onPress={toggleSave}
          accessibilityLabel={`${show.is_followed ? "Saved" : "Save"} ${show.name ?? "show"}`}
          testID="show-item-row-save"
        >
          {show.is_followed ? "Saved" : "Save"}
        </Button>
      )}
    </Flex>
  )

  return (
    <Touchable
      onPress={open}
      // It leads to the show and holds the save button: a link, which may hold a control.
      accessibilityRole="link"
      noFeedback={!isListItem}
      underlayColor={color("black5")}
      testID="show-item-row"
      style={isListItem ? { paddingHorizontal: 20, paddingVertical: 5 } : undefined}
    >
      {content}
    </Touchable>
  )
}

export const ShowItemRowContainer = ShowItemRow
