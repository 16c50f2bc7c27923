/*
 * Describes how the picker looks and works out the final colours and text styles. Owner styles and
 * theme data are value objects compared by content, with null meaning unset. A component reads the
 * ambient theme through the hook and passes it with the owner's styles to the resolver, which
 * layers built-in defaults, theme and owner in that order and returns a new theme. Drawing code
 * such as dayTextStyle then reads single fields from the result through get.
 */
import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';
import { argb, withOpacity, type Color } from 'sevira_ui_kit';

export type PickerTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** Shallow equality of style records (text styles, decorations). */
function sameRecord(a: object | null | undefined, b: object | null | undefined): boolean {
  if (a === b) return true;
  // Reached only when the two are not identical, so null against undefined counts as different.
  // Callers turn unset values into null first to avoid that.
  if (!a || !b) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => {
    const va = (a as Record<string, unknown>)[k];
    const vb = (b as Record<string, unknown>)[k];
    // Array values are compared element by element, so two equal literals match. Other nested
    // objects fall through to identity: equal contents in separate objects count as different.
    if (Array.isArray(va) && Array.isArray(vb))
      return va.length === vb.length && va.every((x, i) => x === vb[i]);
    return va === vb;
  });
}

/** Fields of the second style win where set; none leaves the first as it is. */
export function mergeTextStyle(base: TextStyle, over: TextStyle | null | undefined): TextStyle {
  // Returns base itself and not a copy, so the result must not be modified in place.
  if (!over) return base;
  const merged: TextStyle = { ...base };
  for (const [key, value] of Object.entries(over)) {
    // An explicit null or undefined cannot clear a field of base. With base { fontSize: 14,
    // lineHeight: 20 } and over { fontSize: 18, lineHeight: undefined }, the result has size 18
    // and line height 20.
    if (value !== undefined && value !== null) (merged as Record<string, unknown>)[key] = value;
  }
  return merged;
}

/** What is drawn under today's number: a filled circle of a colour. */
export interface CellDecoration {
  readonly color: Color;
}

export class DateRangePickerHeaderStyle {
  constructor(
    readonly textStyle: TextStyle | null = null,
    readonly textAlign: PickerTextAlign = 'center',
    readonly backgroundColor: Color | null = null,
  ) {}

  /**
   * Text styles are compared by content, so two header styles built from equal literals match even
   * though their objects differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DateRangePickerHeaderStyle &&
      sameRecord(this.textStyle, other.textStyle) &&
      this.textAlign === other.textAlign &&
      this.backgroundColor === other.backgroundColor
    );
  }
}

export class DateRangePickerViewHeaderStyle {
  constructor(readonly textStyle: TextStyle | null = null) {}

  equals(other: unknown): boolean {
    return other instanceof DateRangePickerViewHeaderStyle && sameRecord(this.textStyle, other.textStyle);
  }
}

export interface DateRangePickerMonthCellStyleFields {
  textStyle?: TextStyle | null;
  todayTextStyle?: TextStyle | null;
  disabledDatesTextStyle?: TextStyle | null;
  weekendDatesTextStyle?: TextStyle | null;
  specialDatesTextStyle?: TextStyle | null;
  todayCellDecoration?: CellDecoration | null;
}

export class DateRangePickerMonthCellStyle {
  readonly textStyle: TextStyle | null;
  readonly todayTextStyle: TextStyle | null;
  readonly disabledDatesTextStyle: TextStyle | null;
  readonly weekendDatesTextStyle: TextStyle | null;
  readonly specialDatesTextStyle: TextStyle | null;
  readonly todayCellDecoration: CellDecoration | null;

  /**
   * Turns every omitted field into null, so a field left out and one passed as null compare equal;
   * sameRecord would tell undefined from null.
   */
  constructor(fields: DateRangePickerMonthCellStyleFields = {}) {
    this.textStyle = fields.textStyle ?? null;
    this.todayTextStyle = fields.todayTextStyle ?? null;
    this.disabledDatesTextStyle = fields.disabledDatesTextStyle ?? null;
    this.weekendDatesTextStyle = fields.weekendDatesTextStyle ?? null;
    this.specialDatesTextStyle = fields.specialDatesTextStyle ?? null;
    this.todayCellDecoration = fields.todayCellDecoration ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateRangePickerMonthCellStyle &&
      sameRecord(this.textStyle, other.textStyle) &&
      sameRecord(this.todayTextStyle, other.todayTextStyle) &&
      sameRecord(this.weekendDatesTextStyle, other.weekendDatesTextStyle) &&
      sameRecord(this.specialDatesTextStyle, other.specialDatesTextStyle) &&
      sameRecord(this.todayCellDecoration, other.todayCellDecoration) &&
      sameRecord(this.disabledDatesTextStyle, other.disabledDatesTextStyle)
    );
  }
}

