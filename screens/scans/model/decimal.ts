// Exact decimal arithmetic for scan values.
//
// The account service sends measures as JSON numbers or numeric texts in tenths and hundredths;
// binary floating point turns halves such as 18.75 or 1.005 into values just under the half, so
// every rounding and conversion here runs on exact decimals (a whole coefficient and a count of
// decimal places) and on exact fractions of them.

const TEN = BigInt(10);
const TWO = BigInt(2);
const ZERO = BigInt(0);
const ONE = BigInt(1);

/** Input as it may arrive from a record: a number, a numeric text, or anything else. */
export type NumericInput = unknown;

// Leading number of a text: optional blanks and sign, digits with an optional point, an optional
// exponent. At least one digit is needed before or after the point.
const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

// Powers of ten by multiplication: bundlers may rewrite `**` into Math.pow, which refuses BigInt.
const POWERS: bigint[] = [ONE];

function pow10(places: number): bigint {
  while (POWERS.length <= places) POWERS.push(POWERS[POWERS.length - 1] * TEN);
  return POWERS[places];
}

// Powers of ten that are exact doubles, read from their texts.
const NUMBER_POWERS = Array.from({ length: 23 }, (_, i) => Number(`1e${i}`));

// Beyond these a coefficient or a power of ten is no longer exact as a double.
const MAX_EXACT = BigInt(Number.MAX_SAFE_INTEGER);
const MAX_EXACT_SCALE = 22;

/** Floor of a / b for a positive b. */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== ZERO && a < ZERO ? q - ONE : q;
}

export class Decimal {
  /** The value is `coefficient / 10^scale`; scale is never negative. */
  private constructor(
    readonly coefficient: bigint,
    readonly scale: number,
  ) {}

  static readonly zero = new Decimal(ZERO, 0);

  static fromParts(coefficient: bigint, scale: number): Decimal {
    return scale >= 0
      ? new Decimal(coefficient, scale)
      : new Decimal(coefficient * pow10(-scale), 0);
  }

  /**
   * Reads a value as a decimal: a finite number by its shortest decimal form, a text by its
   * leading number ("180.5", " 75.3kg", ".5"). Anything else, and a text that does not start with
   * a number, gives null.
   */
  static parse(input: NumericInput): Decimal | null {
    if (input instanceof Decimal) return input;
    let text: string;
    if (typeof input === 'number') {
      if (!Number.isFinite(input)) return null;
      if (Number.isSafeInteger(input)) return new Decimal(BigInt(input), 0);
      text = String(input);
    } else if (typeof input === 'string') {
      text = input;
    } else if (typeof input === 'bigint') {
      return new Decimal(input, 0);
    } else {
      return null;
    }
    const match = LEADING_NUMBER.exec(text);
    if (!match) return null;
    const [, sign, whole = '', fraction = '', exponent] = match;
    if (whole === '' && fraction === '') return null;
    let coefficient = BigInt(whole + fraction || '0');
    if (sign === '-') coefficient = -coefficient;
    const scale = fraction.length - (exponent ? Number(exponent) : 0);
    return Decimal.fromParts(coefficient, scale);
  }

  /** Like `parse`, for callers that want a plain number (or null). */
  static toNumberOrNull(input: NumericInput): number | null {
    const value = Decimal.parse(input);
    return value === null ? null : value.toNumber();
  }

  /**
   * The fraction numerator / denominator rounded to `places` decimals, an exact half going up.
   * Null when the denominator is zero.
   */
  static roundFraction(numerator: Decimal, denominator: Decimal, places: number): Decimal | null {
    // numerator / denominator = (n / 10^sn) / (d / 10^sd) = n * 10^sd / (d * 10^sn)
    let num = numerator.coefficient * pow10(denominator.scale);
    let den = denominator.coefficient * pow10(numerator.scale);
    if (den === ZERO) return null;
    if (den < ZERO) {
      num = -num;
      den = -den;
    }
    // floor(num * 10^places / den + 1/2)
    const scaled = floorDiv(TWO * num * pow10(places) + den, TWO * den);
    return new Decimal(scaled, places);
  }

