// Native hosts load the whole bundle at once; the web build fetches the signed-in root as a chunk
// of its own (lazySignedInRoot.web.ts).
export { SignedInRoot as LazySignedInRoot } from "./SignedInRoot"
