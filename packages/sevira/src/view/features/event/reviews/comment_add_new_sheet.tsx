/*
 * Shows the review editor in a bottom sheet and tells the caller whether a review was sent. The
 * caller's view model holds the rating, its confirmation, the draft and the sending state; the
 * sheet listens to them and picks one of three bodies: the faces alone, the failure view or the
 * form. Confirming a rating brings the form, and a successful send closes the sheet with true. The
 * view model outlives the sheet, so a typed draft is still there at the next opening.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Linking, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  Assets,
  assetImage,
  BottomSheetPopScope,
  SeviraBottomSheet,
  SeviraButton,
  type SheetHost,
  useSeviraTheme,
  useSheetHost,
  useSheetRoute,
} from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import { type CommentAddNewViewModel } from 'sevira_view_model/features/event_reviews';
import { eventStrings } from '@/l10n/strings/event_strings';
import { EventCommentsRoute } from '@/navigation';
import { SeviraErrorWidget } from '@/view/common/errors/sevira_error_widget';
import { showWebViewSheet } from '@/view/common/web_view_sheet/show_web_view_sheet';
import { FacesRow } from './faces_row';
import { errorStateOf, reviewRulesUrl } from './review_rules';

export const CommentAddNewBottomSheet = {
  /**
   * Opens the review editor over the whole app; true when it was closed by a successful send.
   * After such a send from the event page the reviews page opens at the new review.
   */
  async showAsModalBottomSheet(
    host: SheetHost,
    navigateToCommentsOnSuccess: boolean,
    viewModel: CommentAddNewViewModel,
  ): Promise<boolean> {
    const result = await host.root.show<boolean>(
      <SeviraBottomSheet
        useSafeArea
        isDismissible
        label={eventStrings.howWasEvent}
        testID="comment_add_new_sheet"
      >
        <CommentAddNewSheet viewModel={viewModel} navigateToCommentsOnSuccess={navigateToCommentsOnSuccess} />
      </SeviraBottomSheet>,
    );
    // Closing without a send carries no true result, so whatever else arrives becomes false.
    return result === true;
  },
};

/** The loader's turn while a send runs: 800 ms a turn, back to the start when it stops. */
function useLoaderTurn(isSending: boolean): Animated.AnimatedInterpolation<string> {
  // The lazy initializer keeps one animated value for the component's life; a new one per render
  // would cut the turn off from the running loop.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The cleanup of the previous run has already stopped the loop, so the reset holds and the
    // next send starts from an upright loader.
    if (!isSending) {
      turn.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Runs when sending ends and on unmount; the loop has no end of its own.
    return () => loop.stop();
  }, [turn, isSending]);
  // Maps progress to an angle: 200 ms into a turn the value is 0.25, which gives 90deg.
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

/**
 * An unsent draft wins over the review already stored. An empty draft counts as none, so with
 * draft '' and a stored text 'A' the field opens with 'A'; with neither it opens empty.
 */
function initialText(vm: CommentAddNewViewModel): string {
  const draft = vm.draftText.value;
  return draft !== '' ? draft : (vm.userComment.value?.text ?? '');
}

