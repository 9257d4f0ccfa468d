/*
 * Holds the two explanation modals of the details step, both mounted at once, with the shown prop
 * deciding which is visible. It keeps no state: the parent sets shown and clears it in onDismiss.
 * The classifications come from the collection's rarity table and are matched by value to the
 * descriptions here, so a classification without an entry shows its label with no text below it.
 */
import React from "react"
import { artworkRarityClassifications } from "@/app/Scenes/MyCollection/Screens/ArtworkForm/Components/Rarity"
import { Flex, Text } from "@/design-system"
import { InfoModal } from "../Components/InfoModal"

/**
 * Each text is also its React key, so entries must differ. The bullet mark is added when drawn and
 * does not belong in the strings.
 */
const PROVENANCE_BULLETS = [
  "Invoices from previous owners",
  "Certificates of authenticity",
  "Gallery exhibition catalogues",
]

// The collection's rarity table carries no explanations; the classifications modal needs them.
const RARITY_DESCRIPTIONS: Record<string, string> = {
  UNIQUE: "One-of-a-kind piece.",
  LIMITED_EDITION:
    "The edition run has ended; the number of works produced is known and included in the listing.",
  OPEN_EDITION:
    "The edition run is ongoing. New works are still being produced, which may be numbered. This includes made-to-order works.",
  UNKNOWN_EDITION:
    "The edition run has ended; it is unclear how many works were produced. Our partners are responsible for providing accurate classification information for all works.",
}

/**
 * Names which modal to open. A new name needs its own InfoModal below, since a value matching
 * neither comparison would show nothing.
 */
export type ArtworkDetailsInfo = "classifications" | "provenance"

/** The explanations the details step opens: the rarity classifications and provenance. */
export const ArtworkDetailsInfoModals: React.FC<{
  /**
   * Null hides both modals.
   */
  shown: ArtworkDetailsInfo | null
  /**
   * Shared by both modals; the parent must set shown back to null here, or the modal stays
   * visible.
   */
  onDismiss: () => void
}> = ({ shown, onDismiss }) => (
  <>
    <InfoModal title="Classifications" visible={shown === "classifications"} onDismiss={onDismiss}>
      {artworkRarityClassifications.map((classification) => (
        <Flex key={classification.value} mb={2}>
          <Text variant="sm-display" mb={0.5}>
            {classification.label}
          </Text>
          <Text variant="xs" color="black60">
            {RARITY_DESCRIPTIONS[classification.value]}
          </Text>
        </Flex>
      ))}
    </InfoModal>
    <InfoModal title="Artwork Provenance" visible={shown === "provenance"} onDismiss={onDismiss}>
      <Text variant="sm" mb={1}>
        Provenance is the documented history of an artwork’s ownership and authenticity. Please list
        any documentation you have that proves your artwork’s provenance, such as:
      </Text>
      {PROVENANCE_BULLETS.map((bullet) => (
        <Text key={bullet} variant="sm">{`• ${bullet}`}</Text>
      ))}
    </InfoModal>
  </>
)
