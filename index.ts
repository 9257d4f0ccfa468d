// Push notifications are configured before any other module of the app loads.
import "@/app/core/push/configureAtEntry"
import "@/app/core/registerApp"
