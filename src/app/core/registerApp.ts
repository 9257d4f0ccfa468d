import "./gestures/setupGestureHandler"
import { AppRegistry } from "react-native"
import { setupSentry } from "@/app/analytics/diagnostics/setupSentry"
import { appJson } from "@/app/core/appJson"
import { keepKeyboardFocusInView } from "@/platform/PageFocus"
import { isWebBuild } from "@/platform/PlatformBranch"

// Standard URL parsing comes with every engine this app runs on, so nothing is installed for it.
setupSentry({ environment: "bootstrap" })

const { appName } = appJson()

// The root module loads only when the host first asks for the root component.
AppRegistry.registerComponent(
  appName,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  () => (require("@/app/App") as typeof import("@/app/App")).App,
)

if (isWebBuild() && typeof document !== "undefined") {
  // A sideways swipe that no list under it takes (a rail at its end, or not drawn yet) would go
  // on to the page, and the browser reads that as a step through its history: the screen would
  // change under the gesture. The app's own back leads back, as on a phone.
  document.documentElement.style.overscrollBehaviorX = "none"
  keepKeyboardFocusInView()
  AppRegistry.runApplication(appName, { rootTag: document.getElementById("root") })
}
