export { ViewingRoomsListItem } from "./Components/ViewingRoomsListItem"
