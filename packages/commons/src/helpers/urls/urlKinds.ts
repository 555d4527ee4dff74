/** Tests of what kind of address a text is. None of them touches the network. */

const ABSOLUTE_START = /^(?:[a-z]+:|\/\/|[a-z]+\.)/i;
const MAIL_TO = /^mailto:./;

/**
 * A text that does not begin with a scheme, two slashes or a bare host name (letters and a
 * dot). The empty text, paths, queries and fragments are relative; a value that is not a text
 * is not.
 */
export function isRelativeUrl(url: unknown): url is string {
  return typeof url === 'string' && !ABSOLUTE_START.test(url);
}

export function isAbsoluteUrl(url: unknown): boolean {
  return !isRelativeUrl(url);
}

export function isMailToUrl(url: unknown): boolean {
  return typeof url === 'string' && MAIL_TO.test(url);
}

const SCHEME = /^https?:\/\//i;
const HOST_LABEL = /^[a-z\d](?:[a-z\d-]*[a-z\d])?$/i;
const TOP_LABEL = /^[a-z]{2,}$/i;
const IPV4_SHAPE = /^\d{1,3}(?:\.\d{1,3}){3}$/;
// Every repetition below starts with a character its body cannot hold, so matching is linear.
const AFTER_HOST = /^(?::\d+)?(?:\/[-a-z\d%_.~+]*)*(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/i;
const HOST_END = /[:/?#]/;

function isValidHost(host: string): boolean {
  if (IPV4_SHAPE.test(host)) return true;
  const labels = host.split('.');
  const top = labels.pop() ?? '';
  return (
    labels.length > 0 && TOP_LABEL.test(top) && labels.every((label) => HOST_LABEL.test(label))
  );
}

/**
 * An optional http(s) scheme, a host name with a dot (or four dotted digit groups), an
 * optional port, path, query and fragment of plain address characters. The host is split at
 * its dots instead of matched by one pattern, which keeps long texts fast.
 */
export function isValidURL(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const rest = url.replace(SCHEME, '');
  const hostEnd = rest.search(HOST_END);
  const host = hostEnd === -1 ? rest : rest.slice(0, hostEnd);
  const afterHost = hostEnd === -1 ? '' : rest.slice(hostEnd);
  return isValidHost(host) && AFTER_HOST.test(afterHost);
}
