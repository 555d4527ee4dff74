/*
 * Checks the address built for a club's page: how the name is folded and encoded, which inputs
 * give null, and which server values lead to production. The expected address takes its base from
 * the build configuration, so the cases pin the path and the environment, not a fixed host.
 */
import { getBuildValueForEnvironment } from '@platform/buildConfig';
import { getTeamURI } from './getTeamURI';

const teamBase = (suffix: 'PROD' | 'UAT') => getBuildValueForEnvironment('TEAM_BASE_URL_', suffix);
const address = (slug: string, suffix: 'PROD' | 'UAT' = 'PROD') =>
  `/web-api/content?url=${teamBase(suffix)}/futbol/${slug}`;

describe('getTeamURI', () => {
  it('folds a record of the uat environment', () => {
    expect(getTeamURI({ fullName: 'Club América' }, 'uat')).toBe(address('club-america', 'UAT'));
  });

  // Folding comes before encoding: the ø of "Bodø/Glimt" has no NFD decomposition, so it survives
  // the folding and becomes %C3%B8.
  it.each([
    ['Atlético de San Luis', 'atletico-de-san-luis'],
    ['Atlético  de\tSan\u00a0Luis', 'atletico-de-san-luis'],
    [' Pumas', '-pumas'],
    ['Querétaro F.C.', 'queretaro-f.c.'],
    ['Brighton & Hove', 'brighton-%26-hove'],
    ['Bodø/Glimt', 'bod%C3%B8%2Fglimt'],
    ['', ''],
  ])('turns %j into %j', (name, slug) => {
    expect(getTeamURI(name)).toBe(address(slug));
  });

  it.each([[undefined], [{}], [{ fullName: 3 }], [42], [null]])('gives nothing for %j', (team) => {
    expect(getTeamURI(team)).toBeNull();
  });

  it.each([[undefined], ['dev'], ['staging'], ['prod']])(
    'uses the production team site for the server %j',
    (server) => {
      expect(getTeamURI('Chivas', server)).toBe(address('chivas'));
    },
  );
});
