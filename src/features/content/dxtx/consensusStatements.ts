import type { ConsensusStatementLink } from './types';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Statement addresses come from the service's content: only web addresses may leave the app,
 * so a statement with any other scheme stays where it is.
 */
export const isOpenableStatement = (statement: ConsensusStatementLink): boolean =>
  WEB_ADDRESS.test(statement.link.trim());

/** A brief without the list has none. */
export const getConsensusStatements = (
  links: readonly ConsensusStatementLink[] | null | undefined,
): readonly ConsensusStatementLink[] => links ?? [];
