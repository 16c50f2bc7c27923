/** Makes random version-4 UUIDs in their 36-character text form. */
export interface UuidGenerator {
  v4(): string;
}

type RandomFill = (bytes: Uint8Array) => void;

function platformRandomFill(): RandomFill {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (bytes: Uint8Array) => Uint8Array } }).crypto;
  const getRandomValues = crypto?.getRandomValues;
  if (crypto !== undefined && getRandomValues !== undefined)
    return (bytes) => getRandomValues.call(crypto, bytes);
  // Hermes has no Web Crypto. These ids tag analytics requests and secure nothing, so the
  // ordinary generator is good enough there.
  return (bytes) => {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  };
}

export class RandomUuidGenerator implements UuidGenerator {
  constructor(private readonly fill: RandomFill = platformRandomFill()) {}

  v4(): string {
    const bytes = new Uint8Array(16);
    this.fill(bytes);
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}
