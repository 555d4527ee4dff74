import { MAIN_SITE_ADDRESS } from '../../config/webServiceHosts';
import { sectionSlugs } from '../../constants/sectionSlugs';

/**
 * The constant flags of the oldest version's `widgets` group. They live apart from the flags
 * that read the page, so that the older helper modules read `truncateText` without loading
 * a store.
 */
export interface LegacyWidgetConstants {
  readonly contentCardGridTop: { readonly description: boolean };
  readonly stickyCTA: {
    active(): boolean;
    readonly cookieName: string;
    readonly cta: string;
    readonly text: string;
  };
  readonly truncateText: boolean;
}

const CAMPAIGN_PAGE = `${MAIN_SITE_ADDRESS}/${sectionSlugs.TODOS_A_LEER.replaceAll(' ', '-')}`;

function createLegacyWidgetConstants(): LegacyWidgetConstants {
  return {
    contentCardGridTop: { description: false },
    stickyCTA: {
      active: () => false,
      cookieName: 'qvs-cta-banner-20181218',
      cta: 'CERRAR',
      text: `<a href="${CAMPAIGN_PAGE}" target="_blank" rel="noopener noreferrer">Únete a Todos a leer: un libro al mes con toda la familia</a>`,
    },
    truncateText: false,
  };
}

export const legacyWidgetConstants = createLegacyWidgetConstants();
/** The copy that the later copy of the older helpers reads. */
export const legacyWidgetConstantsCopy = createLegacyWidgetConstants();
