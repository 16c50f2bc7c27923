/*
 * Feeds user agent texts of several browsers to the parser behind the web build's device facts and
 * checks the system, version and model it reads from each. An unknown model is null, whereas an
 * unknown system or version is an empty text. The empty user agent matters because the web build
 * passes one when there is no navigator.
 */
import { webDeviceFacts } from '../web_device_facts';

test.each([
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/128.0 Mobile Safari/537.36',
    { osName: 'Android', osVersion: '14', modelName: 'Pixel 8' },
  ],
  [
    // Reduced user agents name no model.
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/128.0 Mobile Safari/537.36',
    { osName: 'Android', osVersion: '10', modelName: null },
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    { osName: 'iOS', osVersion: '17.5.1', modelName: 'iPhone' },
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/128.0 Safari/537.36',
    { osName: 'Mac OS', osVersion: '10.15.7', modelName: null },
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/128.0 Safari/537.36',
    { osName: 'Windows', osVersion: '10.0', modelName: null },
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/128.0 Safari/537.36',
    { osName: 'Linux', osVersion: '', modelName: null },
  ],
  ['', { osName: '', osVersion: '', modelName: null }],
])('%s', (userAgent, expected) => {
  // A partial match: other device facts, such as the brand, are not checked here.
  expect(webDeviceFacts(userAgent)).toMatchObject(expected);
});
