/**
 * The view that takes its content's height hears it from the page: a small script posts the
 * page's height as a record the view tells apart from the page's own messages.
 */

const REPORT_FIELD = 'webViewContentHeight';

/** Posts the page's height whenever it changes; `post` is the page's way of talking to the app. */
export function heightReporterScript(post: string): string {
  return `(function () {
  var last = 0;
  function send() {
    var body = document.body;
    var height = Math.max(document.documentElement.scrollHeight, body ? body.scrollHeight : 0);
    if (height === last) return;
    last = height;
    ${post}(JSON.stringify({ ${REPORT_FIELD}: height }));
  }
  send();
  window.addEventListener('load', send);
  if (typeof ResizeObserver === 'function') new ResizeObserver(send).observe(document.documentElement);
  else setInterval(send, 250);
})();
true;`;
}

/** The height a message reports, when it is a height report of a positive number; else null. */
export function readHeightReport(data: unknown): number | null {
  if (typeof data !== 'string' || !data.includes(REPORT_FIELD)) return null;
  try {
    const report: unknown = JSON.parse(data);
    if (report === null || typeof report !== 'object' || !(REPORT_FIELD in report)) return null;
    const height: unknown = report[REPORT_FIELD];
    return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null;
  } catch {
    return null;
  }
}
