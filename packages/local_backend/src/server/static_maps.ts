import { sendError, sendText } from './http_replies';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the static-map stand-in answers; the app's testing build points its static maps here. */
export const staticMapsPath = '/static-maps/v1';

/** The query of one static map, read and checked. */
export interface StaticMapQuery {
  readonly longitude: number;
  readonly latitude: number;
  readonly width: number;
  readonly height: number;
  readonly zoom: number;
}

const sizeLimit = 650;
const number = /^-?\d+(\.\d+)?(e-?\d+)?$/i;
const wellFormedKey = /^[A-Za-z0-9=-]{1,128}$/;

/**
 * The query the static-map service takes: "ll" as longitude,latitude, "size" as width,height
 * (1 to 650 each), "z" a zoom of 0 to 21, a "lang" and the "apikey" (the given one when the backend
 * knows it). A reason for a refusal otherwise.
 */
export function readStaticMapQuery(
  search: URLSearchParams,
  apiKey: string | undefined,
): StaticMapQuery | { readonly refused: string; readonly status: 400 | 403 } {
  const key = search.get('apikey') ?? '';
  if (!wellFormedKey.test(key) || (apiKey !== undefined && key !== apiKey))
    return { refused: 'The API key is missing or not this service’s', status: 403 };
  const ll = (search.get('ll') ?? '').split(',');
  if (ll.length !== 2 || !ll.every((part) => number.test(part)))
    return { refused: '"ll" is not longitude,latitude', status: 400 };
  const [longitude, latitude] = ll.map(Number);
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90)
    return { refused: '"ll" is outside the globe', status: 400 };
  const size = (search.get('size') ?? '').split(',');
  const [width, height] = size.map(Number);
  if (
    size.length !== 2 ||
    !size.every((part) => /^\d{1,4}$/.test(part)) ||
    ![width, height].every((side) => side >= 1 && side <= sizeLimit)
  )
    return { refused: `"size" is not width,height of 1 to ${sizeLimit}`, status: 400 };
  const z = search.get('z') ?? '';
  const zoom = Number(z);
  if (!/^\d{1,2}$/.test(z) || zoom > 21) return { refused: '"z" is not a zoom of 0 to 21', status: 400 };
  if ((search.get('lang') ?? '') === '') return { refused: '"lang" is missing', status: 400 };
  return { longitude, latitude, width, height, zoom };
}

/** A small generator of numbers in [0, 1), the same run for the same seed. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

const round = (value: number): string => value.toFixed(1);

/**
 * A drawn town map around the point: city blocks between streets on a slightly turned grid, some
 * of them parks, one avenue and a river. The same point, size and zoom draw the same picture.
 */
export function drawStaticMap(query: StaticMapQuery): string {
  const { width, height } = query;
  const random = randomFrom(seedOf(`${query.longitude},${query.latitude},${query.zoom}`));
  const block = 56 + Math.floor(random() * 28);
  const street = 8;
  const angle = round(-12 + random() * 24);
  const span = Math.ceil(Math.hypot(width, height) / block) + 2;
  const cells: string[] = [];
  for (let row = -span; row <= span; row++) {
    for (let column = -span; column <= span; column++) {
      const x = column * block + street / 2;
      const y = row * block + street / 2;
      const park = random() < 0.12;
      cells.push(
        `<rect x="${x}" y="${y}" width="${block - street}" height="${block - street}" rx="3" fill="${park ? '#CDE8C4' : '#E9E5DC'}"/>`,
      );
    }
  }
  const avenueAt = Math.round((random() - 0.5) * 2) * block;
  const riverBend = round(40 + random() * 80);
  const riverY = round(height * (0.2 + random() * 0.6));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#FAF8F4"/>`,
    `<g transform="translate(${round(width / 2)} ${round(height / 2)}) rotate(${angle})">`,
    ...cells,
    `<rect x="${-span * block}" y="${avenueAt - 7}" width="${2 * span * block}" height="14" fill="#FFE9A8"/>`,
    '</g>',
    `<path d="M0 ${riverY} C ${round(width / 3)} ${riverY}, ${round((2 * width) / 3)} ${riverBend}, ${width} ${riverBend}" stroke="#AAD3F0" stroke-width="22" fill="none"/>`,
    '</svg>',
  ].join('');
}

/** GET the static map of the query; anything else is refused. */
export function handleStaticMapRequest(
  req: IncomingMessage,
  res: ServerResponse,
  search: URLSearchParams,
  apiKey: string | undefined,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendError(res, 405, 'method_not_allowed', 'Static maps are fetched with GET');
    return;
  }
  const query = readStaticMapQuery(search, apiKey);
  if ('refused' in query) {
    sendError(res, query.status, query.status === 403 ? 'forbidden' : 'bad_request', query.refused);
    return;
  }
  res.setHeader('Cache-Control', 'public, max-age=3600');
  sendText(res, 200, drawStaticMap(query), 'image/svg+xml');
}
