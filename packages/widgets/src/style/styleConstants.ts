/**
 * The widget kit's shared style values: breakpoints, margins, card baselines, named colours
 * with their RGB triples and transparent variants, z-index layers, social colours, theme
 * variant names, a card shadow and five gradients. Plain data, never changed.
 *
 * A triple is written out on its own and is not derived from the hex of its base colour; a
 * few triples differ from it on purpose (`CRIMSON_RGB`, `CONCRETE_RGB`). The number in a
 * variant's name is not always its alpha in hundredths (`BLACK_03` has 0.03).
 */

export const APP_BREAKPOINTS = { xxs: 0, xs: 480, sm: 768, md: 1024, lg: 1280, xl: 1440 };

export const MONTSERRAT_FONT_FAMILY = 'Monserrat';
/**
 * The closing dash belongs to the value, so a name joined directly after it needs no separator of
 * its own.
 */
export const NAMESPACE = 'qvs-';

/**
 * These margins are texts with their unit, so they cannot be added as numbers, unlike the gutter
 * and the card baselines below.
 */
export const ENHANCEMENT_MARGIN_VERTICAL = '24px';
export const WIDGETS_FIRST_MARGIN_TOP_MOBILE = '16px';
export const WIDGETS_FIRST_MARGIN_TOP_DESKTOP = '24px';
export const WIDGETS_MARGIN_BOTTOM_MOBILE = '32px';
export const WIDGETS_MARGIN_BOTTOM_DESKTOP = '40px';
/**
 * On mobile the last margin equals the ordinary bottom margin of 32px; on desktop it grows from
 * 40px to 72px.
 */
export const WIDGETS_LAST_MARGIN_BOTTOM_MOBILE = '32px';
export const WIDGETS_LAST_MARGIN_BOTTOM_DESKTOP = '72px';
export const GRID_GUTTER_WIDTH = 8;
/**
 * The suffixes do not line up with `APP_BREAKPOINTS`: XS is 375 here but 480 there, and XXS is 320
 * here but 0 there.
 */
export const BASELINE_CARDS = 414;
export const BASELINE_CARDS_XS = 375;
export const BASELINE_CARDS_XXS = 320;

/**
 * The layers are listed from lowest to highest, and their order matters more than the numbers:
 * within one stacking context the higher value is drawn on top. A new layer must fit between its
 * neighbours, for example between 121060 and 121090 to lie above the reactions and below the
 * secondary navigation.
 */
export const ZINDEX_BASE_BEHIND = 120990;
export const ZINDEX_BASE = 121000;
/**
 * Just one above the base, so no whole number is free between the two.
 */
export const ZINDEX_BASE_SCREEN = 121001;
export const ZINDEX_NAV = 121010;
export const ZINDEX_VIDEO_PLAYER = 121050;
export const ZINDEX_REACTION = 121055;
export const ZINDEX_ABOVE_REACTION = 121060;
export const ZINDEX_SECONDARY_NAV = 121090;
export const ZINDEX_PRIMARY_NAV = 121100;
/**
 * The highest layer of this scale, 30 above the primary navigation.
 */
export const ZINDEX_ABOVE_NAVIGATION = 121130;

export const DARK_VARIANT = 'dark';
export const LIGHT_VARIANT = 'light';
export const ROUNDED_VARIANT = 'rounded';
export const COLOR_VARIANT = 'color';
export const DARK_ALT = 'dark_alt';
export const LIGHT_ALT = 'light_alt';
export const THEME_DEFAULT_PRIMARY = '#3A3A3A';
/**
 * Equal to `BLACK` but written out separately, so changing one leaves the other as it is.
 */
export const THEME_DEFAULT_SECONDARY = '#000000';
/**
 * The same text as `BLACK_00`; with an alpha of 0 the black does not show.
 */
export const TRANSPARENT = 'rgba(0,0,0, 0)';
/** A box-shadow value; the trailing semicolon is part of it. */
export const CARD_SHADOW = '0 2px 4px 0 rgba(0,0,0, 0.08);';

