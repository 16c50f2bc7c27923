/*
 * Asks the user up to three questions in a horizontal pager and sends the answers through the view
 * model. ColdBootPage creates the view model and one ColdBootPagerState, which decides after a
 * Continue tap whether to scroll on or to send. The chosen answers live in the view model: the
 * grids toggle them, useChosen redraws a page when one changes, and navigate reads them afresh.
 * Leaving by a button, by a successful sending or by unmounting ends in one closing report,
 * guarded by a flag in the pager state.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { argb, SeviraScalableButton, useSeviraTheme } from 'sevira_ui_kit';
import { useValue, type ValueListenable } from 'sevira_utils';
import { NetworkOperationResult } from 'sevira_view_model';
import { type IColdBootAnswerViewModel, type IColdBootViewModel } from 'sevira_view_model/features/cold_boot';
import { coldBootStrings } from '@/l10n/strings/cold_boot_strings';
import { useNetworkOperationErrorSnackBar } from '../../common/snack_bars/network_operation_error_snack_bar';
import { useViewModelPage } from '../../common/view_model_page/use_view_model_page';
import { ColdBootAnswerWidget } from './cold_boot_answer_widget';

/**
 * Either code opens the music question. They are compared with the item codes of the main answers,
 * so a renamed code there would silently skip that page.
 */
const musicCodes = ['concert', 'show'];
const theatreCode = 'theatre';

/** The questionnaire's moves between its questions and its sending, kept out of render. */
export class ColdBootPagerState {
  /**
   * Set while sendResult is pending, so a second tap on Continue cannot send the answers twice.
   */
  private sending = false;
  /**
   * Cleared by dispose and read after the await, since the page can go away while the sending is
   * still running.
   */
  private mounted = true;
  /**
   * Makes the closing report happen once, though leave is normally followed by dispose when the
   * page unmounts.
   */
  private closed = false;

  constructor(
    private readonly viewModel: IColdBootViewModel,
    private readonly pager: RefObject<FlatList<number> | null>,
    private readonly close: () => void,
    private readonly showError: (result: NetworkOperationResult) => void,
  ) {}

  /** After a question's Continue: the music, then the theatre question when chosen, then sending. */
  async navigate(): Promise<void> {
    // Read at the moment of the tap, so answers changed after going back to the first page count
    // too.
    const main = this.viewModel.mainAnswers.value.filter((a) => a.isActive.value).map((a) => a.item.code);
    // The shown flag lets a later Continue fall through this branch. With concert and theatre
    // chosen, the first tap scrolls to page 1, the second to page 2 and the third sends, as each
    // flag is set on the way. With neither kind chosen the first tap sends at once.
    if (main.some((code) => musicCodes.includes(code)) && !this.viewModel.isMusicShown.value) {
      this.viewModel.reportMusicOpened();
      this.viewModel.setMusicShown();
      this.pager.current?.scrollToIndex({ index: 1, animated: true });
      return;
    }
    // Reached when music was not chosen or has been shown already, so theatre alone goes from page
    // 0 straight to page 2.
    if (main.includes(theatreCode) && !this.viewModel.isTheatreShown.value) {
      this.viewModel.setTheatreShown();
      this.viewModel.reportTheatreOpened();
      this.pager.current?.scrollToIndex({ index: 2, animated: true });
      return;
    }
    // Stands after the two scrolling branches, so it holds back a repeated sending but not a move
    // to another question.
    if (this.sending) return;
    this.sending = true;
    try {
      const result = await this.viewModel.sendResult();
      // After an unmount neither the page is closed again nor a snack bar shown; closing now could
      // pop whatever page came after this one.
      if (!this.mounted) return;
      // Success leaves the page. A canceled result is silent and keeps the page open, and other
      // results show the error, so the user can tap Continue again.
      if (result === NetworkOperationResult.success) this.leave();
      else if (result !== NetworkOperationResult.canceled) this.showError(result);
    } finally {
      // Runs on a thrown error and on the early return too; otherwise the flag would stay set and
      // block later attempts.
      this.sending = false;
    }
  }

  /** "В другой раз" and a sent questionnaire close the page; each way out reports the closing once. */
  leave(): void {
    // Reported before closing, because closing unmounts the page and brings dispose, whose own
    // report then finds the flag set.
    this.reportClosed();
    this.close();
  }

