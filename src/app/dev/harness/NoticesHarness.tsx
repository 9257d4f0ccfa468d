/**
 * Developer harness: toasts in their three placements (stacked, timed out, one that opens the
 * action sheet), popover messages with "Undo", and modal cards stacked on the card stack.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { usePopoverMessage } from "@/app/Components/PopoverMessage/usePopoverMessage"
import { useToast } from "@/app/Components/Toast/useToast"
import { BellIcon, Button, CheckCircleIcon, DesignSystemFonts, Flex, Text } from "@/design-system"
import { GallerySection } from "./DesignSystemControlsShared"

/**
 * Positions carry meaning here: the "With action" handler treats index 2 as "Cancel" and also
 * passes 2 as `cancelButtonIndex`, so adding or reordering entries means changing both numbers.
 * The other labels are looked up by the index the sheet hands back.
 */
const ACTION_CHOICES = ["View list", "Remove from list", "Cancel"]

/**
 * Each button calls `toast.show` with a text, a placement and optional settings. The toasts
 * themselves don't touch the status line: `report` runs solely after a real choice in the action
 * sheet, so pressing "Top" or "Middle" leaves the last reported text standing.
 */
const ToastSection: React.FC<{ report: (text: string) => void }> = ({ report }) => {
  const toast = useToast()
  // `toast.hideOldest` is handed to its button by reference, without an arrow function, so it has
  // to work without a `this` binding. The other buttons wrap their calls because they pass
  // arguments.
  return (
    <GallerySection title="Toasts">
      <Flex flexDirection="row" flexWrap="wrap" gap={8}>
        <Button
          size="small"
          testID="show-top-toast"
          onPress={() => toast.show("Link copied", "top")}
        >
          Top
        </Button>
        <Button
          size="small"
          testID="show-bottom-toast"
          onPress={() =>
            toast.show("Saved to Wishlist", "bottom", {
              description: "You can find it in your saves",
              cta: "View",
              Icon: BellIcon,
              duration: "long",
            })
          }
        >
          Bottom
        </Button>
        <Button
          size="small"
          testID="show-middle-toast"
          onPress={() =>
            toast.show("Copied", "middle", {
              Icon: CheckCircleIcon,
              backgroundColor: "green100",
              // Long enough to be measured and pictured once it has come to rest.
              duration: "long",
            })
          }
        >
          Middle
        </Button>
        <Button
          size="small"
          variant="outline"
          testID="show-stacked-toasts"
          onPress={() => {
            // One press makes five calls in a row, three for the top and two for the bottom. They
            // all ask for the long duration, so that the toasts are up together and the stacking
            // can be seen at both edges.
            toast.show("First of three", "top", { duration: "long" })
            toast.show("Second of three", "top", { duration: "long", backgroundColor: "blue100" })
            toast.show("Third of three", "top", { duration: "long", backgroundColor: "green100" })
            // The bottom pair comes last, while the three top toasts have just been requested,
            // which shows the two placements filled at the same time. The differing backgrounds
            // tell neighbours in a stack apart.
            toast.show("Bottom one", "bottom", { duration: "long" })
            toast.show("Bottom two", "bottom", { duration: "long", backgroundColor: "red100" })
          }}
        >
          Stacked
        </Button>
        <Button
          size="small"
          variant="outline"
          testID="show-action-toast"
          onPress={() =>
            toast.show("Added to your list", "bottom", {
              cta: "Options",
              duration: "long",
              // The toast's own press handler receives its `id` and a function that opens the
              // action sheet. The `id` is kept in the closure so that the sheet's callback, which
              // runs later, can hide exactly this toast even when others have been shown since.
              onPress: ({ id, showActionSheetWithOptions }) =>
                showActionSheetWithOptions(
                  { title: "Added to your list", options: ACTION_CHOICES, cancelButtonIndex: 2 },
                  (index) => {
                    // Leaving the sheet without a choice (`undefined`) or through "Cancel" (2)
                    // returns early: this callback then neither hides the toast nor changes the
                    // status. With 0 or 1 both steps below run. The `undefined` test also narrows
                    // the type, so that `index` can be used for the lookup.
                    if (index === undefined || index === 2) return
                    toast.hide(id)
                    // Index 1, for example, gives `ACTION_CHOICES[1]`, and the status line reads:
                    // Chose “Remove from list”.
                    report(`Chose “${ACTION_CHOICES[index]}”`)
                  },
                ),
            })
          }
        >
          With action
        </Button>
        <Button size="small" variant="text" testID="hide-oldest-toast" onPress={toast.hideOldest}>
          Hide oldest
        </Button>
      </Flex>
    </GallerySection>
  )
}

/**
 * Three variants of the same `popover.show` call. The first sets its own `hideTimeout` and an undo
 * handler; the other two set neither, so their lifetime is whatever the popover's defaults give.
 * The second one has a title without a message, and sets both its placement and its pointer to the
 * bottom.
 */
