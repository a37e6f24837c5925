/** The editions; an edition's index is its position in `AppList`. */
export const NameList = Object.freeze({
  Tormivane: 0,
  Quellisandor: 1,
} as const);

export type NameListEnum = typeof NameList;
