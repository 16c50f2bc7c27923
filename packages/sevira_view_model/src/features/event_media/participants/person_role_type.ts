import { type PersonRole } from 'sevira_domain';

/** The roles shown under a participant's name; `sportclub` has no role of its own on the server. */
export enum PersonRoleType {
  actor = 'actor',
  artist = 'artist',
  author = 'author',
  band = 'band',
  cameraOperator = 'cameraOperator',
  choreographer = 'choreographer',
  composer = 'composer',
  sportclub = 'sportclub',
  conductor = 'conductor',
  director = 'director',
  performer = 'performer',
  producer = 'producer',
  productionDesigner = 'productionDesigner',
  songwriter = 'songwriter',
  musicDirector = 'musicDirector',
  unknown = 'unknown',
  screenwriter = 'screenwriter',
}

/** The namesake of a server role. */
export function personRoleTypeOf(role: PersonRole): PersonRoleType {
  return PersonRoleType[role];
}
