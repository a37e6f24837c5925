/** The two pictures of a cannon's hint arrow. */
export enum ArrowType {
  Straight = 0,
  Rotate = 1,
}