export const FACEBOOK_BACKGROUND = '#486bb4';
export const INSTAGRAM_BACKGROUND = '#c9007e';
export const TWITTER_BACKGROUND = '#63acfc';
export const WHATSAPP_BACKGROUND = '#25d366';
/**
 * Not a faded `FACEBOOK_BACKGROUND`: that hex is 72, 107, 180. The Twitter pair differs as well,
 * while the WhatsApp hover is its background (37, 211, 102) at 0.7.
 */
export const FACEBOOK_HOVER = 'rgba(59, 89, 152, 0.7)';
export const TWITTER_HOVER = 'rgba(32, 159, 239, 0.7)';
export const WHATSAPP_HOVER = 'rgba(37, 211, 102, 0.7)';
export const BLUE_FACEBOOK = '#2B4B82';

// Colour families: base, RGB triple, transparent variants.
export const BLACK = '#000000';
/**
 * A triple is bare channels, not a colour by itself; it has to be wrapped, as in `rgba(0,0,0,
 * 0.4)`, to set an alpha of one's own.
 */
export const BLACK_RGB = '0,0,0';
export const BLACK_00 = 'rgba(0,0,0, 0)';
/**
 * One tenth, not one hundredth, so this is denser than `BLACK_08` at 0.08 and half as dense as
 * `BLACK_20`.
 */
export const BLACK_01 = 'rgba(0,0,0, 0.1)';
export const BLACK_03 = 'rgba(0,0,0, 0.03)';
export const BLACK_06 = 'rgba(0,0,0, 0.06)';
export const BLACK_08 = 'rgba(0,0,0, 0.08)';
export const BLACK_20 = 'rgba(0,0,0, 0.2)';
export const BLACK_35 = 'rgba(0,0,0, 0.35)';
export const BLACK_50 = 'rgba(0,0,0, 0.5)';
export const BLACK_70 = 'rgba(0,0,0, 0.7)';
export const BLACK_85 = 'rgba(0,0,0, 0.85)';

export const WHITE = '#ffffff';
export const WHITE_RGB = '255,255,255';
export const WHITE_00 = 'rgba(255,255,255, 0)';
export const WHITE_10 = 'rgba(255,255,255, 0.1)';
export const WHITE_20 = 'rgba(255,255,255, 0.2)';
/**
 * The alpha lacks its leading zero; CSS reads .25 as 0.25, but a comparison of texts tells them
 * apart.
 */
export const WHITE_25 = 'rgba(255,255,255, .25)';
export const WHITE_30 = 'rgba(255,255,255, 0.3)';
export const WHITE_40 = 'rgba(255,255,255, 0.4)';
export const WHITE_50 = 'rgba(255,255,255, 0.5)';
export const WHITE_60 = 'rgba(255,255,255, 0.6)';
export const WHITE_70 = 'rgba(255,255,255, 0.7)';
export const WHITE_80 = 'rgba(255,255,255, 0.8)';

export const GREY = '#A2A2A2';
/**
 * This triple has spaces after its commas, unlike `BLACK_RGB`, so code that splits a triple must
 * allow for both spellings.
 */
export const GREY_RGB = '162, 162, 162';
export const GREY_15 = 'rgba(162, 162, 162, 0.15)';
export const GREY_60 = 'rgba(162, 162, 162, 0.6)';
export const GREY_70 = 'rgba(162, 162, 162, 0.7)';

/**
 * The spelling matters: GRAY is 128 per channel and GREY is 162. The hex of this grey is
 * `GREY_BLACK`, #808080.
 */
export const GRAY_RGB = '128,128,128';
export const GRAY_30 = 'rgba(128,128,128, 0.3)';

export const BLACK_GREY = '#181818';
export const BLACK_GREY_RGB = '24,24,24';
export const BLACK_GREY_00 = 'rgba(24,24,24, 0)';

export const WHITE_GREY = '#ECECEC';
export const WHITE_GREY_RGB = '236,236,236';
export const WHITE_GREY_70 = 'rgba(236,236,236, 0.7)';

export const ALABASTER = '#FAFAFA';
export const ALABASTER_00 = 'rgba(250, 250, 250, 0)';

export const CONCRETE = '#F3F3F3';
/**
 * Hex F3 is 243, so a colour built from this triple is one step darker per channel than
 * `CONCRETE`.
 */
export const CONCRETE_RGB = '242,242,242';

export const COD_GRAY_RGB = '14,14,14';

