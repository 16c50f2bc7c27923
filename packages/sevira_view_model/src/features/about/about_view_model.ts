import { type IUrlRepository, type Uri } from 'sevira_domain';
import { type Logger, ValueNotifier, type ValueListenable } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type IAboutViewModel } from './i_about_view_model';

export interface AppVersionInfo {
  /** The version name, such as "2.5.1". */
  readonly version: string;
  readonly buildNumber: string;
}

export class AboutViewModel extends BaseViewModel implements IAboutViewModel {
  private readonly versionText = new ValueNotifier('');

  constructor(
    private readonly urlRepository: IUrlRepository,
    packageInfo: () => Promise<AppVersionInfo>,
    logger: Logger,
  ) {
    super(logger);
    packageInfo().then(
      (info) => {
        if (!this.isAlive || info.version === '') return;
        this.versionText.value =
          info.buildNumber === '' ? info.version : `${info.version}.${info.buildNumber}`;
      },
      (error: unknown) => logger.w(`Package information is not available: ${String(error)}`),
    );
  }

  get version(): ValueListenable<string> {
    return this.versionText;
  }

  get privacyUrl(): Uri {
    return this.urlRepository.privacyUrl;
  }

  get userAgreementUrl(): Uri {
    return this.urlRepository.userAgreementUrl;
  }

  get termsUrl(): Uri {
    return this.urlRepository.termsUrl;
  }

  get recommendationsUrl(): Uri | undefined {
    return this.urlRepository.recommendationsUrl;
  }

  override async dispose(): Promise<void> {
    this.versionText.dispose();
    await super.dispose();
  }
}
