/** Handle of one SVG file of the kit; the file is loaded and parsed at run time. */
export class SvgGenImage {
  readonly size: { width: number; height: number } | undefined = undefined;
  readonly flavors: ReadonlySet<string> = new Set();
  readonly isVecFormat = false;

  constructor(
    /** Path inside the kit package, such as "assets/icons/size24/search.svg". */
    readonly path: string,
    /** The bundler's handle of the file. */
    readonly module: number,
  ) {}

  get keyName(): string {
    return this.path;
  }
}
