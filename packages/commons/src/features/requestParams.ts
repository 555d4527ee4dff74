import { getKey } from '../helpers/pathGetter';

/**
 * The four ways a flag tests a request parameter of the page. Parameters are texts; the
 * record comes from the page state, so it is read as outside data.
 */
function param(params: unknown, name: string): unknown {
  return getKey(params, [name]);
}

/** On only for the text "true". */
export function isTrueParam(params: unknown, name: string): boolean {
  return param(params, name) === 'true';
}

/** On unless the text is "false"; an absent parameter counts as on. */
export function notFalseParam(params: unknown, name: string): boolean {
  return param(params, name) !== 'false';
}

/** On only while the parameter is absent; any text, "false" too, turns it off. */
export function absentParam(params: unknown, name: string): boolean {
  return param(params, name) === undefined;
}

/** The parameter's text as given ("false" counts as set), else the fallback. */
export function rawParam<F>(params: unknown, name: string, fallback: F): unknown {
  return param(params, name) ?? fallback;
}
