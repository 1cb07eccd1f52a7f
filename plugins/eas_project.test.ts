/*
 * Checks how easProject picks an edition's project id and owner from an environment passed in as a
 * plain object.
 */
import { easProject } from './eas_project';

const ID = '0f5c3a2e-8d4b-4c6a-9e1f-2b3c4d5e6f70';

describe('the EAS project of an edition', () => {
  // Another edition's id is ignored, and a blank EAS_OWNER_TAVREN counts as unset, so the shared
  // owner applies.
  it.each([
    [{}, 'Quenby', {}],
    [
      { EAS_PROJECT_ID_QUENBY: ID, EAS_OWNER: 'stars' },
      'Quenby',
      { projectId: ID, owner: 'stars' },
    ],
    [{ EAS_PROJECT_ID_QUENBY: ID }, 'Tavren', {}],
    [{ EAS_OWNER: 'stars', EAS_OWNER_TAVREN: 'daily' }, 'Tavren', { owner: 'daily' }],
    [{ EAS_OWNER: 'stars', EAS_OWNER_TAVREN: ' ' }, 'Tavren', { owner: 'stars' }],
  ] as const)('from %j for %s is %j', (env, edition, project) => {
    expect(easProject(env, edition)).toEqual({
      projectId: undefined,
      owner: undefined,
      ...project,
    });
  });

  it('stops on a project id that is no id', () => {
    // A slug fails the UUID pattern; the error names the variable to correct.
    expect(() => easProject({ EAS_PROJECT_ID_MIRELLE: 'horoscope-mirelle' }, 'Mirelle')).toThrow(
      'EAS_PROJECT_ID_MIRELLE must be',
    );
  });
});
