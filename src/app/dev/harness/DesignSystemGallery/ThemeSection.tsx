/*
 * Shows the theme's colours, spacing steps and text variants, read from the theme objects
 * themselves so that a new token appears without an edit here. Colour names and roles go through
 * the same swatch, which prints the resolved value beside the name. Spacing keys are resolved by a
 * hook, and text variants are drawn by applying each one to the same sample line.
 */
import React from "react"
import {
  COLOR_LAYER_NAME,
  COLOR_LAYER_ROLE,
  Flex,
  Join,
  Spacer,
  Text,
  THEME,
  useColor,
  useSpace,
  type TextVariant,
} from "@/design-system"
import { Caption, GallerySection } from "./GallerySection"

/**
 * The name is used twice over: as the background, and as the input to the colour lookup whose
 * result is printed. The printed value is therefore looked up anew on each render.
 */
const Swatch: React.FC<{ name: string }> = ({ name }) => {
  const color = useColor()
  return (
    <Flex width={82} mb={1} mr={0.5}>
      <Flex height={32} bg={name} borderWidth={1} borderColor="onBackgroundLow" />
      <Caption>{name}</Caption>
      <Caption>{color(name)}</Caption>
    </Flex>
  )
}

/**
 * Object.keys is typed as plain strings, so the cast restores the variant type that Text expects.
 * The list is built once, when the module loads.
 */
const VARIANTS = Object.keys(THEME.textVariants) as TextVariant[]

/**
 * Captions come before each sample, and the last text block nests Text inside Text to show weight,
 * italics and colour changing within a line.
 */
export const ThemeSection: React.FC = () => {
  // Its result is both the bar's width and the printed number, so the two agree. Object.keys lists
  // whole-number keys first in rising order, so a key such as 0.5 would come after them.
  const space = useSpace()
  return (
    <>
      <GallerySection title="Colour names" testID="gallery-colour-names">
        <Flex flexDirection="row" flexWrap="wrap">
          {Object.keys(COLOR_LAYER_NAME).map((name) => (
            <Swatch key={name} name={name} />
          ))}
        </Flex>
      </GallerySection>
      <GallerySection title="Colour roles" testID="gallery-colour-roles">
        <Flex flexDirection="row" flexWrap="wrap">
          {COLOR_LAYER_ROLE.map((role) => (
            <Swatch key={role} name={role} />
          ))}
        </Flex>
      </GallerySection>
      <GallerySection title="Spacing" testID="gallery-spacing">
        {Object.keys(THEME.space).map((key) => (
          <Flex key={key} flexDirection="row" alignItems="center" mb={0.5}>
            <Text variant="xs" width={40}>
              {key}
            </Text>
            <Flex height={8} width={space(key)} bg="brand" />
            <Spacer x={1} />
            <Caption>{space(key)} pt</Caption>
          </Flex>
        ))}
      </GallerySection>
      <GallerySection title="Text" testID="gallery-text">
        <Join separator={<Spacer y={1} />}>
          {VARIANTS.map((variant) => (
            <Flex key={variant}>
              <Caption>{variant}</Caption>
              <Text variant={variant} numberOfLines={1}>
                Untitled (Blue Study)
              </Text>
            </Flex>
          ))}
          <Text>
            Regular, <Text weight="medium">medium</Text>, <Text italic>italic</Text> and{" "}
            <Text weight="medium" italic>
              medium italic
            </Text>
            ; <Text color="onBackgroundMedium">secondary</Text>,{" "}
            <Text color="blue100" underline>
              link
            </Text>{" "}
            and <Text caps>caps</Text>.
          </Text>
        </Join>
      </GallerySection>
    </>
  )
}
