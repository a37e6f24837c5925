/** The level octopus's phases. */
export enum OctopusState {
  CD = 0,
  OPEN = 1,
  ATTACK = 2,
}
