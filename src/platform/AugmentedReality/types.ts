export interface ViewInRoomRequest {
  imageURL: string
  widthIn: number
  heightIn: number
  slug: string
  /** The artwork's GraphQL node id. */
  id: string
}
