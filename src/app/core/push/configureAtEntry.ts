import { configure } from "./configure"

// Imported first by the entry, so the push handlers are set before any other module loads.
configure()
