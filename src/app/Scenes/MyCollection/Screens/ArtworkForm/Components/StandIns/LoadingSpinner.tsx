import React from "react"
import { StyleSheet } from "react-native"
import { Flex, Spinner } from "@/design-system"

/** Stands in for the profile's full-area spinner until its loading module exists. */
export const LoadingSpinner: React.FC<{ dark?: boolean }> = ({ dark = false }) => (
  <Flex
    style={[
      StyleSheet.absoluteFill,
      { backgroundColor: dark ? "rgba(0, 0, 0, 0.7)" : "rgba(255, 255, 255, 0.15)" },
    ]}
    alignItems="center"
    justifyContent="center"
    testID="loading-spinner"
  >
    <Spinner color={dark ? "white100" : "black100"} />
  </Flex>
)
