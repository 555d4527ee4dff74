import type { ScrollToPositionData } from '@lib/weather/alertas/AlertasSection';

interface KeyedSection {
  readonly data: readonly { readonly detailKey: string }[];
}

/**
 * Where the alert sits: the first section holding it and its place there. Null for an empty
 * key or one that no section holds.
 */
export function alertScrollTarget(
  sections: readonly KeyedSection[],
  detailKey: string,
): Required<Pick<ScrollToPositionData, 'detailKey' | 'itemIndex' | 'sectionIndex'>> | null {
  if (detailKey === '') return null;
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
    const itemIndex = sections[sectionIndex].data.findIndex(
      (alert) => alert.detailKey === detailKey,
    );
    if (itemIndex >= 0) return { detailKey, itemIndex, sectionIndex };
  }
  return null;
}
