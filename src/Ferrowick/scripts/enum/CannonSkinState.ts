/** A skin button's state. */
export enum SkinState {
  Used = 0,
  Obtained = 1,
  Onsale = 2,
}
