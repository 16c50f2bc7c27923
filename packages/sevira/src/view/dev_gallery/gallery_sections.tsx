/*
 * Holds the sections of the kit gallery, each drawing one family of UI kit parts under titled
 * blocks made by Section. Colours and fonts come from the theme, and pictures come from the Assets
 * tree. Sections with tappable samples receive a log callback and report a short text through it,
 * while the controls keep their state in React state or in ValueNotifiers created once. The lists
 * section turns bundled files into absolute addresses so that the network image components have
 * something to load. Because every section reads the theme through a hook, they must be mounted
 * below the theme provider.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Asset } from 'expo-asset';
import {
  Assets,
  BlurredIconButton,
  CalendarIcon24,
  CheckIcon,
  ChevronDownIcon16,
  ChevronDownIcon24,
  ClearTextFieldIcon,
  FavoriteIcon,
  GoBackIcon,
  GrayscaleFiltered,
  ImageAspectRatio,
  LikeOutlineIcon,
  ListOutlineIcon,
  MapOutlineIcon,
  PageIndicator,
  SeviraAnimatedButton,
  SeviraBlackButton,
  SeviraButton,
  SeviraCell,
  SeviraCheckbox,
  SeviraCheckboxShape,
  SeviraNetworkImage,
  SeviraNetworkSvg,
  SeviraNimboBadge,
  SeviraProgressIndicator,
  SeviraScalableButton,
  SeviraSearchBar,
  SeviraSegmentControl,
  SeviraSegmentControlItem,
  SeviraSnippetListView,
  SeviraSwitch,
  SeviraUniversalNetworkImage,
  SeviraVerticalButton,
  SvgGenImage,
  UnlikeOutlineIcon,
  assetImage,
  nimboBadgeDecimalFormat,
  srcIn,
  svgPicture,
  useSeviraTheme,
} from 'sevira_ui_kit';
import { ValueNotifier } from 'sevira_utils';

/**
 * Lays out a title over a column of children with 16 of horizontal padding. Content that should
 * reach the screen edges undoes that padding with the bleed style.
 */
