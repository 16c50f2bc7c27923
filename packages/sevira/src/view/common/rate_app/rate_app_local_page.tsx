/*
 * Asks for a rating in a chain of sheets and gives the caller one answer. The question sheet pops
 * true or false, or closes with undefined; that value decides whether a skip is stored and whether
 * the comment sheet follows, and a sent comment in turn brings the thanks sheet. The sheets do not
 * open one another: each pops its result, and the two show functions choose the next step from it.
 * The view models come from getIt, so they have to be registered before the first lookup.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import {
  argb,
  LikeOutlineIcon,
  SeviraBlackButton,
  SeviraBottomSheet,
  SeviraButton,
  type SheetHost,
  UnlikeOutlineIcon,
  useSeviraTheme,
  useSheetRoute,
  withDisplayLineBreaks,
} from 'sevira_ui_kit';
import { getIt, unawait } from 'sevira_utils';
import {
  type INegativeFeedbackViewModel,
  INegativeFeedbackViewModelToken,
  type IRateAppLocalViewModel,
  IRateAppLocalViewModelToken,
  registerRateAppViewModels,
} from 'sevira_view_model/features/rate_app';
import { rateAppStrings } from '@/l10n/strings/rate_app_strings';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';

/**
 * The rating question. True after a thumbs-up, false after a thumbs-down (the feedback sheet then
 * follows), nothing when the sheet was closed otherwise, which is stored as skipped.
 */
export async function showRateAppLocalSheet(host: SheetHost): Promise<boolean | undefined> {
  // Must run before the lookup below. This function is also used without the after-sale prompt, so
  // it cannot count on that one having registered them.
  registerRateAppViewModels(getIt);
  const vm = getIt.get(IRateAppLocalViewModelToken);
  const answer = await host.root.show<boolean>(<RateAppLocalPage vm={vm} />);
  // Undefined and false are told apart strictly: a falsy check would store a thumbs-down as
  // skipped as well. The save is not awaited, so it does not hold back the answer.
  if (answer === undefined) unawait(() => vm.saveSkipped());
  // Awaited, so a caller that gets false knows the feedback sheets are already gone.
  if (answer === false) await showNegativeFeedbackSheet(host);
  return answer;
}

function RateAppLocalPage({ vm }: { readonly vm: IRateAppLocalViewModel }) {
  const page = useViewModelPage(() => vm);
  const route = useSheetRoute();
  const { colors, fonts } = useSeviraTheme();
  // Called while rendering to build each button's handler, so answer(true) saves nothing until the
  // button is pressed.
  const answer = (liked: boolean) => () => {
    unawait(() => (liked ? page.saveLiked() : page.saveDisliked()));
    // The popped value is what the awaited show call returns: true ends the flow, false leads on
    // to the comment sheet.
    route?.pop(liked);
  };
  return (
    <SeviraBottomSheet
      useSafeArea
      isDismissible
      label={rateAppStrings.howDoYouLikeApp}
      testID="rate-app-sheet"
    >
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[fonts.title2.bold, styles.centred]}>
          {rateAppStrings.howDoYouLikeApp}
        </Text>
        <Text style={[fonts.body.regular, styles.centred]}>{rateAppStrings.everyRatingMatters}</Text>
        <View style={styles.row}>
          <SeviraBlackButton
            icon={<UnlikeOutlineIcon color={colors.monochrome.white} />}
            onTap={answer(false)}
            style={styles.half}
            testID="rate-app-dislike"
          />
          <SeviraBlackButton
            icon={<LikeOutlineIcon color={colors.monochrome.white} />}
            onTap={answer(true)}
            style={styles.half}
            testID="rate-app-like"
          />
        </View>
      </View>
    </SeviraBottomSheet>
  );
}

async function showNegativeFeedbackSheet(host: SheetHost): Promise<void> {
  const vm = getIt.get(INegativeFeedbackViewModelToken);
  const sent = await host.root.show<boolean>(<NegativeFeedbackPage vm={vm} />);
  // Only a sent comment pops true. "Another time" pops false and other ways of closing leave no
  // value, so neither is thanked.
  if (sent === true) await host.root.show(<FeedbackReceivedPage />);
}

function NegativeFeedbackPage({ vm }: { readonly vm: INegativeFeedbackViewModel }) {
  const page = useViewModelPage(() => vm);
  const route = useSheetRoute();
  const { colors, fonts } = useSeviraTheme();
  const [text, setText] = useState('');
  const send = () => {
    // An empty comment neither sends nor closes, so the user can still type. The test is for the
    // exact empty string, so spaces count as text.
    if (text === '') return;
    page.sendFeedback(text);
    // True tells showNegativeFeedbackSheet to go on to the thanks sheet.
    route?.pop(true);
  };
  return (
    <SeviraBottomSheet
      heightFactor={0.9}
      useSafeArea
      isDismissible
      label={rateAppStrings.tellWhatYouDisliked}
      testID="negative-feedback-sheet"
    >
      <View style={[styles.body, styles.fill]}>
        <Text accessibilityRole="header" style={[fonts.title2.bold, styles.centred]}>
          {withDisplayLineBreaks(rateAppStrings.tellWhatYouDisliked)}
        </Text>
        <TextInput
          accessibilityLabel={rateAppStrings.yourComment}
          autoFocus
          multiline
          numberOfLines={100}
          value={text}
          onChangeText={setText}
          onSubmitEditing={send}
          placeholder={rateAppStrings.yourComment}
          placeholderTextColor={colors.monochrome.grey50}
          style={[fonts.body.regular, styles.field, { borderColor: colors.monochrome.grey10 }]}
          testID="negative-feedback-text"
        />
        <SeviraBlackButton label={rateAppStrings.send} onTap={send} style={styles.stretch} />
        <SeviraButton
          label={rateAppStrings.anotherTime}
          backgroundColor={argb(0x00000000)}
          textColor={colors.monochrome.black}
          onTap={() => {
            // Reported from this button's handler, so closing the sheet by its barrier does not
            // pass through here.
            page.sendCancel();
            route?.pop(false);
          }}
          style={styles.stretch}
        />
      </View>
    </SeviraBottomSheet>
  );
}

/**
 * The end of the chain: it pops without a value, since nothing reads the result.
 */
function FeedbackReceivedPage() {
  const route = useSheetRoute();
  const { fonts } = useSeviraTheme();
  return (
    <SeviraBottomSheet
      useSafeArea
      isDismissible
      label={rateAppStrings.thanksWeWillStudy}
      testID="feedback-received-sheet"
    >
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[fonts.title2.bold, styles.centred]}>
          {withDisplayLineBreaks(rateAppStrings.thanksWeWillStudy)}
        </Text>
        <SeviraBlackButton
          label={rateAppStrings.close}
          onTap={() => route?.pop()}
          style={styles.stretch}
          testID="feedback-received-close"
        />
      </View>
    </SeviraBottomSheet>
  );
}

/**
 * In the comment sheet, fill stretches the body over the sheet's fixed height and the field's own
 * flex takes what the heading and buttons leave. There textAlignVertical keeps the text at the top
 * on Android, where it would otherwise be centred in the tall box.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  half: { flex: 1 },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    borderWidth: 2,
    borderRadius: 16,
    padding: 16,
    textAlignVertical: 'top',
  },
  stretch: { alignSelf: 'stretch' },
});