export interface DateRangePickerMonthViewSettingsFields {
  dayFormat?: string;
  firstDayOfWeek?: number;
  viewHeaderStyle?: DateRangePickerViewHeaderStyle;
  viewHeaderHeight?: number;
  weekendDays?: readonly number[];
}

/** Six weeks a month, no days of the neighbouring months, no week numbers: the same for every picker. */
export class DateRangePickerMonthViewSettings {
  readonly dayFormat: string;
  readonly firstDayOfWeek: number;
  readonly viewHeaderStyle: DateRangePickerViewHeaderStyle;
  readonly viewHeaderHeight: number;
  /**
   * Uses the numbering of weekdayOf, whose result monthCells looks up in this list; an empty list
   * marks no day as a weekend.
   */
  readonly weekendDays: readonly number[];

  constructor(fields: DateRangePickerMonthViewSettingsFields = {}) {
    this.dayFormat = fields.dayFormat ?? 'EE';
    this.firstDayOfWeek = fields.firstDayOfWeek ?? 7;
    // Filled in when omitted, so equals can call the style's own equals without a null check.
    this.viewHeaderStyle = fields.viewHeaderStyle ?? new DateRangePickerViewHeaderStyle();
    this.viewHeaderHeight = fields.viewHeaderHeight ?? -1;
    this.weekendDays = fields.weekendDays ?? [6, 7];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateRangePickerMonthViewSettings &&
      this.firstDayOfWeek === other.firstDayOfWeek &&
      this.viewHeaderStyle.equals(other.viewHeaderStyle) &&
      this.viewHeaderHeight === other.viewHeaderHeight
    );
  }
}

/**
 * The single list of field names: the ThemeField type is derived from it and
 * DateRangePickerThemeData.equals walks it. A field added here is therefore typed and compared at
 * once, but it is typed as a text style unless ColorField names it too.
 */
const themeFields = [
  'backgroundColor',
  'viewHeaderTextStyle',
  'headerTextStyle',
  'trailingDatesTextStyle',
  'activeDatesTextStyle',
  'cellTextStyle',
  'rangeSelectionTextStyle',
  'leadingDatesTextStyle',
  'disabledDatesTextStyle',
  'disabledCellTextStyle',
  'selectionColor',
  'rangeSelectionColor',
  'weekNumberBackgroundColor',
  'selectionTextStyle',
  'startRangeSelectionColor',
  'endRangeSelectionColor',
  'headerBackgroundColor',
  'viewHeaderBackgroundColor',
  'todayHighlightColor',
  'todayTextStyle',
  'todayCellTextStyle',
  'weekendDatesTextStyle',
  'specialDatesTextStyle',
  'weekNumberTextStyle',
] as const;

type ThemeField = (typeof themeFields)[number];
/**
 * Extract drops a name that is not in ThemeField without a compile error, so the spelling has to
 * match the list above.
 */
type ColorField = Extract<
  ThemeField,
  | 'backgroundColor'
  | 'selectionColor'
  | 'rangeSelectionColor'
  | 'weekNumberBackgroundColor'
  | 'startRangeSelectionColor'
  | 'endRangeSelectionColor'
  | 'headerBackgroundColor'
  | 'viewHeaderBackgroundColor'
  | 'todayHighlightColor'
>;
export type DateRangePickerThemeFields = { [K in ColorField]?: Color | null } & {
  [K in Exclude<ThemeField, ColorField>]?: TextStyle | null;
};

/** The picker's colours and text styles; every field optional until resolved. */
export class DateRangePickerThemeData {
  /**
   * Private, so instances come from raw and copyWith. Both spread the fields into a fresh object,
   * and later assignments to the caller's object do not reach the theme; the text styles inside
   * are still shared.
   */
  private constructor(
    readonly brightness: 'light' | 'dark',
    readonly fields: Readonly<DateRangePickerThemeFields>,
  ) {}

