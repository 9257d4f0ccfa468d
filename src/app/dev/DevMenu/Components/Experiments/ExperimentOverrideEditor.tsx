/*
 * Presents a modal card with a text input and suggestions for an experiment's variant and payload.
 * The texts belong to the parent, so typing or picking a suggestion only calls its setters and
 * leaves the store alone. Save writes both texts as overrides, and removal, once confirmed, puts
 * the service's values back in the inputs and passes null for both. Both paths end with onClose,
 * since the parent controls whether the card is visible.
 */
import React from "react"
import { Modal, StyleSheet, View } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { experiments, type ExperimentName } from "@/app/utils/experiments/experiments"
import type { ExperimentVariant } from "@/app/core/experiments/useExperimentVariant"
import { Button, CloseIcon, Flex, Join, Pill, Spacer, Text, Touchable } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { CustomInput } from "./CustomInput"

/**
 * Offered for every experiment alike, unlike the payload suggestions, which come from the
 * experiment's own entry.
 */
const VARIANT_SUGGESTIONS = ["control", "experiment"]
/**
 * Widens the touch area of the 24 by 24 close icon by 10 on each side, to 44 by 44.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

/**
 * The parent owns the visibility and both texts; this component only asks for changes through the
 * callbacks. hasOverride decides whether the removal button can be pressed.
 */
export interface ExperimentOverrideEditorProps {
  visible: boolean
  onClose: () => void
  flag: ExperimentName
  experiment: ExperimentVariant
  hasOverride: boolean
  variantInput: string
  payloadInput: string
  setVariantInput: (text: string) => void
  setPayloadInput: (text: string) => void
}

/**
 * Labels a suggestion that equals the service's value: "control" against "control" gives "control
 * (default)", and against "experiment" no mark is added. An undefined service value matches no
 * suggestion.
 */
const defaultMark = (value: string, serviceValue: string | undefined) =>
  `${value} ${value === serviceValue ? "(default)" : ""}`

/**
 * Each value serves as the React key, so a list must not contain duplicates. onPick receives the
 * bare value, so the "(default)" mark never gets into the input.
 */
const Suggestions: React.FC<{
  values: string[]
  serviceValue: string | undefined
  onPick: (value: string) => void
  testID: string
}> = ({ values, serviceValue, onPick, testID }) => (
  <Flex
    flexDirection="row"
    flexWrap="wrap"
    justifyContent="flex-end"
    alignItems="center"
    mt={1}
    testID={testID}
  >
    <Text variant="xs" color="black100" mr={1}>
      Suggestions:
    </Text>
    {values.map((value) => (
      <Pill key={value} variant="badge" mr={0.5} mb={0.5} onPress={() => onPick(value)}>
        {defaultMark(value, serviceValue)}
      </Pill>
    ))}
  </Flex>
)

