import { type Uri } from 'sevira_domain';
import { createToken, type ValueListenable } from 'sevira_utils';
import { type IBaseViewModel } from '../../base/i_base_view_model';

/** The about page: the version and the legal documents of the selected city's country. */
export interface IAboutViewModel extends IBaseViewModel {
  /** "version.build" once the package information has arrived; empty before. */
  readonly version: ValueListenable<string>;
  readonly privacyUrl: Uri;
  readonly userAgreementUrl: Uri;
  readonly termsUrl: Uri;
  /** Absent in Kazakhstan. */
  readonly recommendationsUrl: Uri | undefined;
}

/** The support chat's address, read once per opening. */
export interface ISupportViewModel extends IBaseViewModel {
  readonly supportUrl: string;
}

export const IAboutViewModelToken = createToken<IAboutViewModel>('IAboutViewModel');
export const ISupportViewModelToken = createToken<ISupportViewModel>('ISupportViewModel');
