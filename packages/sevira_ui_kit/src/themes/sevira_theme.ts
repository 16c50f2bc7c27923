import { ColorsTheme } from './colors/colors_theme';
import { EffectsTheme } from './effects_theme';
import { FontsTheme } from './fonts/fonts_theme';

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A stable number per object: the groups have no value equality, so they hash by identity. */
function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** The design tokens every component reads: type scale, colours and effects. */
export class SeviraTheme {
  constructor(
    readonly fonts: FontsTheme,
    readonly colors: ColorsTheme,
    readonly effects: EffectsTheme,
  ) {}

  /** The only token set: there is no dark variant. */
  static light(): SeviraTheme {
    return new SeviraTheme(FontsTheme.light(), ColorsTheme.defaults(), new EffectsTheme());
  }

  /** Swaps whole groups at the midpoint; tokens are never blended. */
  lerp(other: unknown, t: number): SeviraTheme {
    if (!(other instanceof SeviraTheme)) return this;
    const pick = t < 0.5 ? this : other;
    return new SeviraTheme(pick.fonts, pick.colors, pick.effects);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof SeviraTheme &&
      other.constructor === this.constructor &&
      other.fonts === this.fonts &&
      other.colors === this.colors &&
      other.effects === this.effects
    );
  }

  get hashCode(): number {
    let hash = stringHash(this.constructor.name);
    hash = combine(hash, identityHash(this.fonts));
    hash = combine(hash, identityHash(this.colors));
    return combine(hash, identityHash(this.effects));
  }
}
