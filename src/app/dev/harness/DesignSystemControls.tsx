/*
 * Shows one group of design-system controls at a time under a bar that picks the group and the
 * colour layer. Both choices are state of the gallery component, which passes them to the bar with
 * their setters and uses them to select the section and the outer theme. The bar sits in a nested
 * theme of its own, so changing the layer recolours the section below and not the bar. The
 * providers for safe area, screen size, theme and fonts wrap the lot, so sections need not set
 * them up.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import {
  DesignSystemFonts,
  Flex,
  Pill,
  ScreenDimensionsProvider,
  Text,
  Theme,
} from "@/design-system"
import { ChipsSection } from "./DesignSystemControlsChips"
import { InputsSection } from "./DesignSystemControlsInputs"
import { OverlaysSection } from "./DesignSystemControlsOverlays"
import { RowsSection } from "./DesignSystemControlsRows"
import { ScaffoldsSection } from "./DesignSystemControlsScaffolds"

/**
 * The single list behind both the pills and the section lookup: adding an entry here adds its pill
 * and makes it reachable. Keys must be unique, as they serve as React keys, testIDs and lookup
 * values.
 */
const SECTIONS = [
  { key: "inputs", label: "Inputs", Section: InputsSection },
  { key: "chips", label: "Pills & notices", Section: ChipsSection },
  { key: "rows", label: "Rows & headers", Section: RowsSection },
  { key: "overlays", label: "Dialog & popover", Section: OverlaysSection },
  { key: "scaffolds", label: "Legacy screen & tabs", Section: ScaffoldsSection },
] as const

type Layer = "v3light" | "v3dark"

/**
 * Derived from the list, which works because `as const` keeps each key a literal; without it this
 * would widen to string and a mistyped key would pass type checking.
 */
type SectionKey = (typeof SECTIONS)[number]["key"]

/**
 * Holds no state of its own: it marks the pill that matches the props and reports presses upward,
 * so the highlight cannot differ from what is displayed.
 */
const GalleryChrome: React.FC<{
  layer: Layer
  onLayer: (layer: Layer) => void
  sectionKey: SectionKey
  onSection: (key: SectionKey) => void
}> = ({ layer, onLayer, sectionKey, onSection }) => (
  <Flex px={2} pt={2} pb={1} borderBottomWidth={1} borderColor="black10" bg="white100">
    <Flex flexDirection="row" alignItems="center" justifyContent="space-between">
      <Text variant="sm-display" color="onBackgroundHigh">
        Controls
      </Text>
      <Flex flexDirection="row">
        {(["v3light", "v3dark"] as const).map((name) => (
          <Pill
            key={name}
            ml={0.5}
            selected={layer === name}
            onPress={() => onLayer(name)}
            testID={`layer-${name}`}
          >
            {name === "v3light" ? "Light" : "Dark"}
          </Pill>
        ))}
      </Flex>
    </Flex>
    <Flex flexDirection="row" flexWrap="wrap" mt={1}>
      {SECTIONS.map((section) => (
        <Pill
          key={section.key}
          variant="dotted"
          mr={0.5}
          mb={0.5}
          selected={section.key === sectionKey}
          onPress={() => onSection(section.key)}
          testID={`section-${section.key}`}
        >
          {section.label}
        </Pill>
      ))}
    </Flex>
  </Flex>
)

/**
 * Developer gallery of the design system's controls: every control in its variants and states,
 * in the light or the dark colour layer, one section at a time.
 */
const DesignSystemControls: React.FC = () => {
  const [layer, setLayer] = useState<Layer>("v3light")
  const [sectionKey, setSectionKey] = useState<SectionKey>("inputs")
  // `find` may return undefined as far as its type goes, so the first section is the fallback. For
  // "rows" it picks RowsSection. Since each section is a different component, switching unmounts
  // the old one and its local state, such as typed text, starts afresh on return.
  const { Section } = SECTIONS.find((section) => section.key === sectionKey) ?? SECTIONS[0]

  return (
    <SafeAreaProvider>
      <ScreenDimensionsProvider>
        <Theme theme={layer}>
          <DesignSystemFonts>
            <Flex flex={1} bg="background" testID={`gallery-${layer}`}>
              {/* The gallery's own controls stay in the light layer so they read on either. */}
              <Theme theme="v3light">
                <GalleryChrome
                  layer={layer}
                  onLayer={setLayer}
                  sectionKey={sectionKey}
                  onSection={setSectionKey}
                />
              </Theme>
              <ScrollView keyboardShouldPersistTaps="handled" testID="gallery-scroll">
                <Section />
              </ScrollView>
            </Flex>
          </DesignSystemFonts>
        </Theme>
      </ScreenDimensionsProvider>
    </SafeAreaProvider>
  )
}

export default DesignSystemControls