export function Section({ title, children }: { title: string; children?: ReactNode }) {
  const { fonts, colors } = useSeviraTheme();
  return (
    <View style={styles.section}>
      <Text style={[fonts.headline.bold, { color: colors.monochrome.black }]}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Draws swatches and font samples by enumerating the theme objects instead of naming each token,
 * so a token added to a listed colour group, or a new font step, shows up without a change here.
 */
export function TokensSection() {
  const { colors, fonts } = useSeviraTheme();
  // The casts go through unknown to let Object.entries walk the theme's types as plain
  // string-keyed records. Every value in a listed group is passed through String and used as a
  // background colour, so a group must hold single colours; a list such as colors.nimbo.gradient
  // would be joined into one text that is not a colour.
  const groups: Array<[string, Record<string, unknown>]> = [
    ['monochrome', colors.monochrome as unknown as Record<string, unknown>],
    ['transparent', colors.transparent as unknown as Record<string, unknown>],
    ['sevira', colors.sevira as unknown as Record<string, unknown>],
    ['extra', colors.extra as unknown as Record<string, unknown>],
  ];
  // The outer key is the font step and the inner key is the weight, so the entry 'micro' with
  // 'medium' leads to the style fonts.micro.medium. Weights are allowed to be undefined because a
  // step need not define all three.
  const steps: Array<[string, Record<string, object | undefined>]> = Object.entries(
    fonts as unknown as Record<string, Record<string, object | undefined>>,
  );
  // Weights are tried in the fixed order regular, medium, bold, and those a step lacks are
  // filtered out before a sample is made. Each sample prints its own path, for example
  // "micro.medium", and uses the same text as its key, which is unique because it joins step and
  // weight. The callback names its argument styles_ so that the module's styles object is not
  // shadowed.
  return (
    <>
      <Section title="Цвета">
        {groups.map(([name, group]) => (
          <View key={name} style={styles.swatchRow}>
            {Object.entries(group).map(([token, value]) => (
              <View key={token} style={styles.swatchCell}>
                <View
                  style={[
                    styles.swatch,
                    { backgroundColor: String(value), borderColor: colors.monochrome.grey10 },
                  ]}
                />
                <Text style={[fonts.micro.medium, { color: colors.monochrome.grey60 }]}>{token}</Text>
              </View>
            ))}
          </View>
        ))}
      </Section>
      <Section title="Шрифты">
        {steps.map(([step, styles_]) =>
          (['regular', 'medium', 'bold'] as const)
            .filter((weight) => styles_[weight] !== undefined)
            .map((weight) => (
              <Text key={`${step}.${weight}`} style={styles_[weight]}>
                {step}.{weight} — Съешь ещё этих мягких булок 1234
              </Text>
            )),
        )}
      </Section>
    </>
  );
}

/**
 * Flattens a branch of the asset tree into pairs of dotted name and handle. It returns nothing:
 * results are appended to the caller's array, in the order the keys are met, so several branches
 * can be gathered into one list by passing the same array again.
 */
function collect(node: object, prefix: string, out: Array<[string, SvgGenImage]>) {
  for (const [key, value] of Object.entries(node)) {
    // A handle takes the prefix plus its key, while a nested group extends the prefix with its key
    // and a dot. With prefix '16.', a handle x becomes '16.x' and a handle x inside a group g
    // becomes '16.g.x'. The instanceof test has to come before the module test, and an object that
    // has a module key without being an SvgGenImage is passed over rather than entered.
    if (value instanceof SvgGenImage) out.push([`${prefix}${key}`, value]);
    else if (typeof value === 'object' && value !== null && !('module' in value))
      collect(value, `${prefix}${key}.`, out);
  }
}

/**
 * The first grid is gathered by walking the tree, so new SVG icons in the two size folders appear
 * by themselves. The icon components and pictures below it are listed by hand and need a new line
 * for each addition.
 */
export function IconsSection() {
  const { colors, fonts } = useSeviraTheme();
  // Created anew on each render, because collect only appends; an array kept between renders would
  // gain a second copy of every icon.
  const icons: Array<[string, SvgGenImage]> = [];
  collect(Assets.icons.size24, '', icons);
  // The names double as React keys in the grid. The '16.' prefix keeps an icon that exists in both
  // sizes from producing the same key twice, and tells the reader which size is shown.
  collect(Assets.icons.size16, '16.', icons);
  // Some components appear both with and without a colour, GoBackIcon for one, to put the default
  // next to an override. The rating icons use their asset path as key, since that differs between
  // the three handles.
  return (
    <>
      <Section title="Иконки">
        <View style={styles.grid}>
          {icons.map(([name, image]) => (
            <View key={name} style={styles.iconCell}>
              {svgPicture(image)}
              <Text numberOfLines={1} style={[fonts.micro.medium, { color: colors.monochrome.grey50 }]}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </Section>
      <Section title="Компоненты иконок">
        <View style={styles.row}>
          <CalendarIcon24 />
          <CheckIcon color={colors.monochrome.black} />
          <ChevronDownIcon16 />
          <ChevronDownIcon24 />
          <ClearTextFieldIcon colorFilter={srcIn(colors.monochrome.grey30)} />
          <FavoriteIcon color={colors.extra.orange} />
          <GoBackIcon />
          <GoBackIcon color={colors.extra.red} />
          <LikeOutlineIcon />
          <UnlikeOutlineIcon color={colors.monochrome.grey50} />
          <ListOutlineIcon />
          <MapOutlineIcon />
        </View>
        <View style={styles.row}>
          {assetImage(Assets.icons.size24.placemark, { width: 24, height: 24 })}
          {assetImage(Assets.icons.size24.placemarkActive, { width: 24, height: 24 })}
          {assetImage(Assets.icons.size24.placemarkFavorite, { width: 24, height: 24 })}
          {assetImage(Assets.icons.size24.placemarkFavoriteActive, { width: 24, height: 24 })}
          {assetImage(Assets.icons.size24.userpin, { width: 24, height: 24 })}
          {assetImage(Assets.icons.bug, { width: 24, height: 24 })}
          {svgPicture(Assets.icons.movrel)}
          {svgPicture(Assets.icons.nimbo.nimbo12)}
          {[Assets.icons.rating.a1, Assets.icons.rating.a3, Assets.icons.rating.a5].map((r) => (
            <View key={r.path}>{svgPicture(r, { width: 28, height: 28 })}</View>
          ))}
        </View>
      </Section>
      <Section title="Картинки">
        <View style={styles.row}>
          {svgPicture(Assets.images.appLogo, { width: 56, height: 56 })}
          {svgPicture(Assets.images.appName, { width: 90, height: 28 })}
          {svgPicture(Assets.images.noTickets, { width: 56, height: 56 })}
          {svgPicture(Assets.images.sadTicket, { width: 56, height: 56 })}
          {svgPicture(Assets.images.needUpdate, { width: 56, height: 56 })}
          {svgPicture(Assets.images.errors.masons, { width: 56, height: 56 })}
        </View>
        <View style={styles.row}>
          {svgPicture(Assets.images.top10.top10Title, { width: 80, height: 22 })}
          {svgPicture(Assets.images.top10.topCrown, { width: 28, height: 28 })}
          {svgPicture(Assets.images.top10.oneRightHalf, { height: 60, width: 30 })}
          {svgPicture(Assets.images.top10.tenLeftHalf, { height: 60, width: 48 })}
          {svgPicture(Assets.images.top10.tenRightHalf, { height: 60, width: 48 })}
        </View>
      </Section>
    </>
  );
}

/**
 * Shows the button kinds with and without handlers. The log callback receives the text to display
 * for a tap, which is mostly the button's own label or a short form of it. Samples without onTap,
 * such as the second button and the three tiles, are there for their looks and report nothing.
 */
export function ButtonsSection({ log }: { log: (text: string) => void }) {
  const { colors, fonts } = useSeviraTheme();
  // The long label is there to force the text past the room a button has. The three blurred
  // buttons step through blur factors 1, 0.5 and 0 over the same picture, so the strengths can be
  // compared side by side. The disabled scalable button still carries a handler: should a press
  // get through, the text 'Выключена' would appear as the last tap, which makes the disabled state
  // testable.
  return (
    <>
      <Section title="Кнопки">
        <SeviraButton
          testID="kit-button"
          label="Купить билет"
          backgroundColor={colors.sevira.yellow}
          textColor={colors.monochrome.black}
          onTap={() => log('Купить билет')}
        />
        <SeviraButton
          label="В избранное"
          icon={<FavoriteIcon color={colors.extra.orange} />}
          backgroundColor={colors.monochrome.grey4}
          textColor={colors.monochrome.black}
          height={48}
        />
        <SeviraBlackButton
          label="Очень длинная подпись кнопки, которая не помещается в две строки и обрезается многоточием"
          onTap={() => log('Чёрная')}
        />
        <View style={styles.row}>
          <SeviraVerticalButton
            style={styles.tile}
            label="Маршрут"
            icon={svgPicture(Assets.icons.size24.route)}
          />
          <SeviraVerticalButton
            style={styles.tile}
            label="Такси"
            icon={svgPicture(Assets.icons.size24.taxi)}
          />
          <SeviraVerticalButton
            style={styles.tile}
            label="Отели"
            icon={svgPicture(Assets.icons.size24.hotel)}
          />
        </View>
      </Section>
      <Section title="Поверх картинки">
        <View style={[styles.picture, { backgroundColor: colors.extra.amber }]}>
          {svgPicture(Assets.images.imageStub169, { width: 343, height: 120, fit: 'cover' })}
          <View style={styles.pictureButtons}>
            <BlurredIconButton
              blurFactor={1}
              icon={<GoBackIcon color={colors.monochrome.white} />}
              onTap={() => log('Назад')}
            />
            <BlurredIconButton
              blurFactor={0.5}
              icon={svgPicture(Assets.icons.size24.share2, { colorFilter: srcIn(colors.monochrome.white) })}
            />
            <BlurredIconButton blurFactor={0} icon={svgPicture(Assets.icons.size24.heartOutline)} />
          </View>
        </View>
        <View style={styles.row}>
          <SeviraScalableButton enabled hapticFeedback={false} onTap={() => log('Карточка')}>
            <View style={[styles.card, { backgroundColor: colors.monochrome.grey4 }]}>
              <Text style={fonts.body.medium}>Нажми и держи</Text>
            </View>
          </SeviraScalableButton>
          <SeviraScalableButton enabled={false} hapticFeedback={false} onTap={() => log('Выключена')}>
            <View style={[styles.card, { backgroundColor: colors.monochrome.grey10 }]}>
              <Text style={[fonts.body.medium, { color: colors.monochrome.grey40 }]}>Выключена</Text>
            </View>
          </SeviraScalableButton>
          <SeviraAnimatedButton onTap={() => log('Тусклая')}>
            <Text style={fonts.body.bold}>Тусклая</Text>
          </SeviraAnimatedButton>
        </View>
      </Section>
    </>
  );
}

/** The owner's side of a switch: it writes the value the switch shows. */
function setValue<T>(notifier: { value: T }, value: T): void {
  // Accepts anything with a writable value property, and T ties the two arguments together, so a
  // boolean switch cannot be given a string. The write goes to the existing notifier; the notifier
  // itself is not replaced.
  notifier.value = value;
}

/**
 * Mixes two ways of holding state. The segment and the checkbox use React state, so a tap
 * re-renders the whole section, while the switches and the page indicator are handed a
 * ValueNotifier that they read themselves.
 */
export function ControlsSection() {
  const { colors, fonts } = useSeviraTheme();
  // A zero-based index into labels, so 1 starts on 'Карта'. It feeds both selectedIndex on the
  // control and isSelected on each item, and the two must come from this one value or the
  // highlight and the item would disagree.
  const [segment, setSegment] = useState(1);
  // Drives two boxes: the squircle shows it and the circle shows its opposite, so both looks are
  // visible at any time. Only the squircle is wrapped in a tap target; one tap turns true to false
  // and fills the circle instead.
  const [checked, setChecked] = useState(true);
  // Held through useState with an initializer so that the same notifier survives re-renders. The
  // switch reports a change through onChanged and setValue stores it back; without that write the
  // notifier would keep its old value.
  const [switchValue] = useState(() => new ValueNotifier(true));
  const [switchOff] = useState(() => new ValueNotifier(false));
  // Zero-based, so 1 with a count of 4 matches the caption "2 из 4" beside the indicator. Changing
  // one means changing the other.
  const [page] = useState(() => new ValueNotifier(1));
  const labels = ['Список', 'Карта', 'Расписание'];
  // The logo is drawn both inside and outside GrayscaleFiltered for comparison, and a plain
  // coloured View follows in the same wrapper, so the filter is exercised on an ordinary view as
  // well as on a picture.
  return (
    <>
      <Section title="Переключатели">
        <View style={styles.bleed}>
          <SeviraSegmentControl
            testID="kit-segment"
            selectedIndex={segment}
            items={labels.map((label, i) => (
              <SeviraSegmentControlItem
                key={label}
                testID={`kit-segment-${i}`}
                label={label}
                isSelected={i === segment}
                onTap={() => setSegment(i)}
              />
            ))}
          />
        </View>
        <View style={styles.row}>
          <SeviraScalableButton
            enabled
            hapticFeedback={false}
            testID="kit-checkbox"
            onTap={() => setChecked((v) => !v)}
          >
            <SeviraCheckbox value={checked} shape={SeviraCheckboxShape.squircle} />
          </SeviraScalableButton>
          <SeviraCheckbox value={!checked} shape={SeviraCheckboxShape.circle} />
          <SeviraSwitch testID="kit-switch" value={switchValue} onChanged={(v) => setValue(switchValue, v)} />
          <SeviraSwitch value={switchOff} onChanged={(v) => setValue(switchOff, v)} />
        </View>
        <View style={[styles.dark, { backgroundColor: colors.monochrome.grey80 }]}>
          <Text style={[fonts.small.medium, { color: colors.monochrome.white }]}>Истории: 2 из 4</Text>
          <PageIndicator count={4} currentIndex={page} />
        </View>
      </Section>
      <Section title="Значки и загрузка">
        <View style={styles.row}>
          <SeviraNimboBadge label={nimboBadgeDecimalFormat().format(12500)} />
          <SeviraNimboBadge label="Нимбо" />
          <SeviraProgressIndicator testID="kit-progress" />
        </View>
        <View style={styles.row}>
          <GrayscaleFiltered>
            {svgPicture(Assets.images.appLogo, { width: 48, height: 48 })}
          </GrayscaleFiltered>
          {svgPicture(Assets.images.appLogo, { width: 48, height: 48 })}
          <GrayscaleFiltered>
            <View style={[styles.swatch, { backgroundColor: colors.nimbo.gradient[1] }]} />
          </GrayscaleFiltered>
        </View>
      </Section>
    </>
  );
}

/** An absolute address of a bundled file, as a remote picture would have. */
function assetUri(module: number): string {
  // The base matters only when the asset's uri is relative; an absolute uri ignores it. Where
  // there is no window, a localhost base stands in, because the URL constructor throws on a
  // relative path without a base.
  const base = typeof window === 'undefined' ? 'http://localhost/' : window.location.href;
  return new URL(Asset.fromModule(module).uri, base).toString();
}

/**
 * The search box reports twice: onChanged keeps the query that is echoed under it as the user
 * types, and onSubmitted sends the final text to log. The other state, end, is set by the carousel
 * and only affects its title.
 */
export function ListsSection({ log }: { log: (text: string) => void }) {
  const { colors, fonts } = useSeviraTheme();
  const [query, setQuery] = useState('');
  const [end, setEnd] = useState(false);
  const photo = assetUri(Assets.images.noLoginFavorite.module);
  const svgUrl = assetUri(Assets.images.appLogo.module);
  // The leading slash replaces the whole path of photo and keeps its origin, so the request goes
  // to the same host for a file by a name meant not to exist. This gives the image components a
  // failing load to show.
  const missing = new URL('/no-such-picture.png', photo).toString();
  // The eight carousel items cover three image cases. Index 1 gets the missing address, the even
  // indexes 0, 2, 4 and 6 get the photo, and 3, 5 and 7 get no url at all. Captions are one higher
  // than the index, so the failing picture sits above "Событие 2". The title gains its suffix
  // while the carousel reports true through setEnd. The last block repeats these cases at fixed
  // sizes and gives the universal component both an SVG and a bitmap.
  return (
    <>
      <Section title="Поиск">
        <SeviraSearchBar
          testID="kit-search"
          hintText="Поиск событий"
          onChanged={setQuery}
          onSubmitted={(t) => log(`Поиск: ${t}`)}
        />
        <Text testID="kit-search-echo" style={[fonts.small.regular, { color: colors.monochrome.grey50 }]}>
          Запрос: «{query}»
        </Text>
      </Section>
      <Section title="Строки">
        <View style={styles.bleed}>
          <SeviraCell
            title="Город"
            subtitle="Москва"
            leading={svgPicture(Assets.icons.size24.location)}
            onTap={() => log('Город')}
          />
          <SeviraCell
            title="Уведомления"
            trailing={<SeviraSwitch value={new ValueNotifier(true)} onChanged={() => undefined} />}
            showChevron={false}
          />
          <SeviraCell title="Недоступно" subtitle="Выключенная строка" enabled={false} />
        </View>
      </Section>
      <Section title={`Карусель${end ? ' — конец виден' : ''}`}>
        <View style={styles.bleed}>
          <SeviraSnippetListView
            itemWidth={140}
            spacing={8}
            itemCount={8}
            onLastItemReached={setEnd}
            itemBuilder={(i) => (
              <View style={[styles.snippet, { backgroundColor: colors.monochrome.grey4 }]}>
                <SeviraNetworkImage
                  url={i === 1 ? missing : i % 2 === 0 ? photo : undefined}
                  aspectRatio={ImageAspectRatio.w2h3}
                  width={140}
                  height={120}
                  fit="cover"
                />
                <Text style={fonts.description.medium}>Событие {i + 1}</Text>
              </View>
            )}
          />
        </View>
      </Section>
      <Section title="Картинки из сети">
        <View style={styles.row}>
          <SeviraNetworkImage url={photo} aspectRatio={ImageAspectRatio.w1h1} width={64} height={64} />
          <SeviraNetworkImage url={missing} aspectRatio={ImageAspectRatio.w16h9} width={112} height={63} />
          <SeviraNetworkImage aspectRatio={ImageAspectRatio.ticket} width={42} height={63} />
          <SeviraNetworkSvg url={svgUrl} aspectRatio={ImageAspectRatio.w1h1} />
          <SeviraUniversalNetworkImage url={svgUrl} width={48} height={48} />
          <SeviraUniversalNetworkImage url={photo} width={48} height={48} />
        </View>
      </Section>
    </>
  );
}

/**
 * Page-level styles, exported apart from the private ones because the page that hosts these
 * sections applies them. The bottom padding lets the last section scroll clear of the screen's
 * lower edge.
 */
export const galleryStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 140 },
});

/**
 * The -16 margin in bleed cancels the 16 of horizontal padding in section, so the two numbers have
 * to change together. The picture and snippet styles hide overflow so that their contents are
 * clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20, gap: 10 },
  sectionBody: { gap: 10 },
  swatchRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatchCell: { alignItems: 'center', width: 38 },
  swatch: { width: 30, height: 30, borderRadius: 8, borderWidth: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 57, height: 46, alignItems: 'center', justifyContent: 'center', gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  tile: { flex: 1, height: 72 },
  picture: { height: 120, borderRadius: 12, overflow: 'hidden' },
  pictureButtons: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  card: { paddingHorizontal: 14, paddingVertical: 12, borderRadius: 12 },
  dark: { borderRadius: 12, padding: 12, gap: 10 },
  bleed: { marginHorizontal: -16 },
  snippet: { borderRadius: 12, overflow: 'hidden', paddingBottom: 8, gap: 6 },
});
export { ScrollView };
