/** The eight animals, by rank; the rat beats the elephant. */
export enum Animals { shu = 0, mao = 1, gou = 2, lang = 3, liebao = 4, laohu = 5, shizi = 6, daxiang = 7 }

/** Card names after "red_" or "blue_", elephant first; they are the face frames' names. */
export const ANIMAL_NAMES = ['daXiang', 'shiZi', 'laoHu', 'lieBao', 'lang', 'gou', 'mao', 'shu'] as const;

/** The sixteen card names, animal by animal, Red before Blue. */
export const CARD_NAMES: readonly string[] = ANIMAL_NAMES.flatMap((a) => [`red_${a}`, `blue_${a}`]);

/** The animal of a card name: the part after the colour, lower-cased. */
export function animalOfName(name: string): Animals {
  const key = name.slice(name.indexOf('_') + 1).toLowerCase() as keyof typeof Animals;
  return Animals[key];
}