  private align(other: Decimal): [bigint, bigint, number] {
    const scale = Math.max(this.scale, other.scale);
    return [
      this.coefficient * pow10(scale - this.scale),
      other.coefficient * pow10(scale - other.scale),
      scale,
    ];
  }

  plus(other: Decimal): Decimal {
    const [a, b, scale] = this.align(other);
    return new Decimal(a + b, scale);
  }

  minus(other: Decimal): Decimal {
    const [a, b, scale] = this.align(other);
    return new Decimal(a - b, scale);
  }

  times(other: Decimal): Decimal {
    return new Decimal(this.coefficient * other.coefficient, this.scale + other.scale);
  }

  /** This value divided by 10^places, exactly. */
  shift(places: number): Decimal {
    return Decimal.fromParts(this.coefficient, this.scale + places);
  }

  compare(other: Decimal): number {
    const [a, b] = this.align(other);
    return a < b ? -1 : a > b ? 1 : 0;
  }

  isZero(): boolean {
    return this.coefficient === ZERO;
  }

  /** The whole part, cut toward zero (12.7 gives 12, -3.7 gives -3). */
  integerPart(): Decimal {
    return new Decimal(this.coefficient / pow10(this.scale), 0);
  }

  /** Rounded to `places` decimals, an exact half going up (18.75 gives 18.8, -2.5 gives -2). */
  round(places: number): Decimal {
    if (places >= this.scale) return this;
    const unit = pow10(this.scale - places);
    return new Decimal(floorDiv(TWO * this.coefficient + unit, TWO * unit), places);
  }

  /** Divided by another decimal, rounded to `places` decimals; null for a zero divisor. */
  dividedBy(other: Decimal, places: number): Decimal | null {
    return Decimal.roundFraction(this, other, places);
  }

  /** Trailing zeros of the fraction removed. */
  normalise(): Decimal {
    let { coefficient, scale } = this;
    while (scale > 0 && coefficient % TEN === ZERO) {
      coefficient /= TEN;
      scale -= 1;
    }
    return new Decimal(coefficient, scale);
  }

  /** Exactly `places` decimals, rounding half up when the value carries more. */
  toFixed(places: number): string {
    const rounded = this.round(places);
    const coefficient = rounded.coefficient * pow10(places - rounded.scale);
    const negative = coefficient < ZERO;
    const digits = (negative ? -coefficient : coefficient).toString().padStart(places + 1, '0');
    const whole = digits.slice(0, digits.length - places);
    const fraction = digits.slice(digits.length - places);
    return (negative ? '-' : '') + (places > 0 ? `${whole}.${fraction}` : whole);
  }

  /** Shortest form: 166 rather than 166.0, 0.85, 75.3. */
  toString(): string {
    const { scale } = this.normalise();
    return this.toFixed(scale);
  }

  toNumber(): number {
    const { coefficient, scale } = this;
    // Both operands are exact doubles, and a correctly rounded division gives the double
    // nearest the decimal, as reading its text would.
    const exact = scale <= MAX_EXACT_SCALE && coefficient <= MAX_EXACT && -coefficient <= MAX_EXACT;
    const value = exact ? Number(coefficient) / NUMBER_POWERS[scale] : Number(this.toString());
    return Object.is(value, -0) ? 0 : value;
  }
}

/** Shortest decimal form of a value read as a decimal, or null when it is not a number. */
export function shortest(input: NumericInput): string | null {
  const value = Decimal.parse(input);
  return value === null ? null : value.toString();
}

/** A value as text with exactly one decimal (25.0), or null when it is not a number. */
export function oneDecimal(input: NumericInput): string | null {
  const value = Decimal.parse(input);
  return value === null ? null : value.toFixed(1);
}

/** Rounded half up to `places` decimals, as a number; null when the input is not a number. */
export function roundHalfUp(input: NumericInput, places: number): number | null {
  const value = Decimal.parse(input);
  return value === null ? null : value.round(places).toNumber();
}
