/*
 * Holds the ordered group list, the name index, the loaders and the registry to one another, so
 * that a name or group changed in one of them alone makes a test fail.
 */
import { ownMember } from '@commons/helpers/collections/records';
import { ICON_GROUP_ORDER, iconGroupIndex } from './iconGroupIndex';
import { iconGroupLoaders } from './iconGroupLoaders';
import { iconGroups, iconRegistry } from './iconRegistry';
import { iconsList } from './iconsList';

describe('the web index of icon groups', () => {
  it('knows the registry’s names and, for each, the group whose drawing the registry holds', () => {
    expect(Object.keys(iconGroupIndex).sort()).toEqual(Object.keys(iconRegistry).sort());
    // Compares drawings by identity, not content, and collects the names, so that a failure lists
    // each icon whose group is missing or holds another object.
    const drifted = Object.entries(iconRegistry)
      .filter(([name, drawing]) => {
        const group = ownMember(iconGroupIndex, name);
        return group === undefined || ownMember(iconGroups[group], name) !== drawing;
      })
      .map(([name]) => name);
    expect(drifted).toEqual([]);
  });

  it('names the later group for a name that two groups draw', () => {
    expect(iconsList.general).toContain('sonveraShareActive');
    expect(iconGroupIndex).toMatchObject({ sonveraShareActive: 'sonvera', arrowUp: 'general' });
  });

  it('merges every group once', () => {
    expect([...ICON_GROUP_ORDER].sort()).toEqual(Object.keys(iconsList).sort());
  });

  it.each(ICON_GROUP_ORDER)('loads the %s group as the registry holds it', async (group) => {
    await expect(iconGroupLoaders[group]()).resolves.toBe(iconGroups[group]);
  });
});