export const DAISY_BUSH = '#571C8F';
export const DAISY_BUSH_RGB = '87,28,143';
export const DAISY_BUSH_40 = 'rgba(87,28,143,0.4)';

export const CRIMSON = '#dc1830';
export const CRIMSON_RGB = '220,24,51';
/**
 * Follows `CRIMSON_RGB` with a blue of 51, not the hex, whose blue is 48.
 */
export const CRIMSON_50 = 'rgba(220,24,51, 0.5)';

export const ELECTRIC_BLUE = '#4400e8';
export const ELECTRIC_BLUE_RGB = '68,0,232';
export const ELECTRIC_BLUE_90 = 'rgba(68,0,232, 0.9)';

export const PACIFIC_BLUE = '#00bed5';
export const PACIFIC_BLUE_RGB = '0,190,213';
export const PACIFIC_BLUE_50 = 'rgba(0,190,213, 0.5)';

// Further named colours.
export const BLACK_BEAN = '#020D02';
export const BLACK_GREEN_BEAN = '#09240C';
export const BLACK_PEARL = '#122A33';
export const BLACK_SQUEEZE = '#EDF4F8';
export const DARKER_GREY = '#333333';
export const GO_BEN = '#766f4f';
export const LOADING_GRAY = '#8B8B8B';
export const GREY_ALTO = '#CFCFCF';
export const GREY_ZAMBEZI = '#5F5F5F';
/**
 * Not to be confused with `BLACK_GREY`, which is far darker at 24 per channel against 128 here.
 */
export const GREY_BLACK = '#808080';
export const LIGHT_GREY = '#d2d2d2';
export const GREY_BOULDER = '#7C7C7C';
export const GREY_WHISPER = '#E8E6E6';
/**
 * Holds the same value as `WHITE_GREY`, yet neither refers to the other; a change meant for both
 * must be made twice.
 */
export const GALLERY_GREY = '#ECECEC';
export const GREY_GAINSBORO = '#DADADA';
export const MINE_SHAFT = '#2E2E2E';
export const STEEL_GREY = '#1D1E29';
export const VERY_LIGHT_GREY = '#F5F5F5';
export const ALICE_BLUE = '#FCFEFF';
export const ASTRONAUT = '#2B3B70';
export const ASTRONAUT_BLUE = '#2B3A70';
export const ATHENS_GRAY = '#F8F8F9';
export const AQUA_DEEP = '#005239';
export const BLUE = '#0f5598';
export const BORDEAUX = '#4B0019';
export const BRIGHT_PURPLE = '#b5008f';
export const BRIGHT_SUN = '#FFCB44';
export const BRITISH_RACING_GREEN = '#003F2C';
export const CARDINAL = '#D41D31';
export const CATSKILL_WHITE = '#ECF4F7';
export const CERISE = '#C626B6';
export const CERISE_RED = '#e41f7b';
/**
 * The same colour as `CORNFLOWER_BLUE`, whose hex ends in lower case, so `===` finds the two
 * unequal. `CERULEAN` is another colour altogether.
 */
export const CERULEAN_BLUE = '#2358BF';
export const CHAMBRAY = '#3D549F';
export const CHATHAMS_BLUE = '#113967';
export const CLOUD_BURST = '#232F59';
export const CORAL_RED = '#FF3D44';
export const CORNFLOWER_BLUE = '#2358bf';
export const CRIMSON_RADIO = '#EC1B23';
export const DARK_BLUE = '#222E57';
export const DARK_BLUE_LONGFORM = '#4305D6';
export const DARK_GOLDEN_ROD = '#B7018D';
export const DARK_PURPLE = '#391042';
export const DARK_RED = '#c82228';
export const DARK_VELVET_RED = '#7F0E12';
/**
 * `DARK_GRAY`, with an A, is much lighter: 153 per channel against 54 here.
 */
