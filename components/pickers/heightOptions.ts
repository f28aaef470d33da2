import type { PickerItem } from './types';

// Heights are always kept in whole centimetres; the feet-and-inches list is only
// another way of choosing one.

export type HeightMode = 'cm' | 'inch';

export const MIN_CENTIMETRES = 50;
export const MAX_CENTIMETRES = 250;
/** Where the wheel rests while the form has no height yet (a row of both lists). */
export const DEFAULT_WHEEL_HEIGHT = 165;
/** Where the Android centimetre list opens while the form has no height yet. */
export const DEFAULT_LIST_HEIGHT = 170;

/**
 * Half-inches to whole centimetres, halves rounded up. Worked in integers
 * (one half-inch is 1.27 cm) so that 25 in (63.5 cm) and 75 in (190.5 cm) round
 * up instead of falling on whichever side of the half binary floats land.
 */
function halfInchesToCentimetres(halfInches: number): number {
  return Math.floor((halfInches * 127 + 50) / 100);
}

export function inchesToCentimetres(feet: number, inches: number): number {
  return halfInchesToCentimetres(Math.round((feet * 12 + inches) * 2));
}

function buildCentimetreItems(): PickerItem<number>[] {
  const items: PickerItem<number>[] = [];
  for (let cm = MIN_CENTIMETRES; cm <= MAX_CENTIMETRES; cm += 1) {
    items.push({ value: cm, label: `${cm} cm` });
  }
  return items;
}

function buildImperialItems(): PickerItem<number>[] {
  const items: PickerItem<number>[] = [];
  for (let feet = 2; feet <= 7; feet += 1) {
    for (let halves = 0; halves < 24; halves += 1) {
      const inches = halves / 2;
      items.push({
        value: inchesToCentimetres(feet, inches),
        label: `${feet} foot ${inches.toFixed(1).padStart(4, '0')} inch`,
      });
    }
  }
  return items;
}

export interface HeightLists {
  cm: PickerItem<number>[];
  inch: PickerItem<number>[];
}

export function buildHeightLists(): HeightLists {
  return { cm: buildCentimetreItems(), inch: buildImperialItems() };
}

/** The lists never change, so every picker shares one copy. */
export const heightLists: Readonly<HeightLists> = buildHeightLists();

/** The mode a picker opens in for the member's unit. */
export function initialHeightMode(unit: string | null | undefined): HeightMode {
  return unit === 'IMPERIAL' ? 'inch' : 'cm';
}

/** A stored height as whole centimetres; numeric text is accepted, anything else is no height. */
export function readHeight(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const cm = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  return Number.isFinite(cm) ? cm : null;
}

/** Index of the first imperial row whose value is at least `height`, or -1 when every row is lower. */
export function imperialIndexAtLeast(height: number | null): number {
  const rows = heightLists.inch;
  if (height === null) {
    return 0;
  }
  return rows.findIndex((row) => row.value >= height);
}

/**
 * What switching to feet and inches hands back: the first imperial value that
 * is at least the current height, or nothing when the height is above the list.
 */
export function imperialValueForSwitch(height: number | null): number | undefined {
  const index = imperialIndexAtLeast(height);
  return index < 0 ? undefined : heightLists.inch[index].value;
}

/** Row of the centimetre list for a height, held inside the list for heights outside it. */
export function centimetreIndex(height: number | null): number {
  const cm = height ?? DEFAULT_LIST_HEIGHT;
  return Math.min(Math.max(cm, MIN_CENTIMETRES), MAX_CENTIMETRES) - MIN_CENTIMETRES;
}

/** Row where a list of the given mode opens for a height. */
export function openingIndex(mode: HeightMode, height: number | null): number {
  if (mode === 'cm') {
    return centimetreIndex(height);
  }
  return Math.max(imperialIndexAtLeast(height), 0);
}

/**
 * The row a wheel shows for a height: the row of that value when the list has
 * one, otherwise the nearest row at or above it (or the last row for a height
 * above the list), so a height that was never snapped never leaves the wheel
 * without a selection.
 */
export function wheelValue(mode: HeightMode, height: number | null): number {
  const cm = height ?? DEFAULT_WHEEL_HEIGHT;
  if (mode === 'cm') {
    return heightLists.cm[centimetreIndex(cm)].value;
  }
  const rows = heightLists.inch;
  const index = rows.findIndex((row) => row.value >= cm);
  return index < 0 ? rows[rows.length - 1].value : rows[index].value;
}
