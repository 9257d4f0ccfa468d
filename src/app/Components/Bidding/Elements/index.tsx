import { Image as PlainImage, type ImageProps as PlainImageProps } from "expo-image"
import React from "react"
import { TouchableWithoutFeedback, View, type ViewProps } from "react-native"
import { nameOffWeb, Text, VeltoKeyboardAvoidingView, type TextProps } from "@/design-system"
import { imageAccessibilityProps } from "@/design-system/elements/Image/Image"
import type { StyleProps } from "@/design-system/theme"
import { useStyleProps } from "@/design-system/style/useStyleProps"

/*
 * The auction flows' own small kit. `Flex` and `Image` are not the design system's elements of
 * the same names: they are plainer, and each screen uses the one it names.
 */

export type FlexProps = ViewProps & StyleProps & { children?: React.ReactNode }

/** A plain view whose spacing, colour, border, size and flex props resolve against the theme. */
export const Flex: React.FC<FlexProps> = ({ style, ...props }) => {
  const { style: resolved, rest } = useStyleProps(props)
  return <View {...rest} style={[resolved, style]} />
}

export type ImageProps = Omit<PlainImageProps, "style"> &
  StyleProps & { style?: PlainImageProps["style"] }

/**
 * A plain image with size, position and spacing props; named by its `accessibilityLabel`,
 * decorative without one.
 */
export const Image: React.FC<ImageProps> = ({ style, accessibilityLabel, ...props }) => {
  const { style: resolved, rest } = useStyleProps(props)
  return (
    <PlainImage
      contentFit="contain"
      {...rest}
      {...imageAccessibilityProps(accessibilityLabel)}
      style={[resolved as never, style]}
    />
  )
}

export const Icon20: React.FC<ImageProps> = (props) => <Image width={20} height={20} {...props} />

export const Title: React.FC<TextProps> = (props) => (
  <Text variant="sm-display" weight="medium" m={4} textAlign="center" {...props} />
)

export const Container: React.FC<FlexProps> = (props) => (
  <Flex m={2} flex={1} flexDirection="column" justifyContent="space-between" {...props} />
)

export const Divider: React.FC<FlexProps> = (props) => (
  <Flex width="100%" borderWidth={1} borderColor="black10" borderBottomWidth={0} {...props} />
)

export const Row: React.FC<FlexProps> = (props) => (
  <Flex flexDirection="row" justifyContent="space-between" alignItems="center" {...props} />
)

export const Col: React.FC<FlexProps> = (props) => <Flex flex={1} {...props} />

/** The page's content, then its button at the bottom, above the keyboard when it is open. */
export const BottomAlignedButtonWrapper: React.FC<{
  children?: React.ReactNode
  buttonComponent: React.ReactNode
}> = ({ children, buttonComponent }) => (
  <VeltoKeyboardAvoidingView>
    <View style={{ flexGrow: 1 }}>{children}</View>
    {buttonComponent}
  </VeltoKeyboardAvoidingView>
)

export type BidInfoRowProps = FlexProps & {
  label: string
  value?: string | null
  onPress?: () => void
}

/** One line of a summary list: label, value, and "Edit" (with a value) or "Add". */
export const BidInfoRow: React.FC<BidInfoRowProps> = ({ label, value, onPress, ...props }) => (
  <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" {...nameOffWeb(label)}>
    <Row p={2} pb={1} mb={1} {...props}>
      <Col>
        <Text variant="xs">{label}</Text>
      </Col>
      <Col alignItems="flex-end">
        {!!value && (
          <Text variant="xs" numberOfLines={1}>
            {value}
          </Text>
        )}
      </Col>
      <Col alignItems="flex-end" flexGrow={0} flexShrink={0} flexBasis="auto" flex={undefined}>
        <Text variant="xs" color="blue100" ml={4}>
          {value ? "Edit" : "Add"}
        </Text>
      </Col>
    </Row>
  </TouchableWithoutFeedback>
)
