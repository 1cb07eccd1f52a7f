import { type Edition, type Env, envValue } from './release_settings';

// Each edition is its own project on EAS (three slugs, three apps), so the project id comes per
// edition; the owner (the account or organisation) is usually one for all three.

export interface EasProject {
  projectId?: string;
  owner?: string;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function easProject(env: Env, edition: Edition): EasProject {
  const upper = edition.toUpperCase();
  const idName = `EAS_PROJECT_ID_${upper}`;
  const projectId = envValue(env, idName);
  if (projectId !== undefined && !UUID.test(projectId)) {
    throw new Error(
      `${idName} must be the project's id as EAS shows it (a UUID); got "${projectId}".`,
    );
  }
  const owner = envValue(env, `EAS_OWNER_${upper}`) ?? envValue(env, 'EAS_OWNER');
  return { projectId, owner };
}
