export { SearchContext, useSearchProviderValues } from "./SearchContext"
export { AutosuggestResults } from "./components/AutosuggestResults"
export { IMAGE_SIZE } from "./components/SearchResultImage"
