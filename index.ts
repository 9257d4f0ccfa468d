// Push notifications are configured before any other module of the app loads; the push module
// takes its place here when it arrives.
import "@/app/core/registerApp"
