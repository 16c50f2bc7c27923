// The page side of the app's web-view bridge on the web target: the app shows pages in an iframe
// and talks to them over postMessage. Pages of the test backend include this file.
(function () {
  if (window.parent === window || window.seviraWebView) return;
  var host = window.parent;
  var pending = {};
  var next = 1;
  function send(message) {
    host.postMessage(message, '*');
  }
  window.addEventListener('message', function (event) {
    if (event.source !== host) return;
    var m = event.data;
    if (!m || typeof m !== 'object') return;
    if (m.sevira === 'result') {
      var entry = pending[m.id];
      if (!entry) return;
      delete pending[m.id];
      if (m.error !== undefined) entry.reject(new Error(m.error));
      else entry.resolve(m.result);
    } else if (m.sevira === 'init') {
      (m.scripts || []).forEach(function (source) {
        try {
          (0, eval)(source);
        } catch {
          // a broken user script must not stop the others
        }
      });
    } else if (m.sevira === 'evaluate') {
      try {
        send({ sevira: 'evaluated', id: m.id, result: (0, eval)(m.source) });
      } catch (e) {
        send({ sevira: 'evaluated', id: m.id, error: String(e) });
      }
    }
  });
  Object.defineProperty(window, 'seviraWebView', {
    value: Object.freeze({
      callHandler: function (name) {
        var args = Array.prototype.slice.call(arguments, 1);
        return new Promise(function (resolve, reject) {
          var id = next++;
          pending[id] = { resolve: resolve, reject: reject };
          send({ sevira: 'call', id: id, name: name, args: args });
        });
      },
    }),
  });
  // Links and new windows go through the app, which decides where they open.
  document.addEventListener(
    'click',
    function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!link) return;
      event.preventDefault();
      send({ sevira: link.target === '_blank' ? 'openWindow' : 'navigate', url: link.href });
    },
    true,
  );
  window.open = function (url) {
    send({ sevira: 'openWindow', url: new URL(String(url), location.href).href });
    return null;
  };
  function ready() {
    send({ sevira: 'ready', title: document.title });
  }
  if (document.readyState === 'complete') ready();
  else window.addEventListener('load', ready);
})();
