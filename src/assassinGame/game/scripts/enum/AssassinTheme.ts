/** The arena's background themes; the scene's frame and ornament lists are indexed by them. */
export enum Theme {
  Forest = 0,
  Desert = 1,
  Mine = 2,
  Volcano = 3,
}
