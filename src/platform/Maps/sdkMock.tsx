// Under jest: the maps SDK's stand-in. The SDK's native views and module are not there, and its
// package ships untranspiled modules, so jest never loads it (see the jest set-up).
import React from "react"
import { View } from "react-native"

/** Every access token handed to the SDK since the module was loaded. */
export const mapboxAccessTokens: (string | null)[] = []

export const setAccessToken = async (token: string | null) => {
  mapboxAccessTokens.push(token)
  return token
}

interface ViewLike {
  children?: React.ReactNode
  testID?: string
}

export const MapView: React.FC<ViewLike & { style?: object }> = ({ children, testID, style }) => (
  <View testID={testID} style={style}>
    {children}
  </View>
)

export const Camera: React.FC = () => null

export const PointAnnotation: React.FC<ViewLike & { id: string }> = ({ children, id }) => (
  <View testID={`point-annotation-${id}`}>{children}</View>
)

export default { setAccessToken, MapView, Camera, PointAnnotation }
