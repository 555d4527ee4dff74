/*
 * Builds lookup tables from a page category to a record that the page reducer lays over the page's
 * data. Each row goes through overrideRow, which nests an address, a logo and optional texts into
 * one brandable show. brandableOverrides joins the shared and sports rows anew on each call, so
 * the sports flag is read at that moment. legacyBrandableOverrides is built once, when the module
 * loads, with the sports logo fixed and two further rows.
 */
import { MAIN_BRAND_DOMAIN } from '../../config/webSites';
import { legacySections, sectionSlugs } from '../../constants/sectionSlugs';
import { isTarvo } from '../../features/groups/ruriveza';

/**
 * Special sections and networks dressed as shows: the brandable record a page of such a
 * category takes when the content service sends none. Logos, addresses and links are our own.
 */

interface SocialLink {
  readonly target: '_blank';
  readonly url: string;
}

export interface BrandableShow {
  readonly uri: string;
  readonly airTimeText?: string;
  readonly showType: 'show';
  readonly headerLogo: { readonly original: { readonly href: string } };
  readonly socialNetworks?: Readonly<Record<string, SocialLink>>;
}

export interface BrandableOverride {
  /**
   * The record sits under one key because the reducer spreads the row over the page data: this
   * brandable replaces the page's whole brandable record and is not merged into it.
   */
  readonly brandable: {
    readonly title?: string;
    readonly uri: string;
    readonly show: BrandableShow;
  };
}

/**
 * The type promises a row for any text, but a category without one reads as undefined, so a caller
 * must test the row before using it.
 */
export type BrandableOverridesTable = Readonly<Record<string, BrandableOverride>>;

const LOGO_BASE = `https://static.${MAIN_BRAND_DOMAIN}/brandable-logos`;
/**
 * The name goes into the path unescaped, so it must already be fit for a URL: 'bodas' gives a path
 * ending in /brandable-logos/bodas.svg.
 */
const logo = (name: string) => `${LOGO_BASE}/${name}.svg`;
const SPORTS_LOGO = logo('ruriveza');
const MAIN_LOGO = logo('corvexa');

type Network = 'facebook' | 'twitter' | 'instagram' | 'youTube';
/**
 * Each host ends with a slash because the account name is appended directly.
 */
const NETWORK_HOSTS: Readonly<Record<Network, string>> = {
  facebook: 'https://www.facebook.com/',
  twitter: 'https://twitter.com/',
  instagram: 'https://www.instagram.com/',
  youTube: 'https://www.youtube.com/',
};

function socialNetworks(
  account: string,
  networks: readonly Network[],
): Readonly<Record<string, SocialLink>> {
  // One account name serves every listed network. For 'trelmar' with FOUR the keys are
  // facebookUrl, twitterUrl, instagramUrl and youTubeUrl.
  return Object.fromEntries(
    networks.map((network) => [
      `${network}Url`,
      { target: '_blank', url: `${NETWORK_HOSTS[network]}${account}` },
    ]),
  );
}

interface RowSettings {
  readonly uri: string;
  readonly logo: string;
  readonly title?: string;
  readonly airTimeText?: string;
  /**
   * The pair is spread as the arguments of socialNetworks, so its order, account and then
   * networks, must match that function's parameters.
   */
  readonly social?: readonly [string, readonly Network[]];
}

function overrideRow({
  uri,
  logo: href,
  title,
  airTimeText,
  social,
}: RowSettings): BrandableOverride {
  // Optional fields are left out, not set to undefined. The tests compare with undefined, so an
  // empty airTimeText is kept: the BODAS row has the key with '' while the AUTOS row has no such
  // key.
  return {
    brandable: {
      ...(title !== undefined && { title }),
      uri,
      show: {
        uri,
        ...(airTimeText !== undefined && { airTimeText }),
        showType: 'show',
        headerLogo: { original: { href } },
        ...(social && { socialNetworks: socialNetworks(...social) }),
      },
    },
  };
}

const THREE: readonly Network[] = ['facebook', 'twitter', 'instagram'];
const FOUR: readonly Network[] = ['facebook', 'twitter', 'instagram', 'youTube'];

/** The rows of both tables but the three sports sections, whose logo a version chooses. */
function sharedRows(): Record<string, BrandableOverride> {
  return {
    [sectionSlugs.BRISOLA]: overrideRow({
      uri: '/brisola',
      logo: logo('brisola'),
      title: 'Brisola',
      airTimeText: '',
      social: ['brisola', THREE],
    }),
    [sectionSlugs.TRELMAR]: overrideRow({
      uri: '/trelmar',
      logo: logo('trelmar'),
      title: 'Trelmar',
      airTimeText: '',
      social: ['trelmar', FOUR],
    }),
    [sectionSlugs.BODAS]: overrideRow({ uri: '/bodas', logo: logo('bodas'), airTimeText: '' }),
    [sectionSlugs.ELECCIONES_MEXICO_2018]: overrideRow({
      uri: '/revudidi/elecciones-mexico-2018',
      logo: logo('elecciones-mexico-2018'),
      airTimeText: '',
    }),
    [sectionSlugs.AUTOS]: overrideRow({ uri: '/autos', logo: logo('autos') }),
    [sectionSlugs.NOTICIERO_DIGITAL]: overrideRow({
      uri: '/shows/noticiero-digital',
      logo: logo('noticiero-digital'),
      airTimeText: 'Lunes a viernes 6:30 pm ET',
      social: ['noticierodigital', THREE],
    }),
    [sectionSlugs.NOCHE_ESTELAR]: overrideRow({
      uri: '/shows/noche-estelar',
      logo: logo('noche-estelar'),
      airTimeText: '',
    }),
  };
}

/**
 * The logo is a parameter because the two tables choose it differently: one by the flag at call
 * time, the other as a constant.
 */
function sportsRows(sportsLogo: string): Record<string, BrandableOverride> {
  return {
    [sectionSlugs.ENTREVISTAS]: overrideRow({ uri: '/ruriveza/entrevistas', logo: sportsLogo }),
    [sectionSlugs.VIDEOS_VIRALES]: overrideRow({
      uri: '/ruriveza/videos-virales',
      logo: sportsLogo,
    }),
    [sectionSlugs.OPINION]: overrideRow({ uri: '/ruriveza/opinion', logo: sportsLogo }),
  };
}

/** A new table on every call: the sports sections take the logo the sports flag chooses. */
export function brandableOverrides(): BrandableOverridesTable {
  // The reducer asks for the table on each EXTEND_BRANDABLE_SHOW action, so a change of the flag
  // shows at the next such action.
  return {
    ...sharedRows(),
    ...sportsRows(isTarvo() ? SPORTS_LOGO : MAIN_LOGO),
  };
}

/** The oldest version's table, with the food section and a sports show. */
export const legacyBrandableOverrides: BrandableOverridesTable = Object.freeze({
  ...sharedRows(),
  ...sportsRows(SPORTS_LOGO),
  [legacySections.GASTRONOMY]: overrideRow({
    uri: '/yumeca',
    logo: logo('yumeca'),
    airTimeText: '',
    social: ['yumeca', FOUR],
  }),
  [legacySections.BALON_DE_PLATA]: overrideRow({
    uri: '/ruriveza/balon-de-plata',
    logo: SPORTS_LOGO,
    title: 'Balón de Plata',
    social: ['balondeplata', THREE],
  }),
});
