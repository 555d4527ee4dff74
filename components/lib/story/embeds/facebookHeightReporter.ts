/**
 * Run in the Facebook post page once it has loaded: the page tells the app its height, as a
 * number text, when the document is ready and whenever its body's height changes. The page's
 * way of posting to the app is wrapped in one that passes everything on and passes for the
 * native one, since the plugin's own scripts check it.
 */
export const FACEBOOK_HEIGHT_REPORTER = `(function () {
  var head = document.head || document.getElementsByTagName('head')[0];
  if (head) {
    var viewport = document.createElement('meta');
    viewport.setAttribute('name', 'viewport');
    viewport.setAttribute('content', 'width=device-width, initial-scale=1');
    head.appendChild(viewport);
  }
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  var nativePost = bridge.postMessage;
  var post = function () {
    return nativePost.apply(bridge, arguments);
  };
  post.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  bridge.postMessage = post;
  function pageHeight() {
    var body = document.body;
    return Math.max(document.documentElement.offsetHeight, body ? body.offsetHeight : 0);
  }
  function send() {
    bridge.postMessage(String(pageHeight()));
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', send);
  else send();
  var lastBodyHeight = document.body ? document.body.offsetHeight : 0;
  setInterval(function () {
    var bodyHeight = document.body ? document.body.offsetHeight : 0;
    if (bodyHeight === lastBodyHeight) return;
    lastBodyHeight = bodyHeight;
    send();
  }, 200);
})();
true;`;
