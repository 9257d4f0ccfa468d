import React from "react"
import { View } from "react-native"

/** A screen reached by name only that draws nothing. */
export const EmptyScreen: React.FC = () => <View />
