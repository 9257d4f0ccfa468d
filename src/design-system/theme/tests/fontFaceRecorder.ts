/** A face as the page handed it to the browser's font API. */
export interface AddedFace {
  family: string
  source: string
  display?: string
}

/** Every face added to the page's font set, in order. */
export const addedFaces: AddedFace[] = []

export const LOAD_FAILURE = new Error("the font file could not be read")

/** The browser's `FontFace`, recording what it was given; an italic face fails to load. */
class RecordingFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string } = {},
  ) {}

  load() {
    return this.family.endsWith("Italic") ? Promise.reject(LOAD_FAILURE) : Promise.resolve(this)
  }
}

// Installed when this module loads, so that a module importing it afterwards finds the font API.
Object.assign(globalThis, {
  FontFace: RecordingFontFace,
  document: {
    fonts: {
      add: (face: RecordingFontFace) =>
        addedFaces.push({
          family: face.family,
          source: face.source,
          display: face.descriptors.display,
        }),
    },
  },
})
