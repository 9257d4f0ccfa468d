import { defineScreens } from "@/app/routing/registry/defineScreens"
import viewingRoomQuery from "@/__generated__/ViewingRoomQuery$parameters"
import { textParam, type ScreenProps } from "@/app/data/screenQueries"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    ViewingRoom: { viewing_room_id: string }
    ViewingRoomArtworks: { viewing_room_id: string }
    ViewingRoomArtwork: { viewing_room_id: string; artwork_id: string }
    ViewingRooms: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const viewingRoomScreens = defineScreens({
  ViewingRoom: {
    options: { fullBleed: true },
    routes: [{ path: "/viewing-room/:viewing_room_id", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ViewingRoom").then((module) => module.ViewingRoomQueryRenderer)
        : (
            require("./ViewingRoom") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./ViewingRoom")
          ).ViewingRoomQueryRenderer,
    queries: {
      upper: {
        query: () => viewingRoomQuery,
        variables: (props: ScreenProps) => {
          const viewingRoomID = textParam(props, "viewing_room_id")
          return viewingRoomID ? { viewingRoomID } : null
        },
      },
    },
  },
  ViewingRoomArtworks: {
    options: {},
    routes: [{ path: "/viewing-room/:viewing_room_id/artworks", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/ViewingRoomArtworks").then(
            (module) => module.ViewingRoomArtworksQueryRenderer,
          )
        : (
            require("./Screens/ViewingRoomArtworks") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/ViewingRoomArtworks")
          ).ViewingRoomArtworksQueryRenderer,
  },
  ViewingRoomArtwork: {
    options: {},
    routes: [{ path: "/viewing-room/:viewing_room_id/:artwork_id", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/ViewingRoomArtwork").then((module) => module.ViewingRoomArtworkScreen)
        : (
            require("./Screens/ViewingRoomArtwork") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/ViewingRoomArtwork")
          ).ViewingRoomArtworkScreen,
  },
  ViewingRooms: {
    options: {},
    routes: [{ path: "/viewing-rooms", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/ViewingRoomsList").then((module) => module.ViewingRoomsListScreen)
        : (
            require("./Screens/ViewingRoomsList") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/ViewingRoomsList")
          ).ViewingRoomsListScreen,
  },
})