function CommentAddNewSheet({
  viewModel: vm,
  navigateToCommentsOnSuccess,
}: {
  viewModel: CommentAddNewViewModel;
  navigateToCommentsOnSuccess: boolean;
}) {
  const { colors, fonts } = useSeviraTheme();
  const route = useSheetRoute();
  const isConfirmed = useValue(vm.isRatingConfirmed);
  const rating = useValue(vm.selectedRating);
  const isSending = useValue(vm.isSending);
  const loading = useValue(vm.loadingState);
  // Taken once at mount; from then on the field's own state leads and the draft follows it.
  const [text, setText] = useState(() => initialText(vm));
  // Keeps the text of the latest send, so that a retry from the failure view repeats that attempt.
  const lastAttempt = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const turn = useLoaderTurn(isSending);
  const [step] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Set again on every run, because a cleanup followed by a new run of the effect would
    // otherwise leave it false and make send stop early.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // One place covers every way of leaving the sheet. The flag is read at unmount, so a review
      // sent in the meantime suppresses the report.
      if (!vm.isCommentSent) vm.commentsPageCommentClosedClicked();
    };
  }, [vm]);
  // Fades the body in over 200 ms at mount and whenever the prompt gives way to the form. Starting
  // from 0 keeps the new body from flashing at full opacity.
  useEffect(() => {
    step.setValue(0);
    Animated.timing(step, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [step, isConfirmed]);

  // Writes to two places: the state feeds the controlled input, and the draft in the view model
  // survives the closing of the sheet.
  const onChangeText = (next: string) => {
    setText(next);
    vm.setDraftText(next);
  };

  // Sends the rating with the given text, closes the sheet on success and, if asked, goes on to
  // the reviews page. The steps after the pop use the view model and not the sheet's state, so
  // they can run while the sheet goes away.
  const send = async (sent: string) => {
    lastAttempt.current = sent;
    const ok = await vm.sendRating(vm.selectedRating.value, sent);
    // A failed send keeps the sheet open for the failure view. If the user closed the sheet during
    // the request, popping again or navigating would act on a screen they have already left.
    if (!ok || !mounted.current || route === null || route.isClosing) return;
    // This value is what showAsModalBottomSheet resolves with, so it must be true for the caller
    // to count the review as added.
    route.pop(true);
    // Without navigation the work ends here, and the caller learns of the new review from the
    // result alone.
    if (!navigateToCommentsOnSuccess) return;
    await EventCommentsRoute.navigate(vm.analyticsParams, vm.eventId, { initialIndex: 0 });
    await vm.notifyDataChanged();
  };

  const resend = () => {
    // Nothing was sent in this opening if the sheet opened on a failure left in the view model;
    // the text in the field is used then.
    const again = lastAttempt.current ?? text;
    if (again !== '') void send(again);
  };

  const failure = errorStateOf(loading.kind);
  let body;
  // The order of the branches matters: an unconfirmed rating shows the faces even when a failure
  // is present, and a failure takes the place of the form. The typed text is held above these
  // branches, so it survives the switch to the failure view and back.
  if (!isConfirmed) {
    body = (
      <View style={styles.prompt} testID="rating_prompt">
        <Text style={[fonts.title1.bold, styles.centred, { color: colors.monochrome.black }]}>
          {eventStrings.howWasEvent}
        </Text>
        <View style={styles.gap24} />
        <FacesRow
          selectedRating={rating}
          onRatingSelected={(r) => vm.selectRating(r)}
          onRatingConfirmed={() => vm.confirmRating()}
          isEnabled
          testID="faces_row_prompt"
        />
      </View>
    );
  } else if (failure !== undefined) {
    body = (
      <View style={styles.error} testID="comment_send_error">
        <SeviraErrorWidget viewModel={vm.getErrorViewModel('LoadingState', failure)} onReload={resend} />
      </View>
    );
  } else {
    body = (
      <FeedbackForm
        text={text}
        onChangeText={onChangeText}
        rating={rating}
        isSending={isSending}
        onRatingSelected={(r) => vm.selectRating(r)}
        onRatingConfirmed={() => vm.confirmRating()}
        onSend={() => void send(text)}
        turn={turn}
      />
    );
  }
  // The heading stays outside the animated view, so it holds still while the body fades.
  return (
    <BottomSheetPopScope>
      <View style={styles.sheet}>
        <Text style={[fonts.headline.bold, styles.centred, { color: colors.monochrome.black }]}>
          {eventStrings.howWasEvent}
        </Text>
        <Animated.View style={{ opacity: step }}>{body}</Animated.View>
      </View>
    </BottomSheetPopScope>
  );
}

function FeedbackForm({
  text,
  onChangeText,
  rating,
  isSending,
  onRatingSelected,
  onRatingConfirmed,
  onSend,
  turn,
}: {
  text: string;
  onChangeText: (text: string) => void;
  rating: number;
  isSending: boolean;
  onRatingSelected: (rating: number) => void;
  onRatingConfirmed: () => void;
  onSend: () => void;
  turn: Animated.AnimatedInterpolation<string>;
}) {
  const { colors, fonts } = useSeviraTheme();
  const host = useSheetHost();
  // Used for the field's height limits, where 42 and 12 repeat the input's top and bottom padding
  // and must change with them. With the fallback of 20 the field grows from 42 + 12 + 140 = 194 to
  // 42 + 12 + 200 = 254.
  const lineHeight = fonts.body.regular.lineHeight ?? 20;
  const openRules = async () => {
    // The link stays visible during a send but does nothing, so no second sheet opens over a
    // request in progress.
    if (isSending) return;
    const url = reviewRulesUrl();
    // If the platform cannot open the address, the tap ends without a message.
    if (!(await Linking.canOpenURL(url))) return;
    await showWebViewSheet(host, url);
  };
  // A multiline input normally adds a line break on return; submitBehavior makes the key submit
  // and blur instead, so it sends just as the button does. Faces and field are both locked during
  // a send, which keeps what is shown equal to what was sent.
  return (
    <View testID="feedback_form">
      <View style={styles.gap16} />
      <FacesRow
        selectedRating={rating}
        onRatingSelected={onRatingSelected}
        onRatingConfirmed={onRatingConfirmed}
        isEnabled={!isSending}
        testID="faces_row_form"
      />
      <View style={styles.gap24} />
      <View style={styles.field}>
        <TextInput
          testID="comment_text_field"
          accessibilityLabel={eventStrings.reviewHint}
          multiline
          autoFocus
          editable={!isSending}
          value={text}
          onChangeText={onChangeText}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={onSend}
          style={[
            fonts.body.regular,
            styles.input,
            {
              color: colors.monochrome.black,
              borderColor: colors.monochrome.grey10,
              minHeight: 42 + 12 + lineHeight * 7,
              maxHeight: 42 + 12 + lineHeight * 10,
            },
          ]}
        />
        <Text
          pointerEvents="none"
          style={[fonts.description.regular, styles.caption, { color: colors.monochrome.grey50 }]}
        >
          {eventStrings.reviewHint}
        </Text>
      </View>
      <Pressable accessibilityRole="link" onPress={() => void openRules()} style={styles.rules}>
        <Text style={[fonts.description.regular, styles.underline, { color: colors.monochrome.grey50 }]}>
          {eventStrings.publicationRulesTitle}
        </Text>
      </Pressable>
      <SendButton isSending={isSending} turn={turn} onSend={onSend} />
    </View>
  );
}

/** "Оценить" on yellow; while a send runs, only the turning loader, and taps do nothing. */
function SendButton({
  isSending,
  turn,
  onSend,
}: {
  isSending: boolean;
  turn: Animated.AnimatedInterpolation<string>;
  onSend: () => void;
}) {
  const { colors } = useSeviraTheme();
  // Label, icon and handler switch together on isSending. Leaving the handler out is what keeps a
  // second tap from starting another send.
  return (
    <View style={styles.send}>
      <SeviraButton
        testID="comment_send_button"
        height={48}
        backgroundColor={colors.sevira.yellow}
        textColor={colors.monochrome.black}
        label={isSending ? undefined : eventStrings.rate}
        icon={
          isSending ? (
            <Animated.View style={{ transform: [{ rotate: turn }] }}>
              {assetImage(Assets.icons.loader, { width: 24, height: 24 })}
            </Animated.View>
          ) : undefined
        }
        onTap={isSending ? undefined : onSend}
      />
    </View>
  );
}

/**
 * The caption lies absolutely inside the input's top padding of 42, so typed text starts below it;
 * a smaller padding would let them overlap.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 8 },
  centred: { textAlign: 'center' },
  prompt: { paddingVertical: 48, alignItems: 'center' },
  error: { height: 420 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  field: { marginHorizontal: 16 },
  input: {
    borderWidth: 2,
    borderRadius: 12,
    paddingTop: 42,
    paddingHorizontal: 16,
    paddingBottom: 12,
    textAlignVertical: 'top',
    // The outline is the field's own in both looks: no focus ring of the browser over it.
    outlineWidth: 0,
  },
  caption: { position: 'absolute', left: 16, top: 10 },
  rules: { marginTop: 12, marginHorizontal: 16, alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
  send: { padding: 16 },
});