  /** The page went away: by a leave above, or by the system's back. */
  dispose(): void {
    this.mounted = false;
    this.reportClosed();
  }

  private reportClosed(): void {
    if (this.closed) return;
    this.closed = true;
    this.viewModel.reportClosed();
  }
}

/**
 * Tells whether at least one answer is active, and redraws the calling page when that may have
 * changed. The state is a bare counter: the result is read from the answers during render, so no
 * copy can go stale. An empty list gives false.
 */
function useChosen(answers: readonly IColdBootAnswerViewModel[]): boolean {
  const [, redraw] = useState(0);
  useEffect(() => {
    const subscriptions = answers.map((a) => a.isActive.subscribe(() => redraw((n) => n + 1)));
    // Drops the old subscriptions when the list is replaced or the page unmounts, so replaced
    // answers stop redrawing it.
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [answers]);
  return answers.some((a) => a.isActive.value);
}

function AnswerGrid({
  answers,
  columns,
  aspectRatio,
}: {
  answers: readonly IColdBootAnswerViewModel[];
  columns: number;
  aspectRatio: number;
}) {
  const rows: IColdBootAnswerViewModel[][] = [];
  // Seven answers in 3 columns give rows of 3, 3 and 1; the last row is then filled with two empty
  // views, so its single answer keeps the width of one column. The column count must be above
  // zero, or the loop would not advance.
  for (let i = 0; i < answers.length; i += columns) rows.push(answers.slice(i, i + columns));
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: columns }, (_, c) =>
            row[c] ? (
              <ColdBootAnswerWidget key={row[c].item.code} answer={row[c]} aspectRatio={aspectRatio} />
            ) : (
              <View key={c} style={[styles.filler, { aspectRatio }]} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function ContinueButton({ onTap }: { onTap: () => void }) {
  const { fonts } = useSeviraTheme();
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback
      onTap={onTap}
      accessibilityLabel={coldBootStrings.continueButton}
      style={styles.continue}
    >
      <Text style={[fonts.body.medium, styles.black]}>{coldBootStrings.continueButton}</Text>
    </SeviraScalableButton>
  );
}

/** Pinned to the page's bottom edge; the first page's panel has a fixed height and no bottom padding. */
function BottomPanel({ children, height }: { children: ReactNode; height?: number }) {
  return (
    <View style={[styles.panel, height !== undefined ? { height, paddingBottom: 0 } : null]}>{children}</View>
  );
}

/**
 * The panel lies over the scrolled content. It is 68 high with the "another time" button alone and
 * grows by the 56 of the Continue button to 124 once something is chosen. The content ends in an
 * empty 124, so the last row can be scrolled clear of the taller panel.
 */
function ColdBootMainPage({
  answers,
  width,
  height,
  onContinue,
  onAnotherTime,
}: {
  answers: ValueListenable<readonly IColdBootAnswerViewModel[]>;
  width: number;
  height: number | null;
  onContinue: () => void;
  onAnotherTime: () => void;
}) {
  const { fonts } = useSeviraTheme();
  const list = useValue(answers);
  const chosen = useChosen(list);
  return (
    <View style={pageSize(width, height)}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[fonts.title2.bold, styles.black, styles.mainTitle]} accessibilityRole="header">
          {coldBootStrings.whatDoYouLike}
        </Text>
        <Text style={[fonts.body.regular, styles.black, styles.description]}>
          {coldBootStrings.shareAnswersDescription}
        </Text>
        <AnswerGrid answers={list} columns={3} aspectRatio={1} />
        <View style={styles.endSpace} />
      </ScrollView>
      <BottomPanel height={chosen ? 124 : 68}>
        {chosen ? <ContinueButton onTap={onContinue} /> : null}
        <SeviraScalableButton
          enabled
          hapticFeedback
          onTap={onAnotherTime}
          accessibilityLabel={coldBootStrings.anotherTime}
          style={styles.anotherTime}
        >
          <Text style={[fonts.body.medium, styles.black]}>{coldBootStrings.anotherTime}</Text>
        </SeviraScalableButton>
      </BottomPanel>
    </View>
  );
}

/**
 * Serves both the music and the theatre question. Without a chosen answer there is no panel at
 * all, so the user cannot continue from here until something is picked.
 */
