export { publicStorageURL } from "./utils/landingPageSettings"
