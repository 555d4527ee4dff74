/**
 * Spanish texts of the placeholders that name a knockout side until it is settled, under the
 * camel-cased placeholder name; keys starting with `abbr` hold the short forms.
 */
function numbered(
  key: (n: number) => string,
  label: (n: number) => string,
  count: number,
): Record<string, string> {
  return Object.fromEntries(
    Array.from({ length: count }, (_unused, index) => [key(index + 1), label(index + 1)]),
  );
}

const GROUPS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];

function byGroup(key: (group: string) => string, place: number): Record<string, string> {
  return Object.fromEntries(GROUPS.map((group) => [key(group), `${group}${place}`]));
}

export const bracketPlaceholderLabels: Readonly<Record<string, string>> = Object.freeze({
  ...numbered(
    (n) => `roundOfSixteen${n}Winner`,
    (n) => `Ganador 8vos De Final ${n}`,
    8,
  ),
  ...numbered(
    (n) => `quarterFinalist${n}`,
    (n) => `Ganador Cuartos De Final ${n}`,
    8,
  ),
  ...numbered(
    (n) => `semiFinalist${n}`,
    (n) => `Semifinalista ${n}`,
    4,
  ),
  ...numbered(
    (n) => `abbrRoundOfSixteen${n}Winner`,
    (n) => `8vos ${n}`,
    8,
  ),
  ...numbered(
    (n) => `abbrQuarterFinalist${n}`,
    (n) => `4tos ${n}`,
    8,
  ),
  ...numbered(
    (n) => `abbrSemiFinalist${n}`,
    (n) => `Semi ${n}`,
    4,
  ),
  ...numbered(
    (n) => `abbrGanadorCuartosDeFinal${n}`,
    (n) => `4tos ${n}`,
    4,
  ),
  ...numbered(
    (n) => `abbrGanadorSemiFinal${n}`,
    (n) => `Semi ${n}`,
    2,
  ),
  ...byGroup((group) => `abbrGrupo${group}Ganador`, 1),
  ...byGroup((group) => `abbrGrupo${group}SegundoLugar`, 2),
});

/** The table's own entry under the key; inherited names never count. */
export function placeholderLabel(key: unknown): string | undefined {
  return typeof key === 'string' && Object.hasOwn(bracketPlaceholderLabels, key)
    ? bracketPlaceholderLabels[key]
    : undefined;
}

export default bracketPlaceholderLabels;
