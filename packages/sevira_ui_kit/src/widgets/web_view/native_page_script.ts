import { type WebViewHostSettings } from './web_view_host_rules';
import { type UserScript } from './web_view_types';

/**
 * The document-start script of the phone web view. Its body runs only in documents whose own
 * location passes the host rules, so a foreign page or a foreign sub-frame never sees the bridge,
 * the user scripts or anything they hold (tokens); main-frame-only scripts also check the frame.
 * The bridge signs its messages with a nonce kept in a closure: a foreign frame that reaches the
 * platform's message port directly cannot forge a call.
 */
export function buildNativePageScript(
  settings: WebViewHostSettings,
  userScripts: readonly UserScript[],
  nonce: string,
): string {
  const allowed = JSON.stringify(settings.allowedWebDomains.map((d) => d.toLowerCase()));
  const banks = JSON.stringify(settings.bankWebAppHosts.map((h) => h.toLowerCase()));
  const scripts = userScripts
    .map((script) => {
      const body = `try {\n${script.source}\n} catch (e) {}`;
      return script.forMainFrameOnly ? `if (isMain) { ${body} }` : body;
    })
    .join('\n');
  return `(function () {
  var allowed = ${allowed};
  var banks = ${banks};
  var protocol = window.location.protocol;
  var host = String(window.location.hostname).toLowerCase();
  if (protocol !== 'http:' && protocol !== 'https:') return;
  if (banks.indexOf(host) >= 0) return;
  var ok = false;
  for (var i = 0; i < allowed.length; i++) {
    var d = allowed[i];
    if (host === d || (host.length > d.length && host.slice(-d.length - 1) === '.' + d)) ok = true;
  }
  if (!ok) return;
  var isMain = window.top === window;
  if (isMain && !window.seviraWebView && window.ReactNativeWebView) {
    var port = window.ReactNativeWebView;
    var nonce = ${JSON.stringify(nonce)};
    var pending = {};
    var next = 1;
    Object.defineProperty(window, 'seviraWebView', {
      value: Object.freeze({
        callHandler: function (name) {
          var args = Array.prototype.slice.call(arguments, 1);
          return new Promise(function (resolve, reject) {
            var id = next++;
            pending[id] = { resolve: resolve, reject: reject };
            port.postMessage(JSON.stringify({ sevira: 'call', nonce: nonce, id: id, name: name, args: args }));
          });
        },
        __reply: function (message) {
          var entry = pending[message.id];
          if (!entry) return;
          delete pending[message.id];
          if (message.error !== undefined) entry.reject(new Error(message.error));
          else entry.resolve(message.result);
        },
      }),
    });
  }
${scripts}
})();
true;`;
}
