/*
 * The page side of the message protocol between the fixture pages and an in-app web view that
 * shows them in an iframe. Every message is an object with `source`:
 *
 * page → app (posted to the parent window with the parent's origin as the target):
 *   {source: "velto-web-page", type: "navigation", url, title,   on load and on history moves;
 *    status}                                                     status: the HTTP status the
 *                                                                 page was answered with, when
 *                                                                 the browser tells it
 *   {source: "velto-web-page", type: "link", url}                 a tapped link; the page does
 *                                                                 not follow it: the app decides
 *   {source: "velto-web-page", type: "message", data: <text>}     what the page passed to
 *                                                                 window.ReactNativeWebView.postMessage
 * app → page (accepted only from the parent window and its origin):
 *   {source: "velto-app", type: "stop"}   stops loading
 *   {source: "velto-app", type: "back"}   steps back in the page's history
 *
 * Outside an iframe the script does nothing, so the pages also work as plain pages.
 */
export const BRIDGE_SCRIPT = `(function () {
  if (window.parent === window) return;
  var parentOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || "";
  if (!parentOrigin && document.referrer) {
    try { parentOrigin = new URL(document.referrer).origin; } catch (e) { parentOrigin = ""; }
  }
  if (!parentOrigin || parentOrigin === "null") return;
  var send = function (message) {
    message.source = "velto-web-page";
    window.parent.postMessage(message, parentOrigin);
  };
  window.ReactNativeWebView = {
    postMessage: function (text) { send({ type: "message", data: String(text) }); }
  };
  var loaded = performance.getEntriesByType ? performance.getEntriesByType("navigation")[0] : null;
  var status = loaded && typeof loaded.responseStatus === "number" && loaded.responseStatus > 0
    ? loaded.responseStatus : undefined;
  var report = function () {
    send({ type: "navigation", url: location.href, title: document.title, status: status });
  };
  window.addEventListener("popstate", report);
  window.addEventListener("hashchange", report);
  document.addEventListener("click", function (event) {
    var link = event.target && event.target.closest ? event.target.closest("a[href]") : null;
    if (!link) return;
    event.preventDefault();
    send({ type: "link", url: link.href });
  });
  window.addEventListener("message", function (event) {
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    var command = event.data;
    if (!command || command.source !== "velto-app") return;
    if (command.type === "stop") window.stop();
    if (command.type === "back") history.back();
  });
  report();
})();`