export const DARK_GREY = '#363636';
export const DEEP_CERISE = '#DA1D78';
export const DEEP_KOMARU = '#1D1789';
export const DODGER_BLUE = '#3374F2';
export const EBONY = '#10162B';
export const EBONY_CLAY = '#2F3444';
export const EMPEROR = '#4f4f4f';
export const FIORD = '#6195ED';
export const FLIRT = '#BA00AA';
export const FUEL_YELLOW = '#EEA423';
export const FREE_SPEECH_RED = '#C30000';
export const FREE_SPEECH_RED_DARK = '#A70000';
export const GAMBOGE = '#E9AD11';
export const GOSSAMER = '#079F70';
export const GREEN = '#00c473';
export const HAITI = '#0F1732';
export const INCH_WORM = '#C0E41B';
export const LIGHT_BLUE = '#23a2ee';
export const LIGHT_MARTINIQUE = '#4E5167';
export const LIGHT_RED = '#e44233';
export const LINK_WATER = '#DEEAF4';
export const MAGENTA = '#EC09E7';
export const MAROON = '#4d0010';
export const MARINE_BLUE = '#001BFF';
export const MARTINIQUE = '#30344b';
export const MERCURY = '#e9e9e9';
export const MOODY_BLUE = '#666FD7';
export const MIDNIGHT = '#222D3F';
export const MIDNIGHT_EXPRESS = '#101833';
export const MULBERRY_WOOD = '#660840';
export const OCHRE = '#DE7A29';
export const ORANGE = '#dc7d69';
export const PERIWINKLE_GRAY = '#CEDDED';
export const POMEGRANATE = '#E63E10';
export const PURPLE = '#863699';
export const PURPLE_HEART = '#7C1ED4';
export const RED = '#de252c';
export const RED_VIOLET = '#DF128D';
export const RESOLUTION_BLUE = '#001B82';
export const ROYAL_BLUE = '#1D4592';
export const SANGRIA = '#A00000';
export const SEANCE = '#67167A';
export const SEA_BUCKTHORN = '#FDA929';
export const SILVER_CHALICE = '#a3a3a3';
export const SOLITUDE = '#E9F7FF';
export const TORCH_RED = '#f31c1c';
export const TROPICAL_RAIN_FOREST = '#007350';
export const TUNDORA = '#4a4a4a';
export const VELVET_RED = '#bc0d0d';
export const VIOLET_EGGPLANT = '#940F78';
export const WATERCOURSE = '#016849';
export const WATERCOURSE_TARVO = '#047e5a';
export const WHITE_LILAC = '#F8F9FC';
export const SUSHI = '#6db43e';
export const BRIGHT_TURQUOISE = '#02eac0';
export const CERULEAN = '#03b5d9';
export const SCIENCE_BLUE = '#0479e0';
export const BLUE_RIBBON = '#0734fb';
export const ELECTRIC_VIOLET = '#6d04de';
export const ELECTRIC_PURPLE = '#ad03e7';
export const HOLLYWOOD_CERISE = '#ca02a5';
export const ELECTRIC_PINK = '#de027b';
export const GRAYISH_BLUE = '#4f5a6e';
export const MOSTLY_BLACK = '#0F1116';
export const BITTERSWEET = '#FA6464';
export const CHINESE_SILVER = '#CCCCCC';
export const DARK_GRAY = '#999999';
export const NERO = '#262626';
export const SHAMROCK = '#3CD4AF';

/**
 * The gradients read the colours above as the module loads, so they must stay below those
 * declarations; moved higher, they would throw on a `const` not yet initialised. Changing
 * `FUEL_YELLOW` or `OCHRE` changes this gradient too.
 */
export const CVX_GRADIENT = { start: FUEL_YELLOW, end: OCHRE };
/**
 * Neither end is `WATERCOURSE_TARVO`, so changing that colour leaves this gradient alone.
 */
export const TARVO_GRADIENT = { start: GOSSAMER, end: TROPICAL_RAIN_FOREST };
export const SHOWS_GRADIENT = { start: DEEP_KOMARU, end: VIOLET_EGGPLANT };
/**
 * Starts from `ASTRONAUT`, not from the nearly equal `ASTRONAUT_BLUE`.
 */
export const LOCAL_GRADIENT = { start: ASTRONAUT, end: CHAMBRAY };
/**
 * A shift of hue more than of lightness: red goes from 51 to 48 and green from 51 to 52, while
 * blue rises from 51 to 75.
 */
export const GLOBAL_GRADIENT = { start: DARKER_GREY, end: MARTINIQUE };
