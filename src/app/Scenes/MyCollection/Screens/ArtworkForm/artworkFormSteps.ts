/** The steps of the form's own stack, by screen name, with the params each takes. */
export type ArtworkFormStepParams = {
  ArtworkFormArtist: undefined
  ArtworkFormArtwork: undefined
  AddMyCollectionArtist: { artistDisplayName: string }
  ArtworkFormMain: undefined
  AddPhotos: undefined
}
