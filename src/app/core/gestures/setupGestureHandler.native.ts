// The gesture library sets up its native side when it is first imported, which must happen before
// any component module loads.
import "react-native-gesture-handler"
