import { Assets, svgPicture } from 'sevira_ui_kit';
import { errorStrings } from '../../l10n/strings/error_strings';
import { MessagePage } from '../../navigation/pages/message_page';

/**
 * Shown when start-up cannot finish (or the screens failed to draw): the usual error texts and a
 * button that tries again. It stands on the theme alone, since the locator may be empty.
 */
export function StartUpErrorScreen({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <MessagePage
      overlay
      testID="start-up-error"
      buttonTestID="start-up-retry"
      picture={svgPicture(Assets.images.errors.masons, { fit: 'contain' })}
      title={errorStrings.somethingWentWrong}
      description={errorStrings.universalErrorDescription}
      buttonLabel={errorStrings.reloadPage}
      onButton={onRetry}
    />
  );
}
