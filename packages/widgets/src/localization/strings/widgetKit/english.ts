import { languageCodes } from '../../languageCodes';
import { widgetKitStringsEn } from './en';
import { widgetKitTableVersions } from './widgetKitTableVersions';

/** The widget kit's English tables by version, loaded when English is first read. */
export const widgetKitStringsEnByVersion = widgetKitTableVersions(
  languageCodes.EN,
  widgetKitStringsEn,
);