  static raw(
    brightness: 'light' | 'dark' = 'light',
    fields: DateRangePickerThemeFields = {},
  ): DateRangePickerThemeData {
    return new DateRangePickerThemeData(brightness, { ...fields });
  }

  copyWith(changes: DateRangePickerThemeFields): DateRangePickerThemeData {
    // Later keys win even when their value is null, so copyWith({ selectionColor: null }) unsets
    // the colour. This differs from mergeTextStyle, where null leaves the earlier value in place.
    return new DateRangePickerThemeData(this.brightness, { ...this.fields, ...changes });
  }

  get<K extends ThemeField>(field: K): DateRangePickerThemeFields[K] | null {
    // A missing key, undefined and null all read as null, so callers have one unset case to test.
    return this.fields[field] ?? null;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DateRangePickerThemeData) || other.brightness !== this.brightness) return false;
    return themeFields.every((k) => {
      const a = this.fields[k] ?? null;
      const b = other.fields[k] ?? null;
      // typeof null is 'object' as well, so an unset style also goes to sameRecord, which finds
      // two nulls equal and a null different from a style. Pairs with any other type are compared
      // by ===.
      return typeof a === 'object' && typeof b === 'object' ? sameRecord(a, b) : a === b;
    });
  }
}

export class CalendarThemeData {
  constructor(
    readonly brightness: 'light' | 'dark',
    readonly datePickerThemeData: DateRangePickerThemeData,
  ) {}

  static light(): CalendarThemeData {
    return new CalendarThemeData('light', DateRangePickerThemeData.raw('light'));
  }

  static dark(): CalendarThemeData {
    return new CalendarThemeData('dark', DateRangePickerThemeData.raw('dark'));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarThemeData &&
      other.brightness === this.brightness &&
      other.datePickerThemeData.equals(this.datePickerThemeData)
    );
  }
}

/**
 * One shared instance, so that without a provider the hook returns the same object on every render
 * and work memoized on the theme is not repeated.
 */
const lightCalendarTheme = CalendarThemeData.light();

/** An enclosing calendar theme; the app installs none, so the light empty one applies. */
export const CalendarThemeContext = createContext<CalendarThemeData | null>(null);

/**
 * Follows React's hook rules, and the calling component renders again when the nearest provider's
 * value changes. The theme returned is unresolved: its fields may be null until
 * resolvePickerThemeData has filled them.
 */
export function useDateRangePickerTheme(): DateRangePickerThemeData {
  return (useContext(CalendarThemeContext) ?? lightCalendarTheme).datePickerThemeData;
}

/** The light colour scheme the defaults are taken from (the newer material palette). */
const scheme = {
  primary: argb(0xff6750a4),
  onPrimary: argb(0xffffffff),
  onSurface: argb(0xff1d1b20),
  surfaceContainerHighest: argb(0xffe6e0e9),
  surface: argb(0xfffef7ff),
};
const bodyMedium: TextStyle = { fontSize: 14, lineHeight: 20 };
const bodyLarge: TextStyle = { fontSize: 16, lineHeight: 24 };

/**
 * The styles the owner passes in. The resolver reads only their text styles; the header's
 * alignment and background and the decoration for today are left to whoever draws them.
 */
export interface PickerOwnerStyles {
  headerStyle: DateRangePickerHeaderStyle;
  monthCellStyle: DateRangePickerMonthCellStyle;
  monthViewSettings: DateRangePickerMonthViewSettings;
}