/** The card where a developer sets or removes one experiment's overrides. */
export const ExperimentOverrideEditor: React.FC<ExperimentOverrideEditorProps> = ({
  visible,
  onClose,
  flag,
  experiment: { unleashVariant, unleashPayload },
  hasOverride,
  variantInput,
  payloadInput,
  setVariantInput,
  setPayloadInput,
}) => {
  const actions = GlobalStore.actions.veltoPrefs.experiments
  // An experiment without suggestions gets an empty list, which hides the payload's suggestion row
  // further down.
  const payloadSuggestions = experiments[flag].payloadSuggestions ?? []

  // Both overrides are written whichever input was changed. Editing only the variant also stores
  // the payload text as it stands, even when that is empty.
  const save = () => {
    actions.setLocalVariantOverride({ key: flag, value: variantInput })
    actions.setLocalPayloadOverride({ key: flag, value: payloadInput })
    onClose()
  }

  // Nothing changes until "Reset" is pressed; "Cancel" leaves the overrides, the inputs and the
  // open card as they are.
  const removeOverrides = () =>
    showSystemAlert(
      "Remove Overrides",
      "Values will be reset to the ones coming from Unleash. Do you want to continue?",
      [
        { text: "Cancel", style: "cancel" },
        {
          text: "Reset",
          onPress: () => {
            // The inputs live in the parent and outlast this card, so they are set back here too.
            // Otherwise the removed texts would still be there on the next opening, and a press on
            // Save would store them again.
            setVariantInput(unleashVariant)
            setPayloadInput(unleashPayload ?? "")
            // Null is passed and not an empty string, because save can store an empty string as an
            // override in its own right.
            actions.setLocalVariantOverride({ key: flag, value: null })
            actions.setLocalPayloadOverride({ key: flag, value: null })
            onClose()
          },
        },
      ],
    )

  // The backdrop, the close icon and the system's close request, such as Android's back button,
  // all call onClose alone. They store nothing, and they leave the typed text with the parent.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.centred}>
        {/* Behind the card, not around it, so a press inside the card never reaches it. */}
        <Touchable
          onPress={onClose}
          accessibilityLabel="Close the editor"
          testID="experiment-editor-backdrop"
          style={styles.backdrop}
        >
          <View style={styles.fill} />
        </Touchable>
        <View style={styles.card}>
          <Flex
            bg="white100"
            borderRadius={20}
            minHeight={600}
            p={2}
            justifyContent="space-between"
            testID="experiment-editor"
          >
            <Flex>
              <Flex flexDirection="row" justifyContent="flex-end">
                <Touchable
                  onPress={onClose}
                  hitSlop={CLOSE_HIT_SLOP}
                  testID="experiment-editor-close"
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                >
                  <CloseIcon width={24} height={24} />
                </Touchable>
              </Flex>
              <Join separator={<Spacer y={2} />}>
                <Text variant="sm">
                  Key: <Text weight="medium">{flag}</Text>
                </Text>
                <Flex>
                  <Text variant="xs" color="black60">
                    - Unleash values have (default) around them.
                  </Text>
                  <Text variant="xs" color="black60">
                    - The values you set here will override the ones coming from Unleash.
                  </Text>
                </Flex>
                <Flex>
                  <Text variant="sm" weight="medium" mb={0.5}>
                    Variant:
                  </Text>
                  <CustomInput
                    value={variantInput}
                    onChangeText={setVariantInput}
                    accessibilityLabel="Variant"
                    testID="experiment-variant-input"
                  />
                  <Suggestions
                    values={VARIANT_SUGGESTIONS}
                    serviceValue={unleashVariant}
                    onPick={setVariantInput}
                    testID="experiment-variant-suggestions"
                  />
                </Flex>
                <Flex>
                  <Text variant="sm" weight="medium" mb={0.5}>
                    Payload:
                  </Text>
                  <CustomInput
                    value={payloadInput}
                    onChangeText={setPayloadInput}
                    accessibilityLabel="Payload"
                    testID="experiment-payload-input"
                  />
                  {payloadSuggestions.length > 0 ? (
                    <Suggestions
                      values={payloadSuggestions}
                      serviceValue={unleashPayload}
                      onPick={setPayloadInput}
                      testID="experiment-payload-suggestions"
                    />
                  ) : null}
                </Flex>
              </Join>
            </Flex>
            <Flex mt={2}>
              <Button
                block
                variant="outline"
                disabled={!hasOverride}
                onPress={removeOverrides}
                testID="experiment-remove-overrides"
              >
                Remove overrides
              </Button>
              <Spacer y={1} />
              <Button block onPress={save} testID="experiment-save">
                Save
              </Button>
            </Flex>
          </Flex>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The backdrop is positioned absolutely to cover the whole modal without taking part in the
 * centring of the card. The card comes later in the tree and is therefore drawn on top. The fill
 * style stretches the backdrop's child, so the entire area takes presses.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "rgba(0,0,0,0.5)",
  },
  fill: { flex: 1 },
  card: { width: "95%" },
})
