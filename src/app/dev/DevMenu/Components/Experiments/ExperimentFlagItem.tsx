/*
 * Shows one experiment's status, variant, payload and description, and opens the editor for its
 * overrides. The hook supplies the experiment, and the store tells whether an override exists,
 * which colours the edit icons. The texts being edited live here and are passed down with their
 * setters, so they outlast closing the editor. Saving happens in the editor through the store, and
 * the row follows by rendering again.
 */
import * as Clipboard from "expo-clipboard"
import React, { useState } from "react"
import { useToast } from "@/app/Components/Toast/useToast"
import { Config } from "@/app/core/Config"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { ExperimentName } from "@/app/utils/experiments/experiments"
import { useExperimentVariant } from "@/app/core/experiments/useExperimentVariant"
import { logger } from "@/app/utils/logger"
import { EditIcon, Flex, LinkIcon, Text, Touchable } from "@/design-system"
import { ExperimentOverrideEditor } from "./ExperimentOverrideEditor"

/**
 * The flag does several jobs: it selects the experiment, is the key of the override maps, forms
 * part of the test IDs and ends the copied address.
 */
export interface ExperimentFlagItemProps {
  flag: ExperimentName
  description: string
}

/** Where the experiment service's administration site shows this experiment. */
export const experimentAdminURL = (name: string): string =>
  `${Config.UNLEASH_ADMIN_URL.replace(/\/+$/, "")}/projects/default/features/${encodeURIComponent(name)}`

/** One experiment: its state as the service reports it, its overrides, and their editor. */
export const ExperimentFlagItem: React.FC<ExperimentFlagItemProps> = ({ flag, description }) => {
  const toast = useToast()
  const experiment = useExperimentVariant(flag)
  const { enabled, variant, payload } = experiment
  // Tests for the key and not for the value, so an override holding an empty string still counts.
  // One of the two overrides is enough to turn the icons red and enable removal in the editor.
  const hasOverride = GlobalStore.useAppState(
    ({ veltoPrefs: { experiments } }) =>
      flag in experiments.localVariantOverrides || flag in experiments.localPayloadOverrides,
  )
  // Closing only changes this flag. Text typed but not saved is therefore still in the inputs when
  // the editor opens again.
  const [editorOpen, setEditorOpen] = useState(false)
  // The inputs start from what the row first showed and then change only in the editor.
  const [variantInput, setVariantInput] = useState(variant)
  // The input needs a string, so a missing payload becomes empty text here, while the row displays
  // it as "--".
  const [payloadInput, setPayloadInput] = useState(payload ?? "")

  const editColor = hasOverride ? "red100" : "black100"
  // Shared by the variant and payload lines; both open the same editor, which holds both inputs.
  const openEditor = () => setEditorOpen(true)

  // The address is built at the press. Trailing slashes of the configured base are cut first, so a
  // base ending in "//" still gets a single slash before "projects", and the name is encoded to
  // stay one path segment.
  const copyURL = async () => {
    try {
      // The toast appears only when the clipboard call reports success. A false result passes
      // silently, and a thrown error is logged as a warning without reaching the user.
      if (await Clipboard.setStringAsync(experimentAdminURL(flag))) {
        toast.show("URL copied to clipboard", "bottom")
      }
    } catch (error) {
      logger.warn("Could not copy the experiment's address", error)
    }
  }

  // The editor stays in the tree and is shown through its visible prop. It gets the whole
  // experiment object because it needs the service's own values besides the ones displayed here.
  return (
    <Flex py={1} px={2} testID={`experiment-${flag}`}>
      <Text variant="sm" weight="medium" selectable>
        {flag}
      </Text>
      <Text variant="sm">
        <Text color="black60">Status:</Text>{" "}
        <Text
          weight="medium"
          color={enabled ? "blue100" : "red100"}
          testID={`experiment-status-${flag}`}
        >
          {enabled ? "enabled" : "disabled"}
        </Text>
      </Text>
      <Touchable onPress={openEditor} testID={`experiment-edit-variant-${flag}`}>
        <Flex flexDirection="row" alignItems="center">
          <Text variant="sm">
            <Text color="black60">Variant:</Text>{" "}
            <Text weight="medium" testID={`experiment-variant-${flag}`}>
              {variant}
            </Text>
          </Text>
          <EditIcon fill={editColor} ml={0.5} testID={`experiment-edit-icon-${flag}`} />
        </Flex>
      </Touchable>
      <Touchable onPress={openEditor} testID={`experiment-edit-payload-${flag}`}>
        <Flex flexDirection="row" alignItems="center">
          <Text variant="sm">
            <Text color="black60">Payload: </Text>
            <Text weight="medium" selectable testID={`experiment-payload-${flag}`}>
              {payload ?? "--"}
            </Text>
          </Text>
          <EditIcon fill={editColor} ml={0.5} />
        </Flex>
      </Touchable>
      <Flex flexDirection="row" alignItems="center">
        <Text variant="sm" color="black60">
          Unleash Url:{" "}
        </Text>
        <Touchable onPress={copyURL} testID={`experiment-copy-url-${flag}`}>
          <Flex flexDirection="row" alignItems="center">
            <Text variant="sm">Copy URL </Text>
            <LinkIcon />
          </Flex>
        </Touchable>
      </Flex>
      <Text variant="sm">
        <Text color="black60">Description:</Text> {description}
      </Text>
      <ExperimentOverrideEditor
        visible={editorOpen}
        onClose={() => setEditorOpen(false)}
        flag={flag}
        experiment={experiment}
        hasOverride={hasOverride}
        variantInput={variantInput}
        payloadInput={payloadInput}
        setVariantInput={setVariantInput}
        setPayloadInput={setPayloadInput}
      />
    </Flex>
  )
}
