/** The kind of a crystal tower (a type only; its members come with the crystal tower feature). */
export type CrystalTowerType = number;
