import { useEffect } from "react"
import { requestHomeFeedAhead } from "@/app/Scenes/Home/homeFeedAhead"
import { LazySignedInApp } from "../LazySignedInApp"

/**
 * Once the signed-in tabs are next to be drawn (`ready`), asks for the home feed's data before
 * they draw: the home tab opens on the feed, whose code may still be on its way, and the feed then
 * finds its answers there or on the way instead of only starting to ask once it mounts. The
 * signed-in app's own code is asked for then too, while the user is identified. The effect runs
 * in the pass that identifies the user, before the tabs that identification lets draw.
 */
export const useFirstScreenAhead = (ready: boolean): void => {
  useEffect(() => {
    if (!ready) return
    requestHomeFeedAhead()
    void LazySignedInApp.preload()
  }, [ready])
}
