/*
 * Shows two dialogs and two popovers that are opened from buttons and closed by writing state. An
 * opening button stores the name of its overlay, the overlay's visibility is worked out by
 * comparing that name, and a closing callback puts the name back to "none" and records a text.
 * Dialogs and popovers keep separate names but write to one shared outcome line, so that line
 * tells only of the latest closing.
 */
import React, { useState } from "react"
import { Button, Dialog, Flex, Popover, Text } from "@/design-system"
import { GallerySection } from "./DesignSystemControlsShared"

/** The dialog and the popover, opened from buttons, with the outcome echoed below them. */
export const OverlaysSection: React.FC = () => {
  // One name instead of a boolean per dialog means at most one of the two can be visible. "none"
  // matches neither comparison, so both are hidden.
  const [dialog, setDialog] = useState<"none" | "delete" | "error">("none")
  // Kept apart from the dialog's name, so opening or closing a dialog leaves this value as it was.
  const [popover, setPopover] = useState<"none" | "dark" | "light">("none")
  const [outcome, setOutcome] = useState("Nothing chosen yet")
  // Visibility is derived from the name, so a dialog stays up until the name is reset here.
  // Pressing Delete gives dialog "none" and outcome "Deleted". The error dialog passes no
  // background handler, so its Ok button is the one path from it to this function.
  const close = (choice: string) => {
    setDialog("none")
    setOutcome(choice)
  }
  // Serves both onDismiss and onPressOutside. The last call decides the text, and "Pressed
  // outside" is the same for both popovers.
  const dismissPopover = (how: string) => {
    setPopover("none")
    setOutcome(how)
  }

  // Opening an overlay doesn't touch the outcome, so the text of the previous closing stays until
  // the next one.
  return (
    <>
      <GallerySection title="Dialog">
        <Flex flexDirection="row">
          <Button size="small" onPress={() => setDialog("delete")} testID="open-delete-dialog">
            Delete alert
          </Button>
          <Button
            size="small"
            variant="outline"
            ml={1}
            onPress={() => setDialog("error")}
            testID="open-error-dialog"
          >
            Show error
          </Button>
        </Flex>
        <Dialog
          isVisible={dialog === "delete"}
          title="Delete Alert"
          detail="You won't receive any more notifications for artworks matching this alert."
          primaryCta={{ text: "Delete", onPress: () => close("Deleted") }}
          secondaryCta={{ text: "Keep Alert", onPress: () => close("Kept") }}
          onBackgroundPress={() => close("Backdrop pressed")}
        />
        <Dialog
          isVisible={dialog === "error"}
          title="Something went wrong"
          primaryCta={{ text: "Ok", onPress: () => close("Acknowledged") }}
        />
      </GallerySection>

      <GallerySection title="Popover">
        <Flex flexDirection="row" justifyContent="space-around" pt={4} pb={6}>
          <Popover
            visible={popover === "dark"}
            placement="bottom"
            title={
              <Text variant="xs" color="white100" weight="medium">
                Follow artists
              </Text>
            }
            content={
              <Text variant="xs" color="white100">
                Get updates when they add new works.
              </Text>
            }
            onDismiss={() => dismissPopover("Dark popover dismissed")}
            onPressOutside={() => dismissPopover("Pressed outside")}
          >
            <Button size="small" onPress={() => setPopover("dark")} testID="open-dark-popover">
              Dark hint
            </Button>
          </Popover>
          <Popover
            visible={popover === "light"}
            variant="light"
            placement="top"
            content={
              <Text variant="xs" color="black100" mt={0.5}>
                Saved works appear here.
              </Text>
            }
            onDismiss={() => dismissPopover("Light popover dismissed")}
            onPressOutside={() => dismissPopover("Pressed outside")}
          >
            <Button
              size="small"
              variant="outline"
              onPress={() => setPopover("light")}
              testID="open-light-popover"
            >
              Light hint
            </Button>
          </Popover>
        </Flex>
        <Text variant="sm" color="onBackgroundHigh" testID="overlay-outcome">
          {outcome}
        </Text>
      </GallerySection>
    </>
  )
}
