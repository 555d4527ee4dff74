/** One zodiac sign of the favourites strip, with whether the viewer picked it. */
export interface HoroscopeSign {
  /** Names the sign's icon. */
  readonly iconName: string;
  /** The sign's content id in the content service. */
  readonly id: string;
  /** The Spanish name, in lower case. */
  readonly title: string;
  readonly selected: boolean;
}

/** The twelve signs, in the order of the zodiac, none picked. */
export const HOROSCOPES: readonly HoroscopeSign[] = [
  { iconName: 'aries', id: '0000014b-c184-dc68-a14b-d9ed848d0000', title: 'aries' },
  { iconName: 'taurus', id: '0000014b-c18d-dc68-a14b-d9ed6c6d0000', title: 'tauro' },
  { iconName: 'gemini', id: '0000014b-c18e-dc68-a14b-d9ef8b8a0000', title: 'géminis' },
  { iconName: 'cancer', id: '0000014b-c190-dc68-a14b-d9f90b650000', title: 'cáncer' },
  { iconName: 'leo', id: '0000014b-c190-dc68-a14b-d9f9d8640000', title: 'leo' },
  { iconName: 'virgo', id: '0000014b-c191-dc68-a14b-d9f96a460000', title: 'virgo' },
  { iconName: 'libra', id: '0000014b-c192-dc68-a14b-d9fb1c290000', title: 'libra' },
  { iconName: 'scorpio', id: '0000014b-c192-d69a-adfb-cdd6f6f20000', title: 'escorpión' },
  { iconName: 'sagittarius', id: '0000014b-c193-dc68-a14b-d9fbca790000', title: 'sagitario' },
  { iconName: 'capricorn', id: '0000014b-c195-dc68-a14b-d9fd2aaf0000', title: 'capricornio' },
  { iconName: 'aquarius', id: '0000014b-c1b2-dc68-a14b-d9fba9720000', title: 'acuario' },
  { iconName: 'pisces', id: '0000014b-c1b3-dc68-a14b-d9fbe0b70000', title: 'piscis' },
].map((sign) => ({ ...sign, selected: false }));
