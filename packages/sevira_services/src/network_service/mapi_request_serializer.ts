import { Hs256JwtEncoder } from './signing/hs256_jwt';

/** The standard GraphQL request, as the backend reads it out of the token. */
export interface MapiRequest {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  /** The document printed as GraphQL text. */
  readonly query: string;
}

export interface MapiRequestSerializerOptions {
  readonly signingKey: string;
  readonly clientId: string;
  /** The city text id to sign, evaluated for every attempt. */
  readonly cityProvider: () => string;
  /** The account token, or null when there is none; evaluated for every attempt. */
  readonly accessTokenProvider: () => string | null;
  readonly now?: () => number;
}

/**
 * Replaces the usual GraphQL body: the request travels only inside an HS256 token together with
 * the time, the client id, the city and the account token, and the body carries the operation
 * name, the client id and that token.
 */
export class MapiRequestSerializer {
  private readonly jwt: Hs256JwtEncoder;
  private readonly clientId: string;
  private readonly cityProvider: () => string;
  private readonly accessTokenProvider: () => string | null;
  private readonly now: () => number;

  constructor(options: MapiRequestSerializerOptions) {
    this.jwt = new Hs256JwtEncoder(options.signingKey);
    this.clientId = options.clientId;
    this.cityProvider = options.cityProvider;
    this.accessTokenProvider = options.accessTokenProvider;
    this.now = options.now ?? Date.now;
  }

  /** The body text to post. */
  async serializeRequest(request: MapiRequest): Promise<string> {
    const city = this.cityProvider();
    const accessToken = this.accessTokenProvider();
    const claims: Record<string, unknown> = {
      operationName: request.operationName,
      variables: request.variables,
      query: request.query,
      time: Math.floor(this.now()),
      client_id: this.clientId,
      city,
    };
    if (accessToken !== null) claims.accessToken = accessToken;
    return JSON.stringify({
      query_name: request.operationName,
      client_id: this.clientId,
      token: await this.jwt.encode(claims),
    });
  }
}
