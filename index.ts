// Push notifications are configured before any other module of the app loads.
import "@/app/core/push/configureAtEntry"
// Expo's start-up effects (the loader of split chunks among them) run here, at the entry: with
// requires inlined they would otherwise wait for the first use of an export of "expo", and an
// earlier dynamic import() would find no chunk loader.
import "expo"
import "@/app/core/registerApp"
