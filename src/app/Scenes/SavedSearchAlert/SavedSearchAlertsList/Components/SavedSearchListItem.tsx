/*
 * Renders one alert as a row that slides over a fixed Delete button, and runs the deletion behind
 * a confirming dialog. The drag moves a shared value on the UI thread, while presses, the dialog
 * and the failure text are React state on the JS thread. Which row counts as active is the
 * parent's decision: the row reports a touch, and slides shut when its active flag goes false. The
 * parent is told of a deletion only once the mutation reports success, and is then the one to drop
 * the row.
 */
import React, { useEffect, useRef, useState } from "react"
import { Gesture, GestureDetector } from "react-native-gesture-handler"
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { logger } from "@/app/utils/logger"
import { redact } from "@/app/utils/redact"
import { ChevronIcon, Dialog, Flex, Text, Touchable, TrashIcon } from "@/design-system"
import { DELETE_BUTTON_WIDTH, draggedOffset, opensAt } from "./swipe"
import { useDeleteSavedSearchMutation } from "./useDeleteSavedSearchMutation"

export interface SavedSearchListItemProps {
  id: string
  title?: string | null
  subtitle?: string | null
  /**
   * Owned by the parent. Turning it off closes the row, so at most one row should have it on if
   * only one is to stay open.
   */
  isSwipingActive: boolean
  onPress: () => void
  onSwipeBegin: (id: string) => void
  onDelete: (id: string) => void
}

const SLIDE = { duration: 500, easing: Easing.out(Easing.circle) }
export const DELETE_FAILED_TEXT = "Something went wrong. Please try again."

export const tracks = {
  deletedSavedSearch: (alertId: string) => ({
    action: "deletedSavedSearch",
    context_screen_owner_type: "savedSearch",
    context_screen_owner_id: alertId,
  }),
}

/**
 * One alert of the list: a drag to the left uncovers its Delete button, and a deletion the
 * service confirms takes the row away. A refused one leaves the row open, saying so.
 */
export const SavedSearchListItem: React.FC<SavedSearchListItemProps> = ({
  id,
  title,
  subtitle,
  isSwipingActive,
  onPress,
  onSwipeBegin,
  onDelete,
}) => {
  const { trackEvent } = useTracking()
  const [deleteAlert] = useDeleteSavedSearchMutation()
  const [dialogVisible, setDialogVisible] = useState(false)
  const [failed, setFailed] = useState(false)
  // A drag ends in a press on the row beneath the pointer in a browser; that press is no tap.
  const dragged = useRef(false)
  const translateX = useSharedValue(0)
  // Tells the drag whether it starts from the open or the closed position. It is updated when a
  // drag ends or the row is closed, not while the finger moves.
  const isOpen = useSharedValue(false)

  // Closes this row when the parent makes another one active. With row A open, a touch on row B
  // makes A's flag false, and A slides back to 0 over 500 ms.
  useEffect(() => {
    if (isSwipingActive) return
    // A row at rest stays so, with no animation to run.
    if (translateX.value !== 0) translateX.value = withTiming(0, SLIDE)
    isOpen.value = false
  }, [isSwipingActive, translateX, isOpen])

  const markDragged = () => {
    dragged.current = true
  }
  const onRowPress = () => {
    if (dragged.current) {
      dragged.current = false
      return
    }
    onPress()
  }

  // The pan takes over once the finger has moved more than 5 points sideways, and gives up if it
  // first moves that far up or down, which leaves vertical movement to the list's scrolling. Its
  // callbacks run on the UI thread, so calls into React code go through runOnJS.
  const pan = Gesture.Pan()
    .activeOffsetX([-5, 5])
    .failOffsetY([-5, 5])
    .onBegin(() => {
      // Begin fires when the finger lands, before the 5-point threshold, so even a plain tap makes
      // this row the active one. Start, below, fires only for a real drag.
      runOnJS(onSwipeBegin)(id)
    })
    .onStart(() => {
      runOnJS(markDragged)()
    })
    .onUpdate((event) => {
      translateX.value = draggedOffset(translateX.value, event.translationX, isOpen.value)
    })
    .onEnd(() => {
      const open = opensAt(translateX.value)
      // Letting go never leaves the row halfway: it settles either at 0 or shifted left by exactly
      // the button's width, hence the minus sign.
      translateX.value = withTiming(open ? -DELETE_BUTTON_WIDTH : 0, SLIDE)
      isOpen.value = open
    })

  const frontStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }))

  // Closes the dialog before sending, so a failure text under the row is not covered, and clears
  // the text of an earlier attempt. The row stays in place while the request runs.
  const confirmDelete = () => {
    setDialogVisible(false)
    setFailed(false)
    deleteAlert(id, {
      onDeleted: () => {
        // Posted before the parent is told, since the parent may then remove this row.
        trackEvent(tracks.deletedSavedSearch(id))
        onDelete(id)
      },
      onFailed: (error) => {
        // The error goes through redact before it is logged; the user sees only the fixed text.
        logger.error("deleteSavedSearchMutation", redact(error))
        setFailed(true)
      },
    })
  }

  // The Delete button lies beneath, pinned to the right edge, and the white front row hides it
  // until it slides left. The outer box clips the part that moves out. A missing or empty title is
  // shown as "Untitled Alert", and an empty subtitle takes no line.
  return (
    <Flex testID={`saved-search-row-${id}`}>
      <Flex position="relative" overflow="hidden">
        <Flex
          position="absolute"
          top={0}
          bottom={0}
          right={0}
          width={DELETE_BUTTON_WIDTH}
          bg="red100"
        >
          <Touchable
            style={{ flex: 1, justifyContent: "center" }}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${title ?? "Untitled Alert"}`}
            onPress={() => setDialogVisible(true)}
            testID="saved-search-row-delete"
          >
            <Flex flexDirection="row" alignItems="center" justifyContent="center">
              <Text variant="sm-display" color="onBrand" mr={0.5}>
                Delete
              </Text>
              <TrashIcon width={16} height={16} fill="onBrand" />
            </Flex>
          </Touchable>
        </Flex>
        <GestureDetector gesture={pan}>
          <Animated.View style={frontStyle}>
            <Touchable
              onPress={onRowPress}
              underlayColor="black5"
              accessibilityRole="button"
              testID="saved-search-row-open"
            >
              <Flex bg="white100" p={2} flexDirection="row" alignItems="center">
                <Flex flex={1}>
                  <Text variant="sm" fontWeight="bold" testID="saved-search-row-title">
                    {title || "Untitled Alert"}
                  </Text>
                  {!!subtitle && (
                    <Text variant="sm" color="black60">
                      {subtitle}
                    </Text>
                  )}
                </Flex>
                <ChevronIcon fill="black60" />
              </Flex>
            </Touchable>
          </Animated.View>
        </GestureDetector>
      </Flex>
      {failed && (
        <Text variant="xs" color="red100" px={2} pb={1} accessibilityRole="alert">
          {DELETE_FAILED_TEXT}
        </Text>
      )}
      <Dialog
        isVisible={dialogVisible}
        title="Delete Alert"
        detail="You will no longer receive notifications for artworks matching the criteria in this alert."
        primaryCta={{ text: "Delete", onPress: confirmDelete }}
        secondaryCta={{ text: "Keep Alert", onPress: () => setDialogVisible(false) }}
      />
    </Flex>
  )
}