function ColdBootSecondaryPage({
  title,
  answers,
  width,
  height,
  onContinue,
}: {
  title: string;
  answers: ValueListenable<readonly IColdBootAnswerViewModel[]>;
  width: number;
  height: number | null;
  onContinue: () => void;
}) {
  const { fonts } = useSeviraTheme();
  const list = useValue(answers);
  const chosen = useChosen(list);
  return (
    <View style={pageSize(width, height)}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[fonts.title2.bold, styles.black, styles.secondaryTitle]} accessibilityRole="header">
          {title}
        </Text>
        <AnswerGrid answers={list} columns={2} aspectRatio={16 / 9} />
        <View style={styles.endSpace} />
      </ScrollView>
      {chosen ? (
        <BottomPanel>
          <ContinueButton onTap={onContinue} />
        </BottomPanel>
      ) : null}
    </View>
  );
}

export interface ColdBootPageProps {
  readonly viewModelFactory: () => IColdBootViewModel;
  /** Closes the questionnaire (back to whoever opened it). */
  readonly onClose: () => void;
}

/** The interest questionnaire: what the user likes, then music and theatre when those were chosen. */
export function ColdBootPage({ viewModelFactory, onClose }: ColdBootPageProps) {
  const viewModel = useViewModelPage(viewModelFactory);
  const pager = useRef<FlatList<number>>(null);
  const showError = useNetworkOperationErrorSnackBar();
  // Built once, so it keeps the onClose and showError of the first render; later values of either
  // do not reach it.
  const [state] = useState(() => new ColdBootPagerState(viewModel, pager, onClose, showError));
  const { width } = useWindowDimensions();
  // A horizontal list does not stretch its pages to its height: each page gets the list's height.
  const [height, setHeight] = useState<number | null>(null);
  // Covers the ways out that bypass leave, such as the system's back.
  useEffect(() => () => state.dispose(), [state]);

  // Positions are fixed: 0 is the main question, 1 music, 2 theatre. navigate scrolls to these
  // same indexes, so reordering means changing both. The pager computes offsets from the window
  // width: at 360 wide, page 2 starts at 720.
  const pages = [0, 1, 2];
  return (
    <SafeAreaView style={styles.page} testID="cold-boot-page">
      <FlatList
        ref={pager}
        data={pages}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        initialNumToRender={3}
        renderItem={({ item }) => {
          if (item === 0)
            return (
              <ColdBootMainPage
                answers={viewModel.mainAnswers}
                width={width}
                height={height}
                onContinue={() => {
                  // Reported before navigate, so the closing of this question precedes the opening
                  // of the next one.
                  viewModel.reportMainClosed();
                  void state.navigate();
                }}
                onAnotherTime={() => state.leave()}
              />
            );
          const music = item === 1;
          return (
            <ColdBootSecondaryPage
              title={music ? coldBootStrings.whichMusicDoYouListen : coldBootStrings.whichPlaysDoYouLike}
              answers={music ? viewModel.musicAnswers : viewModel.theatreAnswers}
              width={width}
              height={height}
              onContinue={() => {
                if (music) viewModel.reportMusicClosed();
                else viewModel.reportTheatreClosed();
                void state.navigate();
              }}
            />
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * Until the pager has been laid out its height is null and a page falls back to flex; afterwards
 * it gets the exact height, which its inner vertical scroll needs.
 */
function pageSize(width: number, height: number | null) {
  return height === null ? { width, flex: 1 } : { width, height };
}

const black = argb(0xff000000);
const white = argb(0xffffffff);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: 16 },
  black: { color: black },
  mainTitle: { marginTop: 32 },
  secondaryTitle: { marginTop: 32, marginBottom: 32 },
  description: { marginTop: 16, marginBottom: 32, textAlign: 'center' },
  row: { flexDirection: 'row' },
  filler: { flex: 1 },
  endSpace: { height: 124 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: white,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 16, spreadDistance: 16, color: white }],
  },
  continue: {
    height: 56,
    borderRadius: 28,
    backgroundColor: argb(0xfffff500),
    alignItems: 'center',
    justifyContent: 'center',
  },
  anotherTime: { padding: 16, alignItems: 'center' },
});
