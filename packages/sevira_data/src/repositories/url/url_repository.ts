/*
 * Turns an incoming link into a UrlInfo with one server query, and assembles the outgoing links
 * locally. getUrlInfo is the asynchronous part: it checks the reply for nulls, then maps it, and
 * reports a bad reply and a failed mapping as separate failures. The link builders are synchronous
 * and start from addresses parsed once in the constructor; those with parameters pass through
 * withQuery, which encodes them. Where a link differs by country, the selected city is read at the
 * moment of the call, so a link obtained earlier does not follow a later change of city.
 */
import { Country, type IUrlRepository, type UrlInfo, type Uri } from 'sevira_domain';
import { type IAnalyticsService, type IGeoService, type INetworkService } from 'sevira_services';
import { type Location, type RepositoryError, type Result } from 'sevira_utils';
import { documentNodeQueryurlInfo, Query$urlInfo, Variables$Query$urlInfo } from '../../gql';
import { DomainTypes as D, type UrlInfoMapper, TransferTypes as T } from '../../mappers';
import { mappingFailure, networkFailure, success, mapOrError } from '../shared/repository_support';
import {
  defaultLinkConstantsSettings,
  LegalConstants,
  type LinkConstantsSettings,
  MapsConstants,
  TaxiConstants,
  withQuery,
} from './link_constants';

/**
 * Compares with undefined rather than testing truthiness, so a coordinate of 0 is written as "0"
 * and not dropped.
 */
const coordinate = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** Resolves incoming links through the server, and builds the outgoing map, taxi and legal links. */
export class UrlRepository implements IUrlRepository {
  private readonly legal: LegalConstants;
  private readonly maps: MapsConstants;
  private readonly taxi: TaxiConstants;

  constructor(
    private readonly network: INetworkService,
    private readonly analytics: IAnalyticsService,
    private readonly urlInfoMapper: UrlInfoMapper,
    private readonly geo: Pick<IGeoService, 'selectedCity'>,
    settings: LinkConstantsSettings = defaultLinkConstantsSettings,
  ) {
    this.legal = new LegalConstants(settings);
    this.maps = new MapsConstants(settings);
    this.taxi = new TaxiConstants(settings);
  }

  async getUrlInfo(uri: Uri): Promise<Result<UrlInfo, RepositoryError>> {
    const variables = new Variables$Query$urlInfo({ url: uri.toString() });
    const result = await this.network.requestData(Query$urlInfo.fromJson, documentNodeQueryurlInfo, {
      variables: variables.toJson(),
    });
    // A failed request, an empty reply and a reply without urlInfo all end in the same network
    // failure; past this point the record is not null.
    if (result.isError || result.value === null || result.value.urlInfo === null)
      return networkFailure(result);
    const record = result.value.urlInfo;
    const info = mapOrError(this.analytics, 'Url info mapping error', () =>
      this.urlInfoMapper.convert(T.UrlInfo, D.UrlInfo, record),
    );
    // An undefined info means that the mapping failed, which callers see as a different error from
    // a network failure.
    return info === undefined ? mappingFailure() : success(info);
  }

  /**
   * The ll parameter takes longitude first, the reverse of rtext in routeParameters. Latitude
   * 55.75 and longitude 37.62 give `ll=37.62%2C55.75`, the comma being encoded by withQuery.
   */
  getStaticMapsUrl(location: Location): Uri {
    return withQuery(this.maps.staticUrl, [
      ['ll', `${String(location.longitude)},${String(location.latitude)}`],
      ['lang', 'ru_RU'],
      ['size', '550,550'],
      ['z', '13'],
      ['apikey', this.maps.staticMapsApiKey],
    ]);
  }

  getMapsAppUrl(location?: Location | null): Uri {
    return withQuery(this.maps.appUrl, routeParameters(location));
  }

  getMapsWebUrl(location?: Location | null): Uri {
    return withQuery(this.isKazakhstan ? this.maps.webUrlKz : this.maps.webUrlRu, routeParameters(location));
  }

  /**
   * Without a location the link is still built, with end-lat and end-lon present but empty.
   */
  getTaxiAppUrl(location?: Location | null): Uri {
    return withQuery(this.taxi.taxiAppUrl, [
      ['end-lat', coordinate(location?.latitude)],
      ['end-lon', coordinate(location?.longitude)],
      ['utm_source', 'sevira'],
    ]);
  }

  /** Opened when no app takes the taxi link. */
  get taxiGooglePlayUrl(): Uri {
    return this.taxi.googlePlayUrl;
  }

  get privacyUrl(): Uri {
    return this.isKazakhstan ? this.legal.privacyUrlKz : this.legal.privacyUrlRu;
  }

  get userAgreementUrl(): Uri {
    return this.isKazakhstan ? this.legal.userAgreementUrlKz : this.legal.userAgreementUrlRu;
  }

  get termsUrl(): Uri {
    return this.isKazakhstan ? this.legal.termsUrlKz : this.legal.termsUrlRu;
  }

  /**
   * There is a recommendations page for Russia only, so callers must handle undefined when the
   * selected city is in Kazakhstan.
   */
  get recommendationsUrl(): Uri | undefined {
    return this.isKazakhstan ? undefined : this.legal.recommendationsUrlRu;
  }

  private get isKazakhstan(): boolean {
    // Country.equals needs both id and name to match; every other country takes the Russian links.
    return this.geo.selectedCity.value.country.equals(Country.kazakhstan);
  }
}

/**
 * Latitude comes first here. Latitude 55.75 and longitude 37.62 give `~55.75,37.62` before
 * encoding, and no location gives `~,`.
 */
function routeParameters(location: Location | null | undefined): [string, string][] {
  return [
    ['rtext', `~${coordinate(location?.latitude)},${coordinate(location?.longitude)}`],
    ['utm_source', 'distribution'],
    ['utm_medium', 'app2app'],
    ['utm_campaign', 'korvan-sevira'],
  ];
}
