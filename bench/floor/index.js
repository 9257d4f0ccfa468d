// The floor of the bundle and first-render benchmarks: an empty react-native-web app.
import { registerRootComponent } from "expo"
import React from "react"
import { Text, View } from "react-native"

const Floor = () =>
  React.createElement(View, { testID: "floor" }, React.createElement(Text, null, "Floor"))

registerRootComponent(Floor)
