/** The device facts the services module reads. */
export interface DeviceFacts {
  readonly brand: string | null;
  readonly modelName: string | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
  readonly designName: string | null;
  readonly productName: string | null;
  readonly supportedCpuArchitectures: readonly string[] | null;
}

const systems: readonly (readonly [name: string, pattern: RegExp])[] = [
  ['Android', /Android[ /]?([\d._]*)/],
  ['iOS', /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/],
  ['Windows', /Windows NT ([\d.]+)/],
  ['Mac OS', /Mac OS X ([\d_.]+)/],
  ['Chromium OS', /CrOS \S+ ([\d.]+)/],
  ['Linux', /Linux()/],
];

/**
 * The operating system and, on Android, the model, read from a browser's user agent text: all
 * that the user agent hints need, without a parser library in the web bundle.
 */
export function webDeviceFacts(userAgent: string): DeviceFacts {
  let osName = '';
  let osVersion = '';
  for (const [name, pattern] of systems) {
    const match = pattern.exec(userAgent);
    if (match) {
      osName = name;
      osVersion = (match[1] ?? '').replace(/_/g, '.');
      break;
    }
  }
  const model = osName === 'Android' ? /Android[^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent) : null;
  const modelName =
    model && model[1] !== 'K'
      ? model[1]
      : osName === 'iOS'
        ? (/iPhone|iPad|iPod/.exec(userAgent)?.[0] ?? null)
        : null;
  return {
    brand: null,
    modelName: modelName ?? null,
    osName,
    osVersion,
    designName: null,
    productName: null,
    supportedCpuArchitectures: null,
  };
}
