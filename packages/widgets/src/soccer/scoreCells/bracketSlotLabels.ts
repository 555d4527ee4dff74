/**
 * Short labels of knockout places whose team is not decided yet, by the camel-cased name that
 * the sports data gives the placeholder team (Spanish and English forms).
 */
const labels: Record<string, string> = {
  perdedorSemiFinal1: 'P Semi 1',
  perdedorSemiFinal2: 'P Semi 2',
  ganadorCuartosDeFinal1: '4tos 1',
  ganadorCuartosDeFinal2: '4tos 2',
  ganadorCuartosDeFinal3: '4tos 3',
  ganadorCuartosDeFinal4: '4tos 4',
  ganadorSemiFinal1: 'Semi 1',
  ganadorSemiFinal2: 'Semi 2',
  grupoAGanador: 'A1',
  grupoBGanador: 'B1',
  grupoCGanador: 'C1',
  grupoDGanador: 'D1',
  grupoEGanador: 'E1',
  grupoFGanador: 'F1',
  grupoGGanador: 'G1',
  grupoHGanador: 'H1',
  grupoASegundoLugar: 'A2',
  grupoBSegundoLugar: 'B2',
  grupoCSegundoLugar: 'C2',
  grupoDSegundoLugar: 'D2',
  grupoESegundoLugar: 'E2',
  grupoFSegundoLugar: 'F2',
  grupoGSegundoLugar: 'G2',
  grupoHSegundoLugar: 'H2',
  groupAWinner: 'A1',
  groupBWinner: 'B1',
  groupCWinner: 'C1',
  groupDWinner: 'D1',
  groupEWinner: 'E1',
  groupFWinner: 'F1',
  groupGWinner: 'G1',
  groupHWinner: 'H1',
  groupASecondPlace: 'A2',
  groupBSecondPlace: 'B2',
  groupCSecondPlace: 'C2',
  groupDSecondPlace: 'D2',
  groupESecondPlace: 'E2',
  groupFSecondPlace: 'F2',
  groupGSecondPlace: 'G2',
  groupHSecondPlace: 'H2',
  roundOfSixteen1Winner: '8tos 1',
  roundOfSixteen2Winner: '8tos 2',
  roundOfSixteen3Winner: '8tos 3',
  roundOfSixteen4Winner: '8tos 4',
  roundOfSixteen5Winner: '8tos 5',
  roundOfSixteen6Winner: '8tos 6',
  roundOfSixteen7Winner: '8tos 7',
  roundOfSixteen8Winner: '8tos 8',
  quarterFinalist1: '4tos 1',
  quarterFinalist2: '4tos 2',
  quarterFinalist3: '4tos 3',
  quarterFinalist4: '4tos 4',
  quarterFinalist5: '4tos 5',
  quarterFinalist6: '4tos 6',
  quarterFinalist7: '4tos 7',
  quarterFinalist8: '4tos 8',
  semiFinalist1: 'Semi 1',
  semiFinalist2: 'Semi 2',
  semiFinalist3: 'Semi 3',
  semiFinalist4: 'Semi 4',
};

/**
 * Freezing acts on the same object as labels, not on a copy, so neither name can change the table
 * afterwards; the values are strings, so a shallow freeze covers everything. Several keys share
 * one label, such as grupoAGanador and groupAWinner for 'A1', so a label can't be turned back into
 * its key.
 */
export const bracketSlotLabels: Readonly<Record<string, string>> = Object.freeze(labels);

/** The label of a placeholder key; nothing for a key outside the table. */
export function bracketSlotLabel(key: unknown): string | undefined {
  // The own-key test keeps inherited names such as 'toString' from returning a function of
  // Object.prototype as a label. 'quarterFinalist6' gives '4tos 6', while 'ganadorCuartosDeFinal5'
  // gives undefined because the Spanish keys stop at 4.
  return typeof key === 'string' && Object.hasOwn(bracketSlotLabels, key)
    ? bracketSlotLabels[key]
    : undefined;
}

/**
 * The default import is the table, not the lookup function; indexing it directly skips the own-key
 * test.
 */
export default bracketSlotLabels;