const PopoverSection: React.FC<{ report: (text: string) => void }> = ({ report }) => {
  const popover = usePopoverMessage()
  return (
    <GallerySection title="Popover messages">
      <Flex flexDirection="row" flexWrap="wrap" gap={8}>
        <Button
          size="small"
          testID="show-popover"
          onPress={() =>
            popover.show({
              title: "Artwork removed",
              message: "It is no longer in your saves",
              type: "success",
              hideTimeout: 6000,
              // The status changes to "Undone" when undo is pressed; letting the message go by
              // itself reports nothing from here. No artwork is involved, so there is nothing to
              // restore.
              onUndoPress: () => report("Undone"),
            })
          }
        >
          With Undo
        </Button>
        <Button
          size="small"
          variant="outline"
          testID="show-bottom-popover"
          onPress={() =>
            popover.show({
              title: "Swipe to see more",
              placement: "bottom",
              withPointer: "bottom",
              type: "info",
            })
          }
        >
          Bottom, pointer
        </Button>
        <Button
          size="small"
          variant="outline"
          testID="show-error-popover"
          onPress={() =>
            popover.show({
              title: "Sorry, an error occured",
              message: "Failed to get saved search criteria",
              type: "error",
            })
          }
        >
          Error
        </Button>
      </Flex>
    </GallerySection>
  )
}

/**
 * Each modal is controlled by its own boolean: a button sets it, and the background and header
 * handlers clear it. Those handlers don't report. The first two cards report through
 * `onModalFinishedClosing`, once closing has finished, so the status line can lag behind the
 * press. The full-screen card has no such handler and leaves the status as it was.
 */
const CardSection: React.FC<{ report: (text: string) => void }> = ({ report }) => {
  const [first, setFirst] = useState(false)
  // Kept here beside `first` rather than inside the first card, though the button that sets it is
  // drawn in that card. Closing the second card clears this flag alone, so the first card stays
  // open underneath.
  const [second, setSecond] = useState(false)
  const [fullScreen, setFullScreen] = useState(false)
  // The second `FancyModal` is a child of the first, which is what puts it on top of that card;
  // the full-screen one is a sibling and opens independently of both.
  return (
    <GallerySection title="Card-stack modals">
      <Flex flexDirection="row" flexWrap="wrap" gap={8}>
        <Button size="small" testID="open-first-card" onPress={() => setFirst(true)}>
          Open a card
        </Button>
        <Button
          size="small"
          variant="outline"
          testID="open-full-screen-card"
          onPress={() => setFullScreen(true)}
        >
          Full screen
        </Button>
      </Flex>
      <FancyModal
        testID="first-card"
        visible={first}
        onBackgroundPressed={() => setFirst(false)}
        onModalFinishedClosing={() => report("First card closed")}
      >
        <FancyModalHeader useXButton onLeftButtonPress={() => setFirst(false)}>
          First card
        </FancyModalHeader>
        <Flex p={2} gap={20}>
          <Text variant="sm">
            A card of the card stack. Another card opened from here lies on top of it, and this one
            shrinks back until that one closes.
          </Text>
          <Button testID="open-second-card" onPress={() => setSecond(true)}>
            Open a second card
          </Button>
        </Flex>
        <FancyModal
          testID="second-card"
          visible={second}
          maxHeight={320}
          onBackgroundPressed={() => setSecond(false)}
          onModalFinishedClosing={() => report("Second card closed")}
        >
          <FancyModalHeader
            onRightButtonPress={() => setSecond(false)}
            rightButtonText="Done"
            rightButtonTestId="close-second-card"
          >
            Second card
          </FancyModalHeader>
          <Flex p={2}>
            <Text variant="sm">At most 320 high; a tap on the dimmed background closes it.</Text>
          </Flex>
        </FancyModal>
      </FancyModal>
      <FancyModal
        testID="full-screen-card"
        visible={fullScreen}
        fullScreen
        animationPosition="right"
        onBackgroundPressed={() => setFullScreen(false)}
      >
        <FancyModalHeader onLeftButtonPress={() => setFullScreen(false)} hideBottomDivider>
          Full-screen card
        </FancyModalHeader>
        <Flex p={2}>
          <Text variant="sm">Slides in from the right and covers the whole screen.</Text>
        </Flex>
      </FancyModal>
    </GallerySection>
  )
}

/**
 * Owns the one status text that all three sections write to. `setStatus` is passed directly as
 * `report`, so each report replaces the previous one: after "Second card closed", closing the
 * first card leaves just "First card closed" on screen.
 */
const NoticesGallery: React.FC = () => {
  const [status, setStatus] = useState("Nothing yet")
  return (
    <Flex flex={1} bg="background">
      <ScrollView>
        {/* Tall enough that three top toasts leave the controls below them free to press. */}
        <Flex px={2} pt={6} minHeight={270}>
          <Text variant="lg-display">Notices</Text>
          <Text variant="sm" color="black60" mt={1}>
            Toasts stack from the top and the bottom edges and leave by themselves; popover messages
            come one at a time; cards stack on each other.
          </Text>
          <Text variant="xs" mt={2} testID="notices-status">
            {status}
          </Text>
        </Flex>
        <ToastSection report={setStatus} />
        <PopoverSection report={setStatus} />
        <CardSection report={setStatus} />
      </ScrollView>
    </Flex>
  )
}

/** Shown inside the app's provider stack, which brings the toasts, popovers and card stack. */
const NoticesHarness: React.FC = () => (
  <DesignSystemFonts>
    <NoticesGallery />
  </DesignSystemFonts>
)

export default NoticesHarness
