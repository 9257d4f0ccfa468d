/*
 * Lays out pills, new-item markers, messages and banners from small tables, so that each variant
 * appears once per listed state. Closing a message or banner adds its name to one list held by the
 * section, and a line at the bottom prints that list, which makes the close callbacks visible.
 */
import React, { useState } from "react"
import {
  Banner,
  Flex,
  HeartIcon,
  Message,
  Pill,
  PILL_VARIANT_NAMES,
  Spacer,
  Text,
  VisualClueDot,
  VisualClueText,
  InfoCircleIcon,
} from "@/design-system"
import { GallerySection } from "./DesignSystemControlsShared"

/**
 * Crossed with each pill variant, giving four pills per row, one for every combination of the two
 * flags. The states are fixed: the pills' press handler does nothing, so pressing one does not
 * select it. Labels serve as React keys and must differ.
 */
const PILL_STATES = [
  { label: "Default", selected: false, disabled: false },
  { label: "Selected", selected: true, disabled: false },
  { label: "Disabled", selected: false, disabled: true },
  { label: "Both", selected: true, disabled: true },
]

/**
 * `as const` keeps the names as literals, which the variant prop needs. The headings are derived
 * from them by raising the first letter: "info" becomes "Info message".
 */
const MESSAGE_VARIANTS = ["default", "info", "success", "alert", "warning", "error"] as const
/**
 * Keyed by banner variant, so the keys have to be names that Banner accepts; the text under each
 * key is what its banner shows.
 */
const BANNER_TEXTS = {
  defaultLight: "A default light banner, which cannot be dismissed",
  defaultDark: "A default dark banner",
  success: "Your alert was saved",
  error: "Something went wrong. Please try again.",
  brand: "This offer has expired. Please make an offer, purchase, or contact the gallery.",
} as const
/**
 * Object.keys is typed as string[], hence the cast back to the table's keys. String keys keep the
 * order they were written in, so the banners run from defaultLight to brand, and a new text above
 * brings its banner with it.
 */
const BANNER_VARIANTS = Object.keys(BANNER_TEXTS) as (keyof typeof BANNER_TEXTS)[]

/** Pills in every variant and state, the "new" markers, messages and banners. */
export const ChipsSection: React.FC = () => {
  // Names in the order their close callbacks ran. The prefixes keep the two kinds apart, as
  // "success" and "error" exist both as messages and as banners.
  const [closed, setClosed] = useState<string[]>([])
  // The updater form builds on the latest list, so two closes handled in one batch are both kept.
  // Closing the info message and then the error banner gives "message-info, banner-error".
  const markClosed = (name: string) => setClosed((names) => [...names, name])

  // Some props apply to a single variant: the image goes to the profile pill, the heart to the
  // default pill, and the right-hand icon to the info message. The default message is given no
  // close button and the defaultLight banner is not dismissable.
  return (
    <>
      <GallerySection title="Pills">
        {PILL_VARIANT_NAMES.map((variant) => (
          <Flex key={variant} flexDirection="row" alignItems="center" flexWrap="wrap" mb={0.5}>
            <Text variant="xs" color="onBackgroundMedium" width={80}>
              {variant}
            </Text>
            {PILL_STATES.map((state) => (
              <Pill
                key={state.label}
                variant={variant}
                selected={state.selected}
                disabled={state.disabled}
                src={
                  variant === "profile"
                    ? "/images/representative.png?width=60&height=60"
                    : undefined
                }
                Icon={variant === "default" ? HeartIcon : undefined}
                mr={0.5}
                mb={0.5}
                onPress={() => undefined}
              >
                {state.label}
              </Pill>
            ))}
          </Flex>
        ))}
      </GallerySection>

      <GallerySection title="Visual clues">
        <Flex flexDirection="row" alignItems="center">
          <Text variant="sm" color="onBackgroundHigh" mr={0.5}>
            Activity
          </Text>
          <VisualClueDot />
          <Spacer x={2} />
          <Text variant="sm" color="onBackgroundHigh" mr={0.5}>
            Bell
          </Text>
          <VisualClueDot diameter={4} />
          <Spacer x={2} />
          <Text variant="sm" color="onBackgroundHigh">
            Insights
          </Text>
          <VisualClueText style={{ left: 4 }} />
        </Flex>
      </GallerySection>

      <GallerySection title="Messages">
        {MESSAGE_VARIANTS.map((variant) => (
          <Flex key={variant} mb={1}>
            <Message
              testID={`message-${variant}`}
              variant={variant}
              title={`${variant[0].toUpperCase()}${variant.slice(1)} message`}
              text="Works you save show up in your saves."
              IconComponent={variant === "info" ? InfoCircleIcon : undefined}
              iconPosition={variant === "info" ? "right" : "left"}
              showCloseButton={variant !== "default"}
              onClose={() => markClosed(`message-${variant}`)}
            />
          </Flex>
        ))}
      </GallerySection>

      <GallerySection title="Banners">
        {BANNER_VARIANTS.map((variant) => (
          <Banner
            key={variant}
            variant={variant}
            mb={1}
            text={BANNER_TEXTS[variant]}
            dismissable={variant !== "defaultLight"}
            onClose={() => markClosed(`banner-${variant}`)}
          />
        ))}
        <Text variant="xs" color="onBackgroundMedium" testID="chips-closed">
          Closed: {closed.length ? closed.join(", ") : "none"}
        </Text>
      </GallerySection>
    </>
  )
}
