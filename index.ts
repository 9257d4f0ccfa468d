// Push notifications are configured before any other module of the app loads.
import "@/app/core/push/configureAtEntry"
// Expo's start-up effects (the loader of split chunks among them) run here, at the entry: with
// requires inlined they would otherwise wait for the first use of an export of "expo", and an
// earlier dynamic import() would find no chunk loader.
import "expo"
import "@/app/core/registerApp"
import { provideScreenManifests } from "@/app/routing/registry/registeredScreens"

// The families' manifests fill the registry when routing is first asked, not at start.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use */
provideScreenManifests(
  () =>
    (
      require("@/app/routing/registry/allScreens") as typeof import("@/app/routing/registry/allScreens")
    ).manifests,
)
/* eslint-enable @typescript-eslint/no-require-imports */
