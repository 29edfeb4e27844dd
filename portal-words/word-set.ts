// An area word set: the English tree and a Hindi tree of the same shape.
export type WordSet<Words> = { readonly en: Words; readonly hi: Words };