/** Resolves the ambient theme, its defaults and the owner's styles into one complete theme. */
export function resolvePickerThemeData(
  theme: DateRangePickerThemeData,
  owner: PickerOwnerStyles,
): DateRangePickerThemeData {
  // Shades of one text colour: 0.87 for normal text, 0.54 for leading and trailing dates and 0.38
  // for disabled ones.
  const on = (opacity: number) => withOpacity(scheme.onSurface, opacity);
  // Replaces the base's font size but keeps its line height: bodyMedium at size 13 still has a
  // line height of 20. The spread of extra comes last, so it can override anything before it.
  const text = (base: TextStyle, color: Color, fontSize: number, extra: TextStyle = {}): TextStyle => ({
    ...base,
    color,
    fontSize,
    ...extra,
  });
  // Merges field by field, with the owner over the theme and the theme over the default. For
  // activeDatesTextStyle, a theme with { fontSize: 15 } and an owner with { fontWeight: '700' }
  // give size 15, weight 700 and the default line height of 20.
  const style = (field: Exclude<ThemeField, ColorField>, base: TextStyle, ownerStyle?: TextStyle | null) =>
    mergeTextStyle(mergeTextStyle(base, theme.get(field)), ownerStyle);
  const cell = owner.monthCellStyle;
  // Stays null unless the theme or the owner sets the style, because dayTextStyle treats a
  // non-null weekend style as a wish to draw weekends differently and otherwise uses the active or
  // today style. An empty object counts as set and yields the default text style.
  const optional = (
    field: 'specialDatesTextStyle' | 'weekendDatesTextStyle',
    ownerStyle: TextStyle | null,
  ): TextStyle | null =>
    ownerStyle || theme.get(field) ? style(field, text(bodyMedium, on(0.87), 13), ownerStyle) : null;
  // A colour is taken whole, from the theme if set there and from the fallback otherwise; the
  // owner's styles play no part.
  const color = (field: ColorField, fallback: Color) => theme.get(field) ?? fallback;

  // Building on the given theme keeps its brightness, which is carried along but does not choose
  // the defaults. After this, the special and weekend text styles are the only fields that can
  // still be null.
  return theme.copyWith({
    viewHeaderTextStyle: style(
      'viewHeaderTextStyle',
      text(bodyMedium, on(0.87), 14),
      owner.monthViewSettings.viewHeaderStyle.textStyle,
    ),
    headerTextStyle: style(
      'headerTextStyle',
      text(bodyLarge, on(0.87), 16, { fontWeight: '400' }),
      owner.headerStyle.textStyle,
    ),
    trailingDatesTextStyle: style('trailingDatesTextStyle', text(bodyMedium, on(0.54), 13)),
    activeDatesTextStyle: style('activeDatesTextStyle', text(bodyMedium, on(0.87), 13), cell.textStyle),
    cellTextStyle: style('cellTextStyle', text(bodyMedium, on(0.87), 13)),
    leadingDatesTextStyle: style('leadingDatesTextStyle', text(bodyMedium, on(0.54), 13)),
    rangeSelectionTextStyle: style('rangeSelectionTextStyle', text(bodyMedium, on(0.87), 13)),
    disabledDatesTextStyle: style(
      'disabledDatesTextStyle',
      text(bodyMedium, on(0.38), 13),
      cell.disabledDatesTextStyle,
    ),
    disabledCellTextStyle: style('disabledCellTextStyle', text(bodyMedium, on(0.38), 13)),
    selectionTextStyle: style('selectionTextStyle', text(bodyMedium, scheme.onPrimary, 13)),
    weekNumberTextStyle: style('weekNumberTextStyle', text(bodyMedium, on(0.87), 13)),
    todayTextStyle: style('todayTextStyle', text(bodyMedium, scheme.primary, 13), cell.todayTextStyle),
    todayCellTextStyle: style('todayCellTextStyle', text(bodyMedium, scheme.primary, 13)),
    specialDatesTextStyle: optional('specialDatesTextStyle', cell.specialDatesTextStyle),
    weekendDatesTextStyle: optional('weekendDatesTextStyle', cell.weekendDatesTextStyle),
    backgroundColor: color('backgroundColor', argb(0xffeee8f4)),
    headerBackgroundColor: color('headerBackgroundColor', argb(0xffeee8f4)),
    weekNumberBackgroundColor: color(
      'weekNumberBackgroundColor',
      scheme.surfaceContainerHighest ?? scheme.surface,
    ),
    selectionColor: color('selectionColor', scheme.primary),
    startRangeSelectionColor: color('startRangeSelectionColor', scheme.primary),
    endRangeSelectionColor: color('endRangeSelectionColor', scheme.primary),
    todayHighlightColor: color('todayHighlightColor', scheme.primary),
    rangeSelectionColor: color('rangeSelectionColor', withOpacity(scheme.primary, 0.12)),
    viewHeaderBackgroundColor: argb(0x00000000),
  });
}
