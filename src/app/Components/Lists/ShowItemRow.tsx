/*
 * Draws a show as a row that opens the show when pressed and can hold a button to save it. The row
 * works on a plain record, so it serves both lists that have one at hand and, through the
 * container at the end, lists that hold a Relay reference. Saving goes through the mutation hook,
 * which reports back by callbacks; the button's label comes from the record itself, so it changes
 * when the record does. Opening is delayed by a zero-length timer that folds quick presses into
 * one.
 */
import React, { useEffect, useRef } from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowItemRow_show$key } from "@/__generated__/ShowItemRow_show.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { Pin } from "@/app/Components/LocationMap/Pin"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { useToast } from "@/app/Components/Toast/useToast"
import { navigate } from "@/app/routing/navigation"
import { hrefForPartialShow } from "@/app/utils/router"
import { Button, Flex, Text, Touchable, useColor } from "@/design-system"
import { useShowItemRowMutation } from "./ShowItemRowMutation"

/**
 * The aliases give the data the names `ShowItemRowRecord` uses, so the container passes it on
 * without mapping. The save mutation selects `is_followed` under the same alias. Partner fields
 * are read for the type Partner; with another type the gallery line is left out.
 */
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

/** "Ongoing" for a show that ends two calendar years (UTC) from now or later, else its period. */
export const exhibitionDates = (
  period: string,
  endAt: string | null | undefined,
  now = new Date(),
): string => {
  // Works on a copy because `setUTCFullYear` changes its date in place, and `now` belongs to the
  // caller.
  const threshold = new Date(now.getTime())
  // With now at 2024-05-10 the limit is 2026-05-10 at the same time of day, and an end exactly
  // then already counts as "Ongoing". From February 29 the limit rolls over to March 1, since the
  // year two later has no such day.
  threshold.setUTCFullYear(threshold.getUTCFullYear() + 2)
  // A missing or unreadable end date becomes NaN, and the function falls back to the period.
  const end = endAt ? new Date(endAt).getTime() : Number.NaN
  return !Number.isNaN(end) && end >= threshold.getTime() ? "Ongoing" : period
}

const statusLine = (
  period: string | null | undefined,
  status: string | null | undefined,
  endAt: string | null | undefined,
) => {
  // Without a period or a status the row leaves the line out, and that includes closed shows
  // without a period.
  if (!period || !status) return null
  // A closed show gives its status in place of its dates: "closed" becomes "Closed". The test is
  // case-sensitive.
  if (status.includes("closed")) return status.charAt(0).toUpperCase() + status.slice(1)
  return exhibitionDates(period, endAt)
}

/** The show as the row reads it: the fragment's fields, or a city-guide record. */
export interface ShowItemRowRecord {
  readonly id: string
  readonly slug: string
  readonly internalID: string
  /**
   * Null or missing counts as not saved.
   */
  readonly is_followed?: boolean | null
  readonly name?: string | null
  readonly isStubShow?: boolean | null
  readonly partner?: {
    readonly name?: string | null
    readonly profile?: { readonly image?: { readonly url?: string | null } | null } | null
  } | null
  readonly href?: string | null
  readonly exhibition_period?: string | null
  readonly status?: string | null
  readonly cover_image?: { readonly url?: string | null } | null
  readonly is_fair_booth?: boolean | null
  readonly end_at?: string | null
}

export interface ShowItemRowProps {
  show: ShowItemRowRecord
  /**
   * Adds the padding and the press feedback; without it the surrounding element has to supply
   * both.
   */
  isListItem?: boolean
  shouldHideSaveButton?: boolean
  /**
   * Called just before the save is sent, and not when the press is ignored.
   */
  onSaveStarted?: () => void
  /**
   * Called after success and failure alike, so it can undo what `onSaveStarted` set up.
   */
  onSaveEnded?: () => void
}

export const SAVE_FAILED_MESSAGE = "The show could not be saved. Please try again."

/** A show in a list: its picture, gallery, name and dates, and a button to save it. */
export const ShowItemRow: React.FC<ShowItemRowProps> = ({
  show,
  isListItem,
  shouldHideSaveButton,
  onSaveStarted,
  onSaveEnded,
}) => {
  const [save, isSaving] = useShowItemRowMutation()
  const { trackEvent } = useTracking()
  const toast = useToast()
  const color = useColor()
  // `||` rather than `??`, so an empty URL also moves on to the next choice. The gallery's profile
  // picture stands in for stub shows alone; other shows without a cover get the pin.
  const imageURL =
    show.cover_image?.url || (show.isStubShow ? show.partner?.profile?.image?.url : null) || null
  const dates = statusLine(show.exhibition_period, show.status, show.end_at)
  const open = useZeroWaitDebounce(
    () =>
      void navigate(
        hrefForPartialShow({ href: show.href, slug: show.slug, is_fair_booth: show.is_fair_booth }),
      ),
  )

  const toggleSave = () => {
    // The state before the press. It names the tracking event and is what the mutation inverts: a
    // saved show is sent with `unfollow` true and shown as unsaved at once.
    const wasSaved = !!show.is_followed
    trackEvent({
      action_name: wasSaved ? Schema.ActionNames.UnsaveShow : Schema.ActionNames.SaveShow,
      action_type: Schema.ActionTypes.Success,
      owner_type: Schema.OwnerEntityTypes.Show,
      owner_id: show.internalID,
      owner_slug: show.slug,
    })
    // The optimistic answer is built from these three ids, so without them nothing is sent. A
    // press during a running save is dropped here too.
    if (isSaving || !show.slug || !show.id || !show.internalID) return
    onSaveStarted?.()
    save(
      { id: show.id, slug: show.slug, internalID: show.internalID, isFollowed: wasSaved },
      {
        // On failure this runs first and the toast follows.
        onEnded: () => onSaveEnded?.(),
        // The earlier state is back by now; the person hears of it once.
        onFailed: () => toast.show(SAVE_FAILED_MESSAGE, "top"),
      },
    )
  }

  const content = (
    <Flex flexDirection="row" alignItems="center">
      <Flex width={62} height={62} bg="black10" alignItems="center" justifyContent="center">
        {imageURL ? (
          <OpaqueImageView imageURL={imageURL} width={62} height={62} />
        ) : (
          <Pin
            color={color("white100")}
            pinWidth={30}
            pinHeight={30}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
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
          longestText="Saved"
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

/** Presses that arrive before a zero-delay timer fires make one call. */
const useZeroWaitDebounce = (action: () => void) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Refreshed on each render, so the timer calls the newest action, with the current show, and not
  // the one from the render in which the press came.
  const latest = useRef(action)
  latest.current = action
  useEffect(
    () => () => {
      // A row that unmounts before the timer fires doesn't navigate any more.
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )
  return () => {
    // Each press replaces the waiting timer: two presses in the same turn open the show once.
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      latest.current()
    }, 0)
  }
}

/** The row over the show's fragment, for lists that page through shows. */
export const ShowItemRowContainer: React.FC<
  Omit<ShowItemRowProps, "show"> & { show: ShowItemRow_show$key }
> = ({ show, ...props }) => <ShowItemRow show={useFragment(FRAGMENT, show)} {...props} />
