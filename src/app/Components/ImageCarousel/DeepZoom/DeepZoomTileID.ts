/**
 * The one id of a tile's level, row and column, so a pyramid can key tiles by identity. The table
 * holds the ids of the overlays shown; it is emptied when the last of them goes.
 */
export class DeepZoomTileID {
  private static readonly table = new Map<string, DeepZoomTileID>()
  private static holders = 0
  private readonly text: string

  private constructor(
    readonly level: number,
    readonly row: number,
    readonly col: number,
  ) {
    this.text = `${level}:${row}:${col}`
  }

  static create(level: number, row: number, col: number): DeepZoomTileID {
    return new DeepZoomTileID(level, row, col).intern()
  }

  toString(): string {
    return this.text
  }

  /** The id already held under this text, or this one, now held. */
  intern(): DeepZoomTileID {
    const held = DeepZoomTileID.table.get(this.text)
    if (held) return held
    DeepZoomTileID.table.set(this.text, this)
    return this
  }

  /** An overlay holds the table while it is shown; returns its release. */
  static hold(): () => void {
    DeepZoomTileID.holders += 1
    let released = false
    return () => {
      if (released) return
      released = true
      DeepZoomTileID.holders -= 1
      if (DeepZoomTileID.holders === 0) DeepZoomTileID.table.clear()
    }
  }

  static get tableSize(): number {
    return DeepZoomTileID.table.size
  }
}
