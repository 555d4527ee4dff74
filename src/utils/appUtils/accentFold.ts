/*
 * Accent folding of analytics values: each character outside printable ASCII that the table
 * knows becomes its plain base letters. Built once when the module loads.
 */

const FOLDED_CHARACTERS: readonly (readonly [base: string, characters: string])[] = [
  ['A', 'ⒶＡÀÁÂẦẤẪẨÃĀĂẰẮẴẲȦǠÄǞẢÅǺǍȀȂẠẬẶḀĄȺⱯ'],
  ['AA', 'Ꜳ'],
  ['AE', 'ÆǼǢ'],
  ['AO', 'Ꜵ'],
  ['AU', 'Ꜷ'],
  ['AV', 'ꜸꜺ'],
  ['AY', 'Ꜽ'],
  ['B', 'ⒷＢḂḄḆɃƂƁ'],
  ['C', 'ⒸＣĆĈĊČÇḈƇȻꜾ'],
  ['D', 'ⒹＤḊĎḌḐḒḎĐƋƊƉꝹÐ'],
  ['DZ', 'ǱǄ'],
  ['Dz', 'ǲǅ'],
  ['E', 'ⒺＥÈÉÊỀẾỄỂẼĒḔḖĔĖËẺĚȄȆẸỆȨḜĘḘḚƐƎ'],
  ['F', 'ⒻＦḞƑꝻ'],
  ['G', 'ⒼＧǴĜḠĞĠǦĢǤƓꞠꝽꝾ'],
  ['H', 'ⒽＨĤḢḦȞḤḨḪĦⱧⱵꞍ'],
  ['I', 'ⒾＩÌÍÎĨĪĬİÏḮỈǏȈȊỊĮḬƗ'],
  ['J', 'ⒿＪĴɈ'],
  ['K', 'ⓀＫḰǨḲĶḴƘⱩꝀꝂꝄꞢ'],
  ['L', 'ⓁＬĿĹĽḶḸĻḼḺŁȽⱢⱠꝈꝆꞀ'],
  ['LJ', 'Ǉ'],
  ['Lj', 'ǈ'],
  ['M', 'ⓂＭḾṀṂⱮƜ'],
  ['N', 'ⓃＮǸŃÑṄŇṆŅṊṈȠƝꞐꞤ'],
  ['NJ', 'Ǌ'],
  ['Nj', 'ǋ'],
  ['O', 'ⓄＯÒÓÔỒỐỖỔÕṌȬṎŌṐṒŎȮȰÖȪỎŐǑȌȎƠỜỚỠỞỢỌỘǪǬØǾƆƟꝊꝌ'],
  ['OI', 'Ƣ'],
  ['OO', 'Ꝏ'],
  ['OU', 'Ȣ'],
  ['OE', '\u008CŒ'],
  ['oe', '\u009Cœ'],
  ['P', 'ⓅＰṔṖƤⱣꝐꝒꝔ'],
  ['Q', 'ⓆＱꝖꝘɊ'],
  ['R', 'ⓇＲŔṘŘȐȒṚṜŖṞɌⱤꝚꞦꞂ'],
  ['S', 'ⓈＳẞŚṤŜṠŠṦṢṨȘŞⱾꞨꞄ'],
  ['T', 'ⓉＴṪŤṬȚŢṰṮŦƬƮȾꞆ'],
  ['TZ', 'Ꜩ'],
  ['U', 'ⓊＵÙÚÛŨṸŪṺŬÜǛǗǕǙỦŮŰǓȔȖƯỪỨỮỬỰỤṲŲṶṴɄ'],
  ['V', 'ⓋＶṼṾƲꝞɅ'],
  ['VY', 'Ꝡ'],
  ['W', 'ⓌＷẀẂŴẆẄẈⱲ'],
  ['X', 'ⓍＸẊẌ'],
  ['Y', 'ⓎＹỲÝŶỸȲẎŸỶỴƳɎỾ'],
  ['Z', 'ⓏＺŹẐŻŽẒẔƵȤⱿⱫꝢ'],
  ['a', 'ⓐａẚàáâầấẫẩãāăằắẵẳȧǡäǟảåǻǎȁȃạậặḁąⱥɐ'],
  ['aa', 'ꜳ'],
  ['ae', 'æǽǣ'],
  ['ao', 'ꜵ'],
  ['au', 'ꜷ'],
  ['av', 'ꜹꜻ'],
  ['ay', 'ꜽ'],
  ['b', 'ⓑｂḃḅḇƀƃɓ'],
  ['c', 'ⓒｃćĉċčçḉƈȼꜿↄ'],
  ['d', 'ⓓｄḋďḍḑḓḏđƌɖɗꝺ'],
  ['dz', 'ǳǆ'],
  ['e', 'ⓔｅèéêềếễểẽēḕḗĕėëẻěȅȇẹệȩḝęḙḛɇɛǝ'],
  ['f', 'ⓕｆḟƒꝼ'],
  ['g', 'ⓖｇǵĝḡğġǧģǥɠꞡᵹꝿ'],
  ['h', 'ⓗｈĥḣḧȟḥḩḫẖħⱨⱶɥ'],
  ['hv', 'ƕ'],
  ['i', 'ⓘｉìíîĩīĭïḯỉǐȉȋịįḭɨı'],
  ['j', 'ⓙｊĵǰɉ'],
  ['k', 'ⓚｋḱǩḳķḵƙⱪꝁꝃꝅꞣ'],
  ['l', 'ⓛｌŀĺľḷḹļḽḻſłƚɫⱡꝉꞁꝇ'],
  ['lj', 'ǉ'],
  ['m', 'ⓜｍḿṁṃɱɯ'],
  ['n', 'ⓝｎǹńñṅňṇņṋṉƞɲŉꞑꞥ'],
  ['nj', 'ǌ'],
  ['o', 'ⓞｏòóôồốỗổõṍȭṏōṑṓŏȯȱöȫỏőǒȍȏơờớỡởợọộǫǭøǿɔꝋꝍɵ'],
  ['oi', 'ƣ'],
  ['ou', 'ȣ'],
  ['oo', 'ꝏ'],
  ['p', 'ⓟｐṕṗƥᵽꝑꝓꝕ'],
  ['q', 'ⓠｑɋꝗꝙ'],
  ['r', 'ⓡｒŕṙřȑȓṛṝŗṟɍɽꝛꞧꞃ'],
  ['s', 'ⓢｓßśṥŝṡšṧṣṩșşȿꞩꞅẛ'],
  ['t', 'ⓣｔṫẗťṭțţṱṯŧƭʈⱦꞇ'],
  ['tz', 'ꜩ'],
  ['u', 'ⓤｕùúûũṹūṻŭüǜǘǖǚủůűǔȕȗưừứữửựụṳųṷṵʉ'],
  ['v', 'ⓥｖṽṿʋꝟʌ'],
  ['vy', 'ꝡ'],
  ['w', 'ⓦｗẁẃŵẇẅẘẉⱳ'],
  ['x', 'ⓧｘẋẍ'],
  ['y', 'ⓨｙỳýŷỹȳẏÿỷẙỵƴɏỿ'],
  ['z', 'ⓩｚźẑżžẓẕƶȥɀⱬꝣ'],
];

const FOLD_TABLE: ReadonlyMap<string, string> = new Map(
  FOLDED_CHARACTERS.flatMap(([base, characters]) =>
    Array.from(characters, (character) => [character, base] as const),
  ),
);

// Every UTF-16 unit outside printable ASCII; control characters and the units of surrogate
// pairs are looked up too, but the table holds none of them, so they stay.
const OUTSIDE_ASCII = /[^ -~]/g;

/** The text with every character that the table knows replaced by its base letters. */
export function foldAccents(text: string): string {
  return text.replace(OUTSIDE_ASCII, (character) => FOLD_TABLE.get(character) ?? character);
}

/** How many characters the table folds (each character stands in one entry only). */
export const FOLD_TABLE_SIZE = FOLD_TABLE.size;
