import { type UrlInfoParams } from 'sevira_domain';
import { type Query$urlInfo$urlInfo$params } from '#gql';
import { Mapper } from '../../base/mapper';
import { recordRow } from '../../base/mapper_row';
import { typeRef, type TypeRef } from '../../base/type_ref';

/** The mapper of one parameter kind: one pair, a plain copy of the kind's fields. */
export class UrlInfoKindMapper<
  S extends Query$urlInfo$urlInfo$params,
  T extends UrlInfoParams,
> extends Mapper {
  readonly source: TypeRef<S>;
  readonly target: TypeRef<T>;

  constructor(
    readonly kindClass: abstract new (...args: never[]) => S,
    targetName: T['kind'],
    copy: (params: S) => Omit<T, 'kind'>,
  ) {
    const source = typeRef<S>(kindClass.name);
    const target = typeRef<T>(targetName);
    super([recordRow(source, target, (params: S) => ({ ...copy(params), kind: targetName }) as T)]);
    this.source = source;
    this.target = target;
  }

  /** The domain record of a parameters record of exactly this kind. */
  convertParams(params: S): T {
    return this.convert(this.source, this.target, params);
  }
}
