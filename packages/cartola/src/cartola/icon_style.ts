/*
 * Holds the look of an icon as read-only values and converts it to the native form. Absent fields
 * are stored as null, so equality, hashing, printing and conversion meet a single form of absence.
 * The value_text helpers give nulls and numbers the same treatment in both classes, and
 * IconStyleImpl turns the fields into cells from which the native init function builds the struct.
 */
import { type IconStyleNative } from '../bindings/native_types';
import { bind } from '../runtime/cartola_worker';
import { toNativePtrBool, toNativePtrFloat, toNativePtrPoint } from '../runtime/marshalling';
import { hashOf, numberText, optionalEquals, optionalText } from './value_text';

/** A point in an icon's own coordinates: (0, 0) top left, (1, 1) bottom right. */
export class IconAnchor {
  /**
   * The range is not checked: coordinates outside 0 to 1 are accepted and passed on as given.
   */
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: unknown): boolean {
    return other === this || (other instanceof IconAnchor && other.x === this.x && other.y === this.y);
  }

  get hashCode(): number {
    return hashOf(this.x, this.y);
  }

  toString(): string {
    return `IconAnchor(${numberText(this.x)}, ${numberText(this.y)})`;
  }
}

export interface IconStyleFields {
  readonly anchor?: IconAnchor | null;
  readonly rotationType?: number | null;
  readonly zIndex?: number | null;
  readonly flat?: boolean | null;
  readonly visible?: boolean | null;
  readonly scale?: number | null;
  readonly tappableArea?: number | null;
}

/** How a placemark's icon is drawn; every field is optional. */
export class IconStyle {
  readonly anchor: IconAnchor | null;
  readonly rotationType: number | null;
  readonly zIndex: number | null;
  readonly flat: boolean | null;
  readonly visible: boolean | null;
  readonly scale: number | null;
  readonly tappableArea: number | null;

  constructor(fields: IconStyleFields = {}) {
    // `??` replaces only null and undefined, so `flat: false` and `zIndex: 0` stay set values,
    // while `{}` and `{ flat: undefined }` both give null.
    this.anchor = fields.anchor ?? null;
    this.rotationType = fields.rotationType ?? null;
    this.zIndex = fields.zIndex ?? null;
    this.flat = fields.flat ?? null;
    this.visible = fields.visible ?? null;
    this.scale = fields.scale ?? null;
    this.tappableArea = fields.tappableArea ?? null;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof IconStyle)) return false;
    // A style with `flat: null` differs from one with `flat: false`. Anchors are compared through
    // their own `equals`, so two separate anchors at (0.5, 1) match.
    return (
      optionalEquals(this.anchor, other.anchor) &&
      optionalEquals(this.rotationType, other.rotationType) &&
      optionalEquals(this.zIndex, other.zIndex) &&
      optionalEquals(this.flat, other.flat) &&
      optionalEquals(this.visible, other.visible) &&
      optionalEquals(this.scale, other.scale) &&
      optionalEquals(this.tappableArea, other.tappableArea)
    );
  }

  get hashCode(): number {
    // A null field adds 0 but still multiplies the running hash by 31, so a field's position
    // counts.
    return hashOf(
      this.anchor,
      this.rotationType,
      this.zIndex,
      this.flat,
      this.visible,
      this.scale,
      this.tappableArea,
    );
  }

  toString(): string {
    return (
      `IconStyle(anchor: ${optionalText(this.anchor)}, rotationType: ${optionalText(this.rotationType)}, ` +
      `zIndex: ${optionalText(this.zIndex)}, flat: ${optionalText(this.flat)}, ` +
      `visible: ${optionalText(this.visible)}, scale: ${optionalText(this.scale)}, ` +
      `tappableArea: ${optionalText(this.tappableArea)})`
    );
  }
}

export const IconStyleImpl = {
  /** The seven cells in field order; the kinds of the four unused ones are float cells here. */
  toNative(style: IconStyle): IconStyleNative {
    // Arguments are matched by position. Rotation type and z-index are both float cells, so
    // swapping them would raise no type error.
    return bind('cbind_cartola_map_IconStyle_init')(
      toNativePtrPoint(style.anchor),
      toNativePtrFloat(style.rotationType),
      toNativePtrFloat(style.zIndex),
      toNativePtrBool(style.flat),
      toNativePtrBool(style.visible),
      toNativePtrFloat(style.scale),
      toNativePtrFloat(style.tappableArea),
    );
  },
};
