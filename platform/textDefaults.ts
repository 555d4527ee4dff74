/**
 * App-wide defaults of every text the app draws. The runtime offers no global text default,
 * so the app's text components read these; the entry turns font scaling off before any text
 * exists, and a text that sets `allowFontScaling` itself keeps its own choice.
 */
let fontScalingAllowed = true;

export function disableFontScaling(): void {
  fontScalingAllowed = false;
}

export function getTextDefaults(): { allowFontScaling: boolean } {
  return { allowFontScaling: fontScalingAllowed };
}
