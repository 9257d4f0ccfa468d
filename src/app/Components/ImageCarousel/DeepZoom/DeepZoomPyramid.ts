import type { DeepZoomTileID } from "./DeepZoomTileID"

/**
 * The loading schedule of one overlay's tiles. Tiles are let load as soon as they mount: the
 * image cache already fetches several at once and a tile that leaves unmounts and stops waiting.
 */
export class DeepZoomPyramid {
  private readonly mounted = new Set<DeepZoomTileID>()
  private readonly loaded = new Set<DeepZoomTileID>()

  willMount(_id: DeepZoomTileID): void {}

  didMount({ id, onShouldLoad }: { id: DeepZoomTileID; onShouldLoad: () => void }): void {
    this.mounted.add(id)
    onShouldLoad()
  }

  didUnmount(id: DeepZoomTileID): void {
    this.mounted.delete(id)
  }

  didLoad(id: DeepZoomTileID): void {
    this.loaded.add(id)
  }

  get mountedCount(): number {
    return this.mounted.size
  }
}
