/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */

/** The three backgrounds a trainer card may show. */
export const trainerCardImages = [
  require('../../../assets/images/challenges/challengelist1.jpg'),
  require('../../../assets/images/challenges/challengelist2.jpg'),
  require('../../../assets/images/challenges/challengelist3.jpg'),
] as const;

const TABLE_SIZE = 50;

/**
 * Which background each card position takes, drawn once per run of the app so
 * that the cards keep their pictures between visits of the list.
 */
export const cardImageTable: readonly number[] = Array.from({ length: TABLE_SIZE }, () =>
  Math.floor(Math.random() * trainerCardImages.length),
);

/** The background of the card at `position` (from 0) of the list. */
export const cardImageFor = (position: number) =>
  trainerCardImages[cardImageTable[position % TABLE_SIZE]];
