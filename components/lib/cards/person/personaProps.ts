import type { SocialMediaLinksRecord } from './SocialMediaLinks';
import type { RenditionImage } from '../../images/getImageRenditionUrl';

/** What the person cards read of a person's card props. */
export interface PersonaProps {
  /** The person's name. */
  readonly title: string;
  /** May be empty. */
  readonly role?: string;
  /** May be empty. */
  readonly biography?: string;
  /** The photograph's full-size rendition. */
  readonly image: RenditionImage;
  /** Declared by the feed; no layout draws it. */
  readonly profileImageUri?: string;
  readonly socialMediaLinks?: SocialMediaLinksRecord;
  /** Opens the person's page. */
  readonly linkHandler?: () => void;
  readonly variant?: string;
  readonly vertical?: string;
}
