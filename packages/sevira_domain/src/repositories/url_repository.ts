import { createToken, type Location, type RepositoryError, type Result } from 'sevira_utils';
import { type Uri } from '../common/uri';
import { type UrlInfo } from '../links/url_info';

/** Resolves incoming links, and builds the outgoing links of maps, taxi and legal pages. */
export interface IUrlRepository {
  /** The server's reading of the link; the caller attaches the link as opened. */
  getUrlInfo(uri: Uri): Promise<Result<UrlInfo, RepositoryError>>;
  getStaticMapsUrl(location: Location): Uri;
  getMapsAppUrl(location?: Location | null): Uri;
  getMapsWebUrl(location?: Location | null): Uri;
  getTaxiAppUrl(location?: Location | null): Uri;
  /** The taxi app's store page, for when no app takes the taxi link. */
  readonly taxiGooglePlayUrl: Uri;
  readonly privacyUrl: Uri;
  readonly userAgreementUrl: Uri;
  readonly termsUrl: Uri;
  /** Absent where the selected city's country has no such page. */
  readonly recommendationsUrl: Uri | undefined;
}

export const IUrlRepositoryToken = createToken<IUrlRepository>('IUrlRepository');
