/** Item kinds by name; nothing reads them. */
export enum ItemsType {
  RotateCannon = 'rotateCannon',
  WarHammer = 'warHammer',
}
